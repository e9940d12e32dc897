import { useEffect, useState } from 'react';
import { getLocales } from 'react-native-localize';
import { log } from '../../../lib/log';
import { useLocaleContext } from '../../../ui/QorLocaleProvider';
import { legalFilePath, type LegalDocument } from './legalFiles';
import { readLegalText } from './readLegalText';

/**
 * The legal text for the handset's first preferred language, read when the screen mounts and again
 * whenever the app language changes; empty until read, and empty when it cannot be read.
 */
export function useLegalText(document: LegalDocument, tag: string): string {
  const { locale } = useLocaleContext();
  const [text, setText] = useState('');
  useEffect(() => {
    if (!locale) {
      return;
    }
    let current = true;
    const path = legalFilePath(document, getLocales());
    readLegalText(path).then(
      contents => {
        if (current) {
          setText(contents);
        }
      },
      error => {
        if (document === 'eula') {
          log.error(tag, '%cFailed to read contents of file', 'color:red', error);
        } else {
          log.error(tag, 'Failed to read contents of file', error);
        }
        if (current) {
          setText('');
        }
      },
    );
    return () => {
      current = false;
    };
  }, [document, tag, locale]);
  return text;
}
