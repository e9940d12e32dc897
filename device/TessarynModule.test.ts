import { TurboModuleRegistry } from 'react-native';
import type { NativeEvent } from './DeviceModule';
import { createRecordedModule, installDeviceModule, uninstallDeviceModule } from './testing';
import { getDeviceModule, onBRProgressInvoked, onCallbackInvoked } from './TessarynModule';
import * as webBinding from './TessarynModule.web';
import { registerDeviceModule } from './moduleRegistry';

describe('device module binding', () => {
  afterEach(() => {
    uninstallDeviceModule();
    webBinding.setDeviceModuleForTesting(undefined);
    jest.restoreAllMocks();
  });

  test('the module is obtained lazily, once, as a required module', () => {
    const module = createRecordedModule();
    const getEnforcing = jest
      .spyOn(TurboModuleRegistry, 'getEnforcing')
      .mockReturnValue(module as never);
    expect(getEnforcing).not.toHaveBeenCalled();
    expect(getDeviceModule()).toBe(module);
    expect(getDeviceModule()).toBe(module);
    expect(getEnforcing).toHaveBeenCalledTimes(1);
    expect(getEnforcing).toHaveBeenCalledWith('TessarynWrapperModule');
  });

  test('a registry without the module fails every time, and is asked again until it has one', () => {
    const module = createRecordedModule();
    const getEnforcing = jest
      .spyOn(TurboModuleRegistry, 'getEnforcing')
      .mockImplementationOnce(() => {
        throw new Error("'TessarynWrapperModule' could not be found");
      })
      .mockReturnValue(module as never);
    expect(() => getDeviceModule()).toThrow(/TessarynWrapperModule/);
    expect(getDeviceModule()).toBe(module);
    expect(getEnforcing).toHaveBeenCalledTimes(2);
  });

  test('an installed module replaces the one obtained before', () => {
    const first = createRecordedModule();
    const second = createRecordedModule();
    installDeviceModule(first);
    expect(getDeviceModule()).toBe(first);
    installDeviceModule(second);
    expect(getDeviceModule()).toBe(second);
  });

  test.each([
    ['onCallbackInvoked', onCallbackInvoked, 'emitCallback'],
    ['onBRProgressInvoked', onBRProgressInvoked, 'emitBRProgress'],
  ] as const)('%s hands on well-formed events and ends with remove()', (_name, subscribe, emit) => {
    const module = createRecordedModule();
    installDeviceModule(module);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const seen: NativeEvent[] = [];
    const subscription = subscribe(event => seen.push(event));

    module[emit]({ name: 'DeviceArrived', body: '{}' });
    module[emit]({ name: 'BRProgress', body: { RESP_TYPE: 8 } });
    module[emit]({ name: 'DeviceLeft' });
    module[emit]({ body: '{}' });
    module[emit]('DeviceArrived');
    module[emit](null);

    expect(seen).toEqual([
      { name: 'DeviceArrived', body: '{}' },
      { name: 'BRProgress', body: '{"RESP_TYPE":8}' },
      { name: 'DeviceLeft', body: '' },
    ]);
    subscription.remove();
    module[emit]({ name: 'DeviceArrived', body: '' });
    expect(seen).toHaveLength(3);
  });

  test('the browser binding reads the registered module and fails like the registry without one', () => {
    expect(() => webBinding.getDeviceModule()).toThrow(/TessarynWrapperModule/);
    const module = createRecordedModule();
    registerDeviceModule(module);
    expect(webBinding.getDeviceModule()).toBe(module);
    const seen: NativeEvent[] = [];
    webBinding.onCallbackInvoked(event => seen.push(event));
    module.emitCallback({ name: 'DeviceLeft', body: '{}' });
    expect(seen).toEqual([{ name: 'DeviceLeft', body: '{}' }]);
  });
});
