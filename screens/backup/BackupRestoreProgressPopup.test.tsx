/*
 * Checks the progress popup by its test ids: the percentage text against the fill of the bar, the
 * counts, the Stop button and the title. The popup helper supplies harmless defaults, and withKit
 * wraps the element in what it needs to render.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { LangManager } from '../../strings/LangManager';
import { styleOf, withKit } from '../../ui/testing';
import { BackupRestoreProgressPopup } from './BackupRestoreProgressPopup';

// The language is held by one shared LangManager, so the German loaded by the last test would
// otherwise leak into later ones.
afterEach(() => LangManager.getInstance().loadResource('en'));

/**
 * The given props are spread last and so win over the defaults.
 */
function popup(props: Partial<React.ComponentProps<typeof BackupRestoreProgressPopup>> = {}) {
  return (
    <BackupRestoreProgressPopup
      isBackup
      isVisible
      progress={0}
      copiedFileCnt={0}
      totalFileCnt={0}
      isDisabled={false}
      stopProgress={() => {}}
      {...props}
    />
  );
}

/**
 * The fill's width is a flex share, so 42.5 stands for 42.5 per cent of the bar.
 */
const fillOf = () => styleOf(screen.getByTestId('progressBar_fill')).flex;

// The last row shows that text and bar part above the range: 130 is printed as it came, while the
// fill stops at 100.
test.each([
  [0, '0', 0],
  [42.5, '42.5', 42.5],
  [100, '100', 100],
  [130, '130', 100],
])('%p per cent reads %p and fills %p shares of the bar', async (progress, text, fill) => {
  await renderAsync(withKit(popup({ progress })));
  expect(screen.getByTestId('brProgressPopup_percent').props.children).toBe(text);
  expect(fillOf()).toBe(fill);
});

test('the counts are bare numbers and Stop calls back while enabled', async () => {
  const stop = jest.fn();
  await renderAsync(withKit(popup({ copiedFileCnt: 3, totalFileCnt: 9, stopProgress: stop })));
  expect(screen.getByTestId('brProgressPopup_copiedCount').props.children).toBe('3');
  expect(screen.getByTestId('brProgressPopup_totalCount').props.children).toBe('9');
  await fireEventAsync.press(screen.getByTestId('brProgressPopup_stopButtonArea'));
  expect(stop).toHaveBeenCalledTimes(1);
});

test('a disabled Stop is dimmed and ignores presses while the counts still follow', async () => {
  const stop = jest.fn();
  const view = await renderAsync(withKit(popup({ isDisabled: true, stopProgress: stop })));
  await fireEventAsync.press(screen.getByTestId('brProgressPopup_stopButtonArea'));
  expect(stop).not.toHaveBeenCalled();
  expect(styleOf(screen.getByTestId('brProgressPopup_stopButtonText')).opacity).toBe(0.4);
  // The callback falls back to the helper's default here; just the counts and the percentage
  // matter from this point.
  await view.rerenderAsync(withKit(popup({ isDisabled: true, copiedFileCnt: 7, progress: 50 })));
  expect(screen.getByTestId('brProgressPopup_copiedCount').props.children).toBe('7');
  expect(screen.getByTestId('brProgressPopup_percent').props.children).toBe('50');
});

test('the title follows the kind of run and the language at once', async () => {
  const view = await renderAsync(withKit(popup()));
  expect(screen.getByTestId('brProgressPopup_title').props.children).toBe('Back-up in progress');
  await view.rerenderAsync(withKit(popup({ isBackup: false })));
  expect(screen.getByTestId('brProgressPopup_title').props.children).toBe('Restore in progress');
  // The texts must be loaded before the redraw: the new locale makes the popup look its texts up
  // again, and it would keep whatever it found then.
  LangManager.getInstance().loadResource('de');
  await view.rerenderAsync(withKit(popup(), { locale: 'de' }));
  expect(screen.getByTestId('brProgressPopup_title').props.children).toBe('Sicherung läuft...');
});
