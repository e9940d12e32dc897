/*
 * Renders a small probe component inside and outside the info provider and inspects the context
 * values it receives. The cases cover the default contexts with their inert dispatchers, the
 * moment at which a scan's drive state is read, and the identity of the context value across
 * redraws. Updates run inside `act`, so React has applied them before the next expectation.
 */
import { act, renderAsync } from '@testing-library/react-native';
import React from 'react';
import { KESTMode } from '../device/enums';
import { QorInfoAction } from './qorInfo';
import { QorInfoProvider, useInfoContext, type QorInfoContextValue } from './QorInfoProvider';
import { QorPopupAction } from './qorPopup';
import { usePopupContext, type QorPopupContextValue } from './QorPopupProvider';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Calls `seen` during each drawing, so a test holds the value of the latest drawing, or a list
 * with one entry per drawing.
 */
function Probe({
  seen,
}: {
  seen: (info: QorInfoContextValue, popups: QorPopupContextValue) => void;
}) {
  seen(useInfoContext(), usePopupContext());
  return null;
}

describe('store providers', () => {
  test('outside the providers a screen sees the initial records and its dispatches change nothing', async () => {
    let latest: [QorInfoContextValue, QorPopupContextValue] | undefined;
    await renderAsync(<Probe seen={(info, popups) => (latest = [info, popups])} />);
    const [info, popups] = latest!;
    expect(info.info.isSplashOpen).toBe(true);
    await act(async () => {
      info.updateInfo({ type: QorInfoAction.QOR_UPDATE_SPLASH });
      popups.updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: true });
    });
    expect(latest![0].info.isSplashOpen).toBe(true);
    expect(latest![1].popups.isLoaderShown).toBe(false);
  });

  test('a scan result takes the drive state of the moment it is dispatched', async () => {
    let mode = KESTMode.LOCKED;
    let latest: QorInfoContextValue | undefined;
    await renderAsync(
      <QorInfoProvider readDrive={() => ({ kestMode: mode, isGenuine: true })}>
        <Probe seen={info => (latest = info)} />
      </QorInfoProvider>,
    );
    // The action carries no `drive`, so the provider calls `readDrive` now, while `mode` is still
    // LOCKED.
    await act(async () =>
      latest!.updateInfo({
        type: QorInfoAction.QOR_UPDATE_DISK_INFO,
        scanRes: { diskCnt: 1, isDriverGuideRequired: false },
      }),
    );
    // A later query clears the wrapper's record; the stored state stays that of the scan.
    mode = KESTMode.UNKNOWN;
    // This action has no `scanRes`, so `readDrive` is not consulted and the stored drive state is
    // kept.
    await act(async () => latest!.updateInfo({ type: QorInfoAction.QOR_FORCE_RENDER }));
    expect(latest!.info.scannedDrive.kestMode).toBe(KESTMode.LOCKED);
  });

  test('a redraw of the provider hands out the same value while the state is unchanged', async () => {
    const values: QorInfoContextValue[] = [];
    // Created once, outside `tree`: `updateInfo` is memoized on `readDrive`, so a new function per
    // drawing would make a new context value each time.
    const readDrive = () => ({ kestMode: KESTMode.UNKNOWN, isGenuine: true });
    const tree = () => (
      <QorInfoProvider readDrive={readDrive}>
        <Probe seen={info => values.push(info)} />
      </QorInfoProvider>
    );
    const { rerenderAsync } = await renderAsync(tree());
    await rerenderAsync(tree());
    expect(values).toHaveLength(2);
    expect(values[1]).toBe(values[0]);
  });
});
