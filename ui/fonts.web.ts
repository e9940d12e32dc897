import plexa300 from '../assets/fonts/web/VantrelPlexa-300.woff2';
import plexa500 from '../assets/fonts/web/VantrelPlexa-500.woff2';
import plexa600 from '../assets/fonts/web/VantrelPlexa-600.woff2';
import plexa700 from '../assets/fonts/web/VantrelPlexa-700.woff2';
import plexa800 from '../assets/fonts/web/VantrelPlexa-800.woff2';
import korean300 from '../assets/fonts/web/VantrelPlexaKorean-300.woff2';
import korean500 from '../assets/fonts/web/VantrelPlexaKorean-500.woff2';
import korean600 from '../assets/fonts/web/VantrelPlexaKorean-600.woff2';
import korean700 from '../assets/fonts/web/VantrelPlexaKorean-700.woff2';
import scn450 from '../assets/fonts/web/VantrelPlexaSCN450.woff2';
import scn600 from '../assets/fonts/web/VantrelPlexaSCN600.woff2';
import arial from '../assets/fonts/web/arial.woff2';
import arialbd from '../assets/fonts/web/arialbd.woff2';

/** Every family a text style draws with, and the file that carries it. */
export const WEB_FONT_FILES: Readonly<Record<string, string>> = {
  'VantrelPlexa-300': plexa300,
  'VantrelPlexa-500': plexa500,
  'VantrelPlexa-600': plexa600,
  'VantrelPlexa-700': plexa700,
  'VantrelPlexa-800': plexa800,
  'VantrelPlexaKorean-300': korean300,
  'VantrelPlexaKorean-500': korean500,
  'VantrelPlexaKorean-600': korean600,
  'VantrelPlexaKorean-700': korean700,
  VantrelPlexaSCN450: scn450,
  VantrelPlexaSCN600: scn600,
  arial,
  arialbd,
};

const STYLE_ELEMENT_ID = 'corvane-fonts';

/**
 * The browser knows no font by these family names until the page declares them. One @font-face
 * rule per family; "swap" shows text in the fallback font until the file has arrived.
 */
export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) {
    return;
  }
  const rules = Object.entries(WEB_FONT_FILES).map(
    ([family, url]) =>
      `@font-face{font-family:'${family}';src:url('${url}') format('woff2');` +
      'font-weight:normal;font-style:normal;font-display:swap;}',
  );
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
