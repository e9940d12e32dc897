// The browser's language chooses the app's: every one of the ten, a regional variant, and a language
// the app does not have.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { see, textOf, webAppForTests } from './harness.mjs';

const web = webAppForTests();

/** The first line of the licence text shipped for a language. */
const licenceHeading = code =>
  readFileSync(new URL(`../assets/raw/eula_${code}.txt`, import.meta.url), 'utf8').split('\n')[0];

// [browser locale, licence file, the licence screen's title, its Agree and Disagree buttons]
const CASES = [
  ['en-US', 'en', 'Enduser License Agreement for Vantrel Application', 'Agree', 'Disagree'],
  ['ko-KR', 'ko', 'Vantrel 애플리케이션용\n최종 사용자 라이선스 계약', '동의', '동의 안 함'],
  ['zh-CN', 'zh', '万特尔应用程序最终用户\n许可协议', '同意', '不同意'],
  [
    'fr-FR',
    'fr',
    "Contrat de licence utilisateur final\ndu logiciel de l'application mobile",
    'Accepter',
    'Refuser',
  ],
  [
    'de-DE',
    'de',
    'Endbenutzer-Lizenzvereinbarung\nfür die Vantrel-Anwendung',
    'Zustimmen',
    'Ablehnen',
  ],
  [
    'it-IT',
    'it',
    "Contratto di licenza con l'utente finale\nper l'applicazione Vantrel",
    'Accetto',
    'Non accetto',
  ],
  [
    'ja-JP',
    'ja',
    'Vantrel アプリケーションのエンド ユーザー\n使用許諾契約',
    '同意する',
    '同意しない',
  ],
  [
    'pt-BR',
    'pt',
    'Contrato de licença de utilizador final\nda aplicação Vantrel',
    'Aceitar',
    'Não aceitar',
  ],
  [
    'ru-RU',
    'ru',
    'Лицензионное соглашение \n с конечным пользователем приложения Vantrel',
    'Принять',
    'Отклонить',
  ],
  [
    'es-ES',
    'es',
    'Contrato de licencia de usuario final \n para la aplicación de Vantrel',
    'Acepto',
    'No Acepto',
  ],
  ['nl-NL', 'en', 'Enduser License Agreement for Vantrel Application', 'Agree', 'Disagree'],
];

const squash = text => text.replace(/\s+/g, ' ').trim();

for (const [locale, file, title, agree, disagree] of CASES) {
  test(`a ${locale} browser shows the licence screen in its language`, async () => {
    const { page, context, errors } = await web.newPage({ locale });
    await page.goto(`${web.url}?reset=1&drive=none`);
    await see(page, 'eulaScreen_title');
    assert.equal(squash(await textOf(page, 'eulaScreen_title')), squash(title));
    assert.equal(await textOf(page, 'eulaScreen_agreeButtonText'), agree);
    assert.equal(await textOf(page, 'eulaScreen_disagreeButtonText'), disagree);
    await page.getByText(licenceHeading(file), { exact: false }).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}
