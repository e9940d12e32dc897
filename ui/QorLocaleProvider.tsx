import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { getLocales } from 'react-native-localize';
import { LangManager, langCodeOf } from '../strings/LangManager';
import { FontManager, type FontStyles } from './FontManager';
import { registerFonts } from './fonts';
import { trace } from '../lib/trace';

// Declared before the first text is drawn, so no text starts in the wrong family.
registerFonts();

export interface LocaleRecord {
  /** One of the ten language codes. */
  locale: string;
  fontStyles: FontStyles;
  changeLocale: (code: string) => void;
}

// Outside the provider there is no language group yet, so no styles; texts fall back to the platform font.
const DEFAULT_RECORD: LocaleRecord = {
  locale: 'en',
  fontStyles: {} as FontStyles,
  changeLocale: () => {},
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
}

export function QorLocaleProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [state, setState] = useState<LocaleState>(() => {
    const locale = LangManager.getInstance().getLangCode();
    return { locale, fontStyles: FontManager.getInstance().getFontStyles(locale) };
  });
  const { locale } = state;

  const changeLocale = useCallback(
    (code: string) => {
      if (code === locale) {
        return;
      }
      // The table is switched before the redraw, so every reader looks its texts up in the new language.
      LangManager.getInstance().loadResource(code);
      setState({ locale: code, fontStyles: FontManager.getInstance().getFontStyles(code) });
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
    () => ({ locale, fontStyles: state.fontStyles, changeLocale }),
    [locale, state.fontStyles, changeLocale],
  );
  trace('useLocaleContext - ', 'color:red', record);
  return <LocaleContext.Provider value={record}>{children}</LocaleContext.Provider>;
}

export function useLocaleContext(): LocaleRecord {
  return useContext(LocaleContext);
}
