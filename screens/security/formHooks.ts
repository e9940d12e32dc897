import { useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useLocaleContext } from '../../ui/QorLocaleProvider';

/** A screen's texts, looked up again whenever the language changes. */
export function useLocaleTexts<T>(lookUp: () => T): T {
  const { locale } = useLocaleContext();
  return useMemo(
    () => lookUp(),
    // The look-up reads the language manager, which changes with the locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );
}

export interface SubmitGuard {
  /** False once the screen has gone: an answer arriving later changes nothing. */
  isMounted: React.RefObject<boolean>;
  /** True while the drive works on the request; a second press or submit waits for it. */
  isRunning: React.RefObject<boolean>;
  /** Closes the keyboard, then tells whether a press may start a request now. */
  mayStart: (isDisabled: boolean) => boolean;
}

/** What keeps a form's submit from running twice or writing into a screen that has gone. */
export function useSubmitGuard(): SubmitGuard {
  const isMounted = useRef(true);
  const isRunning = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const mayStart = (isDisabled: boolean) => {
    Keyboard.dismiss();
    return !isDisabled && !isRunning.current;
  };
  return { isMounted, isRunning, mayStart };
}
