/*
 * Checks the driver guide popup through its rendered tree: its contents per kind, the timed cycle
 * of step pictures, the stored checkbox and the buttons. The guide helper renders it, while
 * picture and currentStep read the tree and fail unless exactly one match exists. Cycle tests
 * switch to fake timers and drive each step by firing loadEnd and advancing the clock. Storage,
 * wrapper and language are reset before each test, since some tests change them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';
import { resetWrapperForTests } from '../../device/testing';
import { LangManager } from '../../strings/LangManager';
import { palette } from '../../ui/palette';
import { hostParentOf, styleOf, withKit } from '../../ui/testing';
import { DriverGuidePopup, pictureSize } from './DriverGuidePopup';
import { DriverGuideType } from './driverGuideType';
import { GUIDE_PICTURES } from './guideImages';

/**
 * The highlighted badge is recognised by its dark-theme colour, so the kit must render in that
 * theme for currentStep to work.
 */
const colours = palette.dark;
const DONT_SHOW = "Don't show again";

/**
 * The locale reaches only the kit; the strings come from LangManager, which a test has to load
 * itself.
 */
function guide(type: DriverGuideType, showCheckbox: boolean, closeFunc = jest.fn(), locale = 'en') {
  return withKit(
    <DriverGuidePopup type={type} showCheckbox={showCheckbox} closeFunc={closeFunc} />,
    {
      locale,
    },
  );
}

/** The step picture: the image whose source is one of the step GIFs. */
function picture() {
  // The app icon shares the map with the step pictures, so it is left out to keep the match
  // unique.
  const steps = Object.values(GUIDE_PICTURES).filter(source => source !== GUIDE_PICTURES.appIcon);
  const found = screen.UNSAFE_getAllByType(Image).filter(node => steps.includes(node.props.source));
  expect(found).toHaveLength(1);
  return found[0];
}

/** The number of the highlighted badge. */
function currentStep(): number {
  // The anchors admit only a text that is a single digit from 1 to 4, so a digit inside a step's
  // sentence does not count as a badge.
  const numbers = screen.getAllByText(/^[1-4]$/);
  const current = numbers.filter(
    node => styleOf(hostParentOf(node)).backgroundColor === colours.ngr09,
  );
  expect(current).toHaveLength(1);
  return Number(current[0].props.children);
}

// Loading English again undoes the German of the language test, and clearing the storage removes
// ticks stored by an earlier test.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  resetWrapperForTests();
  await AsyncStorage.clear();
  LangManager.getInstance().loadResource('en');
});

// Without real timers restored, a later test that waits on the real clock could hang.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DriverGuidePopup content', () => {
  test('switching the driver on has four steps, switching it off three', async () => {
    await renderAsync(guide(DriverGuideType.VANTREL_TESSARYN, false));
    expect(screen.getAllByText(/^[1-4]$/).map(n => n.props.children)).toEqual([1, 2, 3, 4]);
    // The wording occurs twice, which is why the button test further down presses the last match.
    expect(screen.getAllByText('Go to App Settings')).toHaveLength(2);
    await screen.unmountAsync();
    await renderAsync(guide(DriverGuideType.OTHER_APP, false));
    expect(screen.getAllByText(/^[1-4]$/).map(n => n.props.children)).toEqual([1, 2, 3]);
  });

  // Only one row expects the checkbox: it takes both the OTHER_APP kind and showCheckbox.
  test.each([
    [DriverGuideType.OTHER_APP, true, true],
    [DriverGuideType.OTHER_APP, false, false],
    [DriverGuideType.VANTREL_TESSARYN, true, false],
    [DriverGuideType.VANTREL_TESSARYN, false, false],
  ])('kind %p with showCheckbox %p shows the checkbox: %p', async (type, showCheckbox, shown) => {
    await renderAsync(guide(type, showCheckbox));
    expect(screen.queryByText(DONT_SHOW) !== null).toBe(shown);
    const close = hostParentOf(screen.getByText('Close'));
    // Two steps up from the text: first the Close button, then the row that holds it.
    expect(styleOf(hostParentOf(close)).justifyContent).toBe(shown ? 'space-between' : 'flex-end');
  });

  // The rows sit on both sides of each limit: 440 gives 200 and 441 gives 400; 640 gives 400 and
  // 641 gives 500. The last row shows that a wide window that is not a tablet stays at 400.
  test.each([
    [320, false, { width: 200, height: 100 }],
    [440, true, { width: 200, height: 100 }],
    [441, true, { width: 400, height: 200 }],
    [640, true, { width: 400, height: 200 }],
    [641, true, { width: 500, height: 250 }],
    [1024, false, { width: 400, height: 200 }],
  ])('a window %p wide (tablet %p) gets a picture of %p', (width, tablet, size) => {
    expect(pictureSize(width, tablet)).toEqual(size);
  });
});

