/*
 * Runs the whole app from a first launch through the licence and the privacy notice, then opens
 * the notice once more from the settings. Empty storage is what brings the licence up; agreeing
 * ends on the disconnected screen, as the handset has no drive. The faked `read` answers with the
 * path it was asked for, so the text on screen tells which file was chosen. Back listeners are
 * collected in a shared list that `pressBack` plays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import * as Localize from 'react-native-localize';
import { QOR_APP_DATA } from '../../device/settings';
import { App } from '../App';
import { readLegalText } from '../../screens/start/legal/readLegalText';
import { installAndroidHandset } from '../testing';

jest.mock('../../screens/start/legal/readLegalText', () => ({ readLegalText: jest.fn() }));

const K = QOR_APP_DATA;
const read = readLegalText as jest.MockedFunction<typeof readLegalText>;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

beforeEach(async () => {
  jest.clearAllMocks();
  // Set again for each test, because `clearAllMocks` keeps implementations and a read made to fail
  // in one test would go on failing in the next.
  read.mockImplementation(async path => `text of ${path}`);
  await AsyncStorage.clear();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

async function pressBack() {
  await act(async () => {
    // Goes from the latest listener to the earliest, on a copy, and `some` stops at the first that
    // returns true.
    [...backListeners].reverse().some(listener => listener({} as never));
  });
}

/**
 * Call it before the app is drawn, since the language is picked during the start-up.
 */
function handsetLanguage(languageTag: string, languageCode: string) {
  jest
    .spyOn(Localize, 'getLocales')
    .mockReturnValue([{ languageTag, languageCode, countryCode: 'XX', isRTL: false }]);
}

async function openLicence() {
  installAndroidHandset();
  await renderAsync(<App />);
  await screen.findByTestId('eulaScreen_layout');
}

/**
 * Waits for the button to appear before pressing it, so steps can follow each other across popups
 * and screens without waits of their own.
 */
const press = async (id: string) => fireEventAsync.press(await screen.findByTestId(id));

describe('licence agreement', () => {
  test('Disagree shows the information and changes nothing', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await openLicence();
    await press('eulaScreen_disagreeButtonArea');
    await press('eulaScreen_disagreePopup_okButtonArea');
    expect(screen.getByTestId('eulaScreen_layout')).toBeTruthy();
    expect(screen.queryByTestId('eulaScreen_disagreePopup_okButtonArea')).toBeNull();
    // The flag stays unset, so the next start would count as a first launch again.
    expect(await AsyncStorage.getItem(K.QOR_IS_FIRST_APP_LAUNCH)).toBeNull();
    expect(exit).not.toHaveBeenCalled();
  });

  test('Agree, Yes, Back returns to the licence with no popup; Agree, Yes, Next completes', async () => {
    await openLicence();
    await press('eulaScreen_agreeButtonArea');
    await press('eulaScreen_gdprPopup_yesButtonArea');
    expect(await screen.findByText('text of raw/gdpr_en.txt')).toBeTruthy();
    // During the first launch the notice has Back and Next instead of the toolbar icon it shows
    // when opened from the settings.
    expect(screen.queryByTestId('qorIcon_area_toolbarSub')).toBeNull();

    await press('gdprScreen_backButtonArea');
    await waitFor(() => expect(screen.queryByTestId('gdprScreen_layout')).toBeNull());
    // Yes must have closed the popup for good; otherwise it would be waiting over the licence on
    // the way back.
    expect(screen.queryByTestId('eulaScreen_gdprPopup_yesButtonArea')).toBeNull();

    await press('eulaScreen_agreeButtonArea');
    await press('eulaScreen_gdprPopup_yesButtonArea');
    await press('gdprScreen_nextButtonArea');
    expect(await screen.findByTestId('disconnectedScreen_layout')).toBeTruthy();
    // Only completing the flow writes this, and it is what lets later starts skip the licence.
    expect(await AsyncStorage.getItem(K.QOR_IS_FIRST_APP_LAUNCH)).toBe('false');
    expect(await AsyncStorage.getItem(K.QOR_PERSONAL_DATA_CONSENT)).toBe('false');
  });

  test('the back key asks before leaving', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await openLicence();
    await pressBack();
    await press('eulaScreen_exitPopup_okButtonArea');
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('a text that cannot be read leaves the panel empty and the buttons working', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const missing = new Error('missing');
    // Set before the app opens, so the first read of the licence already fails.
    read.mockRejectedValue(missing);
    await openLicence();
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(screen.getByTestId('eulaScreen_scrollViewText').props.children).toBe('');
    // `%c` makes the console take the next argument as a style, which is why the error itself
    // comes last.
    expect(error).toHaveBeenCalledWith(
      'EULA:',
      '%cFailed to read contents of file',
      'color:red',
      missing,
    );
    await press('eulaScreen_agreeButtonArea');
    // No skips the notice and completes at once.
    await press('eulaScreen_gdprPopup_noButtonArea');
    expect(await screen.findByTestId('disconnectedScreen_layout')).toBeTruthy();
  });

  test('a notice that cannot be read leaves its panel empty; Next still completes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const missing = new Error('missing');
    read.mockImplementation(async path => {
      // Fails the notice alone, so the licence before it still reads normally.
      if (path.startsWith('raw/gdpr')) {
        throw missing;
      }
      return `text of ${path}`;
    });
    await openLicence();
    await press('eulaScreen_agreeButtonArea');
    await press('eulaScreen_gdprPopup_yesButtonArea');
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('GDPR:', 'Failed to read contents of file', missing),
    );
    expect(screen.getByTestId('gdprScreen_scrollViewText').props.children).toBe('');
    await press('gdprScreen_nextButtonArea');
    expect(await screen.findByTestId('disconnectedScreen_layout')).toBeTruthy();
  });

  // The file and the button texts are chosen separately: the Polish handset reads `eula_pl.txt`
  // while its button stays English. For `pt-BR` the file name carries only `pt`.
  test.each<[string, string, string, string, string]>([
    ['Korean', 'ko-KR', 'ko', 'raw/eula_ko.txt', '동의'],
    ['Polish', 'pl-PL', 'pl', 'raw/eula_pl.txt', 'Agree'],
    ['Brazilian Portuguese', 'pt-BR', 'pt', 'raw/eula_pt.txt', 'Aceitar'],
  ])('a %s handset (%s) reads its own licence file', async (_name, tag, code, file, agree) => {
    handsetLanguage(tag, code);
    await openLicence();
    expect(await screen.findByText(`text of ${file}`)).toBeTruthy();
    // Waited for, as the button may first be drawn before the handset's language is in use.
    await waitFor(() =>
      expect(screen.getByTestId('eulaScreen_agreeButtonText').props.children).toBe(agree),
    );
  });
});

describe('privacy notice from the settings', () => {
  test('has the toolbar and no Back or Next; its icon returns to the settings', async () => {
    // Skips the licence, so the app opens on the disconnected screen, whose toolbar leads to the
    // settings.
    await AsyncStorage.setItem(K.QOR_IS_FIRST_APP_LAUNCH, 'false');
    installAndroidHandset();
    await renderAsync(<App />);
    await press('qorIcon_area_toolbarMain');
    await press('qorIconList_area_gdprButton');
    expect(await screen.findByTestId('gdprScreen_layout')).toBeTruthy();
    expect(screen.queryByTestId('gdprScreen_nextButtonArea')).toBeNull();
    await press('qorIcon_area_toolbarSub');
    await waitFor(() => expect(screen.queryByTestId('gdprScreen_layout')).toBeNull());
    expect(screen.getByTestId('settingsScreen_layout')).toBeTruthy();
  });
});
