/*
 * Checks the browser build's creator, which is handed the wrapper class itself. A class must be
 * provided before the first getInstance(), which otherwise throws; from that call on both wrapper
 * and platform stay fixed. The state lives in the module, so it is dropped before and after each
 * case.
 */
import { AndroidPlatformWrapper } from './AndroidPlatformWrapper';
import { dropInstanceForTesting, InstanceCreator, isIosVariant } from './InstanceCreator.web';
import { IosPlatformWrapper } from './IosPlatformWrapper';
import { createRecordedModule, installDeviceModule } from './testing';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  installDeviceModule(createRecordedModule({ registerUsbReceiver: async () => {} }));
  dropInstanceForTesting();
});

afterEach(() => {
  dropInstanceForTesting();
  jest.restoreAllMocks();
});

test.each([
  ['ios', IosPlatformWrapper, true],
  ['android', AndroidPlatformWrapper, false],
] as const)('the %s variant the entry provides is the one wrapper', (platform, Wrapper, isIos) => {
  InstanceCreator.setPlatformForWeb(platform, Wrapper);
  const wrapper = InstanceCreator.getInstance();
  expect(wrapper).toBeInstanceOf(Wrapper);
  expect(InstanceCreator.getInstance()).toBe(wrapper);
  expect(isIosVariant(wrapper)).toBe(isIos);
});

test('a variant provided after the first call changes neither the wrapper nor its platform', () => {
  InstanceCreator.setPlatformForWeb('ios', IosPlatformWrapper);
  const wrapper = InstanceCreator.getInstance();
  // Ignored because a wrapper already exists. Were the new platform stored, isIosVariant would
  // answer false for the running iOS wrapper.
  InstanceCreator.setPlatformForWeb('android', AndroidPlatformWrapper);
  expect(InstanceCreator.getInstance()).toBe(wrapper);
  expect(isIosVariant(wrapper)).toBe(true);
});

test('without a variant from the entry there is no wrapper to give', () => {
  expect(() => InstanceCreator.getInstance()).toThrow('has not provided');
});
