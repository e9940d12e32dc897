import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { getLocales } from 'react-native-localize';
import { LangManager, langCodeOf } from '../strings/LangManager';
import { FontManager, type FontStyles } from './FontManager';
import { registerFonts } from './fonts';
import { log } from '../lib/log';
import { trace } from '../lib/trace';

const TAG = 'LOCALE';

// Declared before the first text is drawn, so no text starts in the wrong family.
registerFonts();

export interface LocaleRecord {
  /** One of the ten language codes. */
  locale: string;
  fontStyles: FontStyles;
  changeLocale: (code: string) => void;
  /**
   * False only at start in the browser, while the table of the handset's language is still being
   * fetched; the root keeps the splash up meanwhile, so no screen is first drawn in English.
   */
  isReady: boolean;
}

// Outside the provider there is no language group yet, so no styles; texts fall back to the platform font.
const DEFAULT_RECORD: LocaleRecord = {
  locale: 'en',
  fontStyles: {} as FontStyles,
  changeLocale: () => {},
  isReady: true,
};

export const LocaleContext = createContext<LocaleRecord>(DEFAULT_RECORD);

/** The code of the handset's first preferred language, or "en" when it reports none or another one. */
export function handsetLangCode(): string {
  const [first] = getLocales();
  return langCodeOf(first?.languageTag);
}

interface LocaleState {
  locale: string;
  fontStyles: FontStyles;
  isReady: boolean;
}

export function QorLocaleProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [state, setState] = useState<LocaleState>(() => {
    const lang = LangManager.getInstance();
    const locale = lang.getLangCode();
    return {
      locale,
      fontStyles: FontManager.getInstance().getFontStyles(locale),
      isReady: lang.hasTable(lang.checkLangCode(handsetLangCode())),
    };
  });
  const { locale } = state;
  // The last language asked for: a table that arrives after another change is not applied.
  const wanted = useRef(locale);

  const changeLocale = useCallback(
    (code: string) => {
      wanted.current = code;
      if (code === locale) {
        return;
      }
      const lang = LangManager.getInstance();
      // The table is switched before the redraw, so every reader looks its texts up in the new language.
      const apply = () => {
        lang.loadResource(code);
        setState({
          locale: code,
          fontStyles: FontManager.getInstance().getFontStyles(code),
          isReady: true,
        });
      };
      if (lang.hasTable(code)) {
        apply();
        return;
      }
      // Until the table comes, every screen stays in the language it is drawn in.
      lang.loadTable(code).then(
        () => {
          if (wanted.current === code) {
            apply();
          }
        },
        (error: unknown) => {
          log.warn(TAG, `the ${code} texts could not be fetched, English stays:`, error);
          setState(current => (current.isReady ? current : { ...current, isReady: true }));
        },
      );
    },
    [locale],
  );

  // Runs again after every change, so the language always settles on the handset's own.
  useEffect(() => {
    trace('useEffect - set initial locale', 'color:yellow');
    const code = LangManager.getInstance().checkLangCode(handsetLangCode());
    LangManager.getInstance().loadResource(code);
    changeLocale(code);
  }, [locale, changeLocale]);

  const record = useMemo<LocaleRecord>(
    () => ({ locale, fontStyles: state.fontStyles, changeLocale, isReady: state.isReady }),
    [locale, state.fontStyles, changeLocale, state.isReady],
  );
  trace('useLocaleContext - ', 'color:red', record);
  return <LocaleContext.Provider value={record}>{children}</LocaleContext.Provider>;
}

export function useLocaleContext(): LocaleRecord {
  return useContext(LocaleContext);
}
