import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { AndroidPlatformWrapper } from './AndroidPlatformWrapper';
import { FeatureClick, HealthStatus, KESTMode, NetworkState, UpdateInfoErr } from './enums';
import { cleanUpdateNote } from './IPlatformWrapper';
import { createDefaultDiskInfo, createDefaultUpdateInfo } from './records';
import { QOR_APP_DATA, storeData } from './settings';
import { createRecordedModule, installDeviceModule, type RecordedModule } from './testing';

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
}

// The base has no device work of its own; the Android variant is the concrete wrapper under test.
function makeWrapper(): { wrapper: AndroidPlatformWrapper; module: RecordedModule } {
  const module = createRecordedModule({
    registerUsbReceiver: async () => {},
    incrementFeatureUsage: async () => {},
    setPersonalDataConsent: async () => {},
  });
  installDeviceModule(module);
  return { wrapper: new AndroidPlatformWrapper(), module };
}

describe('platform wrapper base', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('starts with the default records and flags', () => {
    const { wrapper } = makeWrapper();
    expect(wrapper.diskInfo).toEqual(createDefaultDiskInfo());
    expect(wrapper.updateInfo).toEqual(createDefaultUpdateInfo());
    expect(wrapper.deviceCount).toBe(0);
    expect(wrapper.getNetworkStatus()).toBe(NetworkState.Normal);
    expect(wrapper.getIsSplashActivityDone()).toBe(false);
    expect(wrapper.getIsPermissionGranted()).toBe(false);
    expect(wrapper.getIsCurrentScreenSettings()).toBe(false);
    expect(wrapper.getIsPersonalDataConsentGiven()).toBe(false);
    expect(wrapper.getKestMode()).toBe(KESTMode.UNKNOWN);
    expect(wrapper.getHealthStatus()).toBe(HealthStatus.HEALTH_UNKNOWN);
    expect(wrapper.isDeviceGenuine()).toBe(true);
    expect(wrapper.getIsSAreaValid()).toBe(true);
  });

  test('the base logs "Constructor" under "WRAPPER" before the variant sets its own tag', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { wrapper } = makeWrapper();
    expect(info).toHaveBeenCalledWith('WRAPPER:', 'Constructor');
    expect(wrapper.MODULE_ID).toBe('WRAPPER-ANDROID');
  });

  test('clearDiskInfo resets the drive but keeps the firmware-update and S-area flags', () => {
    const { wrapper } = makeWrapper();
    Object.assign(wrapper.diskInfo, {
      modelName: 'M',
      kestName: 'K',
      kestMode: KESTMode.LOCKED,
      temperature: 40,
      diskCapacity: 9,
      healthStatus: HealthStatus.HEALTH_GOOD,
      dataWrittenTBW: 2,
      firmware: 'F',
      serialNumber: 'S',
      isFpAvailable: true,
      isFpSupport: true,
      fpCount: 2,
      fpNames: ['a', 'b'],
      isGenuine: false,
      isNVME: true,
      isFWUAvailable: true,
      isSAreaValid: false,
    });
    wrapper.deviceCount = 1;
    wrapper.networkState = NetworkState.ConnectionError;
    const oldNames = wrapper.diskInfo.fpNames;

    wrapper.clearDiskInfo();

    expect(wrapper.diskInfo).toEqual({
      ...createDefaultDiskInfo(),
      isFWUAvailable: true,
      isSAreaValid: false,
    });
    expect(wrapper.diskInfo.fpNames).not.toBe(oldNames);
    expect(wrapper.deviceCount).toBe(0);
    expect(wrapper.networkState).toBe(NetworkState.ConnectionError);
  });

  test('clearUpdateInfo resets the update record', () => {
    const { wrapper } = makeWrapper();
    Object.assign(wrapper.updateInfo, {
      modelName: 'M',
      currentFW: '1',
      newFW: '2',
      currentApp: '3',
      newApp: '4',
      updateNotesFW: ['x'],
      updateNotesSW: ['y'],
      isFwUpdate: true,
      isAppUpdate: true,
      error: UpdateInfoErr.FAILED,
      updateCount: 2,
    });
    wrapper.clearUpdateInfo();
    expect(wrapper.updateInfo).toEqual(createDefaultUpdateInfo());
  });

  test.each([
    [0, false],
    [1, true],
    [4, true],
  ])('updateFPInfo(%p) sets availability %p', (count, available) => {
    const { wrapper } = makeWrapper();
    const names = ['one', '', '', ''];
    wrapper.updateFPInfo(count, names);
    expect(wrapper.getFpCount()).toBe(count);
    expect(wrapper.getFpNames()).toBe(names);
    expect(wrapper.isFpAvailable()).toBe(available);
  });

  test('getFpNames hands out the stored list itself', () => {
    const { wrapper } = makeWrapper();
    wrapper.updateFPInfo(1, ['a', '']);
    wrapper.getFpNames()[1] = 'b';
    expect(wrapper.diskInfo.fpNames).toEqual(['a', 'b']);
  });

  test.each([
    ['two bracket pairs lose only the first of each', '[a] [b]', 'a [b]'],
    [
      'a tag in braces keeps only the text after the last brace',
      '[{tag}{x}Fixed crash]',
      'Fixed crash',
    ],
    ['a note that is only a tag stays', '{tag}', '{tag}'],
    ['braces later in the note stay', 'Note {x}', 'Note {x}'],
    ['a note without brackets stays', 'plain', 'plain'],
    ['an open brace without a closing one stays', '{open', '{open'],
  ])('cleanUpdateNote: %s', (_label, note, cleaned) => {
    expect(cleanUpdateNote(note)).toBe(cleaned);
  });

  test('cleanUpdateNotes cleans the given list in place and answers it', () => {
    const { wrapper } = makeWrapper();
    const notes = ['[a]', '{t}b'];
    expect(wrapper.cleanUpdateNotes(notes)).toBe(notes);
    expect(notes).toEqual(['a', 'b']);
  });

  test('every read of the app notes answers the same cleaned notes and keeps the stored ones', () => {
    const { wrapper } = makeWrapper();
    wrapper.updateInfo.updateNotesSW = ['[[Fix]] one]', '[{id}New look'];
    const first = wrapper.getUpdateNotesSW();
    expect(first).toEqual(['[Fix] one]', 'New look']);
    expect(wrapper.getUpdateNotesSW()).toEqual(first);
    expect(wrapper.getUpdateNotesSW()).toEqual(first);
    expect(wrapper.updateInfo.updateNotesSW).toEqual(['[[Fix]] one]', '[{id}New look']);
  });

  test('notifyAppLaunch runs the registered handler, and nothing before one is registered', () => {
    const { wrapper } = makeWrapper();
    expect(() => wrapper.notifyAppLaunch()).not.toThrow();
    const handler = jest.fn();
    wrapper.registerAppLaunchCB(handler);
    wrapper.notifyAppLaunch();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('openSettings works as a detached press handler', () => {
    const { wrapper } = makeWrapper();
    const press = wrapper.openSettings;
    press();
    expect(wrapper.getIsCurrentScreenSettings()).toBe(true);
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  test('sleep resolves after the given time', async () => {
    jest.useFakeTimers();
    try {
      const { wrapper } = makeWrapper();
      let done = false;
      wrapper.sleep(500).then(() => {
        done = true;
      });
      await jest.advanceTimersByTimeAsync(499);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the accessors read their fields', () => {
    const { wrapper } = makeWrapper();
    Object.assign(wrapper.diskInfo, {
      modelName: 'M',
      kestName: 'K',
      temperature: '41',
      dataWrittenTBW: 3,
      diskCapacity: 500,
      firmware: 'F',
      serialNumber: 'S',
      isFpSupport: true,
      isNVME: true,
      isFWUAvailable: true,
    });
    Object.assign(wrapper.updateInfo, {
      modelName: 'UM',
      currentFW: 'c',
      newFW: 'n',
      currentApp: 'ca',
      newApp: 'na',
      updateNotesFW: ['f'],
      isFwUpdate: true,
      isAppUpdate: true,
      error: UpdateInfoErr.NO_UPDATE_AVAIL,
      updateCount: 2,
    });
    expect([
      wrapper.getModelName(),
      wrapper.getKestName(),
      wrapper.getTemperature(),
      wrapper.getDataWrittenTBW(),
      wrapper.getCapacity(),
      wrapper.getKestFirmware(),
      wrapper.getKestSerialNumber(),
      wrapper.isFpSupport(),
      wrapper.getIsNVME(),
      wrapper.getIsFWUAvailable(),
      wrapper.getUpdateModelName(),
      wrapper.getCurrentFW(),
      wrapper.getNewFW(),
      wrapper.getCurrentAppVer(),
      wrapper.getNewAppVer(),
      wrapper.getUpdateNotesFW(),
      wrapper.getIsFwUpdate(),
      wrapper.getIsAppUpdate(),
      wrapper.getUpdateErr(),
      wrapper.getUpdateCount(),
    ]).toEqual([
      'M',
      'K',
      '41',
      3,
      500,
      'F',
      'S',
      true,
      true,
      true,
      'UM',
      'c',
      'n',
      'ca',
      'na',
      ['f'],
      true,
      true,
      UpdateInfoErr.NO_UPDATE_AVAIL,
      2,
    ]);
    wrapper.setIsPermissionGranted(true);
    wrapper.setSplashScreenDone(true);
    wrapper.setIsCurrentScreenSettings(true);
    expect(wrapper.getIsPermissionGranted()).toBe(true);
    expect(wrapper.getIsSplashActivityDone()).toBe(true);
    expect(wrapper.getIsCurrentScreenSettings()).toBe(true);
  });

  describe('personal data consent', () => {
    test.each([
      ['true', true],
      ['false', false],
      [null, false],
    ])('the stored text %p gives consent %p once read', async (stored, expected) => {
      if (stored !== null) {
        await storeData(QOR_APP_DATA.QOR_PERSONAL_DATA_CONSENT, stored);
      }
      const { wrapper } = makeWrapper();
      expect(wrapper.getIsPersonalDataConsentGiven()).toBe(false);
      await flush();
      expect(wrapper.getIsPersonalDataConsentGiven()).toBe(expected);
    });

    test('a failed read leaves consent off', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
      const { wrapper } = makeWrapper();
      await flush();
      expect(wrapper.getIsPersonalDataConsentGiven()).toBe(false);
    });

    test('a counter before the stored consent was read is not counted', async () => {
      await storeData(QOR_APP_DATA.QOR_PERSONAL_DATA_CONSENT, 'true');
      const { wrapper, module } = makeWrapper();
      wrapper.incrementFeatureUsage(FeatureClick.DASHBOARD_SMART);
      await flush();
      wrapper.incrementFeatureUsage(FeatureClick.DASHBOARD_DD);
      expect(module.callsOf('incrementFeatureUsage')).toEqual([[FeatureClick.DASHBOARD_DD]]);
    });

    test('a choice made while the stored one is still being read is not undone by the read', async () => {
      await storeData(QOR_APP_DATA.QOR_PERSONAL_DATA_CONSENT, 'false');
      const { wrapper, module } = makeWrapper();
      wrapper.setPersonalDataConsent(true);
      await flush();
      expect(wrapper.getIsPersonalDataConsentGiven()).toBe(true);
      expect(module.callsOf('setPersonalDataConsent')).toEqual([[true]]);
    });

    test('counters are sent only while consent is on', async () => {
      const { wrapper, module } = makeWrapper();
      await flush();
      wrapper.incrementFeatureUsage(FeatureClick.SETTINGS_REFRESH);
      expect(module.callsOf('incrementFeatureUsage')).toEqual([]);
      wrapper.setPersonalDataConsent(true);
      wrapper.incrementFeatureUsage(FeatureClick.SETTINGS_REFRESH);
      wrapper.setPersonalDataConsent(false);
      wrapper.incrementFeatureUsage(FeatureClick.SETTINGS_GDPR);
      expect(module.callsOf('incrementFeatureUsage')).toEqual([[FeatureClick.SETTINGS_REFRESH]]);
      expect(module.callsOf('setPersonalDataConsent')).toEqual([[true], [false]]);
    });

    test('a failing counter call is logged, never an unhandled rejection', async () => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { wrapper, module } = makeWrapper();
      module.setReplies({ incrementFeatureUsage: () => Promise.reject(new Error('gone')) });
      wrapper.setIsPersonalDataConsentGiven(true);
      expect(() => wrapper.incrementFeatureUsage(FeatureClick.BR_RESTORE)).not.toThrow();
      await flush();
      expect(errors.mock.calls.flat().join(' ')).toContain('incrementFeatureUsage failed');
    });
  });
});