describe('DriverGuidePopup step cycle', () => {
  test.each([
    [DriverGuideType.VANTREL_TESSARYN, [2000, 2900, 2000, 2500]],
    [DriverGuideType.OTHER_APP, [2000, 2900, 3000]],
  ])('kind %p moves on after each picture has loaded, and starts over', async (type, delays) => {
    jest.useFakeTimers();
    await renderAsync(guide(type, true));
    const pictures: unknown[] = [];
    // The first delay is appended once more to cover the wrap: with three delays, index 3 gives 3
    // % 3 + 1 = step 1.
    for (const [index, delay] of [...delays, delays[0]].entries()) {
      const step = (index % delays.length) + 1;
      expect(currentStep()).toBe(step);
      pictures.push(picture().props.source);
      // Nothing moves until the picture has loaded, however long it takes.
      act(() => jest.advanceTimersByTime(10000));
      expect(currentStep()).toBe(step);
      fireEvent(picture(), 'loadEnd');
      // Stops one millisecond short, at 1999 for a delay of 2000, to show that the step holds; the
      // next millisecond moves it on.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(currentStep()).toBe(step);
      act(() => jest.advanceTimersByTime(1));
    }
    expect(currentStep()).toBe(2);
    // Every step shows its own picture, and neighbours always differ.
    expect(new Set(pictures.slice(0, delays.length)).size).toBe(delays.length);
    expect(pictures[delays.length]).toBe(pictures[0]);
  });

  test('a change of language changes the texts at once and keeps the step', async () => {
    jest.useFakeTimers();
    const closeFunc = jest.fn();
    await renderAsync(guide(DriverGuideType.OTHER_APP, true, closeFunc));
    fireEvent(picture(), 'loadEnd');
    act(() => jest.advanceTimersByTime(2000));
    expect(currentStep()).toBe(2);
    // Both are needed: this swaps the strings, and the rerender with the new locale makes the
    // mounted guide read them while keeping its state.
    LangManager.getInstance().loadResource('de');
    await screen.rerenderAsync(guide(DriverGuideType.OTHER_APP, true, closeFunc, 'de'));
    expect(screen.queryByText('Close')).toBeNull();
    expect(
      screen.getByText(LangManager.getInstance().getString('IDS_MSG_DRIVER_GUIDE_POPUP_CLOSE')),
    ).toBeTruthy();
    expect(currentStep()).toBe(2);
  });

  test('an unmounted guide leaves no step timer behind', async () => {
    jest.useFakeTimers();
    await renderAsync(guide(DriverGuideType.OTHER_APP, true));
    // Spied on after the fake timers are installed, so the spies wrap the fake functions.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    fireEvent(picture(), 'loadEnd');
    // Picks the step timer by its delay of 2000, since other code may set timers too. If none
    // matches, the index is -1 and the lookup gives undefined, which the next check reports.
    const stepTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(c => c[1] === 2000)];
    expect(stepTimer).toBeDefined();
    await screen.unmountAsync();
    expect(clearTimer).toHaveBeenCalledWith(stepTimer.value);
  });
});

describe('DriverGuidePopup buttons', () => {
  test('the box starts unticked even when "true" is stored, and stores each new state', async () => {
    await AsyncStorage.setItem('QOR_GUIDE_DONT_SHOW_AGAIN', 'true');
    await renderAsync(guide(DriverGuideType.OTHER_APP, true));
    // A function, so that each use queries the current tree instead of holding an element from
    // before the press.
    const box = () => screen.getByRole('checkbox');
    expect(box().props.accessibilityState).toEqual({ checked: false });

    await fireEventAsync.press(box());
    expect(await AsyncStorage.getItem('QOR_GUIDE_DONT_SHOW_AGAIN')).toBe('true');
    expect(box().props.accessibilityState).toEqual({ checked: true });

    await fireEventAsync.press(box());
    expect(await AsyncStorage.getItem('QOR_GUIDE_DONT_SHOW_AGAIN')).toBe('false');
    expect(box().props.accessibilityState).toEqual({ checked: false });
    // Ticking never closes the guide.
    expect(screen.getByText(DONT_SHOW)).toBeTruthy();
  });

  test('the settings button opens the system settings and the guide stays; Close calls closeFunc', async () => {
    const closeFunc = jest.fn();
    await renderAsync(guide(DriverGuideType.VANTREL_TESSARYN, false, closeFunc));
    const buttons = screen.getAllByText('Go to App Settings');
    await fireEventAsync.press(buttons[buttons.length - 1]);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(closeFunc).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByText('Close'));
    expect(closeFunc).toHaveBeenCalledTimes(1);
  });
});
