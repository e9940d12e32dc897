/*
 * Checks that the wrapper is built once per process and that the platform seen at the first
 * getInstance() decides its variant. Before each case a recorded device module is installed and
 * the stored wrapper dropped, since a leftover one would be answered whatever platform the case
 * sets. Cases steer the choice through Platform.OS or setPlatformForWeb.
 */
import { Platform } from 'react-native';
import { AndroidPlatformWrapper } from './AndroidPlatformWrapper';
import { InstanceCreator } from './InstanceCreator';
import { IosPlatformWrapper } from './IosPlatformWrapper';
import { createRecordedModule, installDeviceModule, resetWrapperForTests } from './testing';

const realOS = Platform.OS;

/**
 * Redefines the property instead of assigning to it; configurable lets the next call, and the
 * restore in afterEach, redefine it again.
 */
function setOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('InstanceCreator', () => {
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    installDeviceModule(createRecordedModule({ registerUsbReceiver: async () => {} }));
    resetWrapperForTests();
  });

  afterEach(() => {
    setOS(realOS);
    resetWrapperForTests();
    jest.restoreAllMocks();
  });

  test('every call answers the one wrapper of the process', () => {
    const first = InstanceCreator.getInstance();
    expect(InstanceCreator.getInstance()).toBe(first);
    expect(InstanceCreator.getInstance()).toBe(first);
  });

  test.each([
    ['ios', 'iOS', IosPlatformWrapper],
    ['android', 'Android', AndroidPlatformWrapper],
    ['web', 'Android', AndroidPlatformWrapper],
  ] as const)('on %s it is the %s variant', (os, _name, variant) => {
    setOS(os);
    expect(InstanceCreator.getInstance()).toBeInstanceOf(variant);
  });

  test('the browser entry can choose the iOS variant before the first call', () => {
    setOS('web');
    InstanceCreator.setPlatformForWeb('ios');
    expect(InstanceCreator.getInstance()).toBeInstanceOf(IosPlatformWrapper);
    // The wrapper exists by now, so this only stores a choice that getInstance() no longer reads.
    InstanceCreator.setPlatformForWeb('android');
    expect(InstanceCreator.getInstance()).toBeInstanceOf(IosPlatformWrapper);
  });

  test('resetWrapperForTests makes the next call build a fresh wrapper', () => {
    const first = InstanceCreator.getInstance();
    resetWrapperForTests();
    expect(InstanceCreator.getInstance()).not.toBe(first);
  });
});
