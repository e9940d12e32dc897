/*
 * Checks what registerApp sets up on each platform. Both tests spy on the React Native and notifee
 * entry points, call registerApp and read the recorded calls. The first then plays background
 * events into the handler that was registered, while the second expects no such handler.
 */
import notifee, { EventType } from '@notifee/react-native';
import { AppRegistry, Linking, Platform } from 'react-native';
import { name } from '../app.json';
import { registerApp } from './register';

// Keeps the import of the registration from loading the whole app; the root is never drawn here.
jest.mock('./App', () => ({ App: () => null }));

describe('registration', () => {
  test('registers the root under the manifest name, and on iOS a background press opens the settings', async () => {
    const registerComponent = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'x');
    const onBackgroundEvent = jest.spyOn(notifee, 'onBackgroundEvent');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    registerApp();
    expect(registerComponent).toHaveBeenCalledWith(name, expect.any(Function));
    const observer = onBackgroundEvent.mock.calls[0][0];

    // A dismissal goes first, so the single call counted afterwards can come only from the press.
    await observer({ type: EventType.DISMISSED, detail: {} });
    expect(openSettings).not.toHaveBeenCalled();
    await observer({ type: EventType.PRESS, detail: {} });
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('on Android no background notification handler is registered', () => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    const onBackgroundEvent = jest.spyOn(notifee, 'onBackgroundEvent');
    // The spy may still hold the registration made by the iOS test.
    onBackgroundEvent.mockClear();
    // The platform is read inside registerApp, so replacing it just before the call is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    registerApp();
    expect(onBackgroundEvent).not.toHaveBeenCalled();
    expect(AppRegistry.registerComponent).toHaveBeenCalledWith(name, expect.any(Function));
  });
});
