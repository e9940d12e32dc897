/*
 * Runs the S.M.A.R.T. screen against a simulated drive: the attributes are read through the device
 * wrapper and handed to the screen as a route parameter. The screen asks the same wrapper whether
 * the drive is NVMe, so what was attached before the render also decides which table appears. The
 * simulator answers on fake timers, which the helpers move on by hand. The hooks around the tests
 * load English again, clear the mocks and reset the wrapper. The placement arithmetic is also
 * checked alone, without rendering.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { KESTMode } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import type { SmartData } from '../../device/records';
import { resetWrapperForTests } from '../../device/testing';
import type { AttachSpec } from '../../simulator';
import { installSimulator } from '../../simulator/testing';
import { LangManager } from '../../strings/LangManager';
import type { LayoutClass } from '../../ui/layoutClass';
import { styleOf } from '../../ui/testing';
import { StatusCriticalIcon, StatusFairIcon, StatusGoodIcon } from './drawings/smartIcons';
import { tooltipPlacement } from './SMARTScreen';
import { DriveGroup } from './testing';

// The kit's host views share these mocked native methods.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };
/**
 * jest.mocked changes only the type; scrollTo is already a mock on the prototype, so the calls of
 * all ScrollView instances land in one record.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

type Platform = 'android' | 'ios';

/** The unlocked 500 GB drive of the real health logs, with its media errors. */
const WORN: AttachSpec = {
  profile: 'nvme-locked',
  drive: { mode: KESTMode.UNLOCK_WITHOUT_PASSWORD, password: null },
};

/** Reads the attributes the way the dashboard's button does, from a simulated drive. */
async function readSmart(platform: Platform, drive: AttachSpec): Promise<SmartData> {
  installSimulator({ platform, drive });
  if (platform === 'android') {
    InstanceCreator.setPlatformForWeb('android');
  }
  const wrapper = InstanceCreator.getInstance();
  // Android reaches the drive through initAndScan, iOS through updateDiskInfo. The promise is kept
  // and not awaited yet: fake time does not pass by itself, so awaiting before the timers are
  // moved on would hang on the first timer inside.
  const scan = platform === 'android' ? wrapper.initAndScan() : wrapper.updateDiskInfo();
  await jest.advanceTimersByTimeAsync(3000);
  await scan;
  // The same pattern again: start the request, move the clock, and let the returned promise hand
  // the settled reply to the caller.
  const reply = wrapper.smart();
  await jest.advanceTimersByTimeAsync(100);
  return reply;
}

/**
 * Renders the screen in its navigation group with the given reply. No drive is read here, so the
 * choice of table rests on the wrapper state that an earlier readSmart or installSimulator left
 * behind.
 */
async function showSmart(
  smartData: SmartData,
  orientation: LayoutClass = 'MOBILE_PORTRAIT',
  locale = 'en',
) {
  await renderAsync(
    <DriveGroup
      initialRouteName="SMART"
      smartParams={{ smartData }}
      orientation={orientation}
      locale={locale}
    />,
  );
  // Lets work that waits on a timer after the first render finish inside act, so that its state
  // updates are in the tree before a test queries it.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * The children of all nodes with this id, in tree order, so a table column reads from top to
 * bottom. It throws when no node has the id, which is why the tests for empty lists use
 * queryAllByTestId instead.
 */
const column = (id: string) => screen.getAllByTestId(id).map(node => node.props.children);

/**
 * Gives one word per status cell, in row order, by looking for the icon components inside it. A
 * cell with no known icon yields 'none' and keeps its place in the list, so the indexes still
 * match the rows.
 */
function statusIcons(itemId: string) {
  return screen.getAllByTestId(itemId).map(cell => {
    const box = within(cell);
    if (box.UNSAFE_queryAllByType(StatusGoodIcon).length) return 'good';
    if (box.UNSAFE_queryAllByType(StatusCriticalIcon).length) return 'critical';
    return box.UNSAFE_queryAllByType(StatusFairIcon).length ? 'fair' : 'none';
  });
}

/**
 * Runs parallel to WORN_RAW: the title at an index names the figure at the same index there, such
 * as 'Media Errors' and '7' at index 13. Both lists have 19 entries and must keep the same order.
 */
const NVME_TITLES = [
  'Critical Warning',
  'Temperature (K)',
  'Available Spare',
  'Available Spare Threshold',
  'Percentage Used',
  'Data Units Read',
  'Data Units Written',
  'Host Read Commands',
  'Host Write Commands',
  'Controller Busy Time',
  'Power Cycles',
  'Power On Hours',
  'Unsafe Shutdowns',
  'Media Errors',
  'Number of Error Information Log Entries',
  'Warning Composite Temperature Time',
  'Critical Composite Temperature Time',
  'Temperature Sensor 1',
  'Temperature Sensor 2',
];

// Figures of the drive's health log (temperatures in kelvin, as the table shows them).
const WORN_RAW = [
  '0',
  '308',
  '99',
  '10',
  '3',
  '17176794',
  '65602088',
  '118020838',
  '874050000',
  '7601',
  '25',
  '12798',
  '10',
  '7',
  '62',
  '0',
  '0',
  '308',
  '312',
];

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  LangManager.getInstance().loadResource('en');
  // mockReset also drops an implementation that an earlier test installed, so by default no
  // rectangle is reported. mockClear on the next line forgets only the recorded calls and keeps
  // whatever behaviour scrollTo has.
  nativeMethods.measureInWindow.mockReset();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Gives the three console methods back; the spies are installed afresh before the next test.
  jest.restoreAllMocks();
  resetWrapperForTests();
});

describe('NVMe table', () => {
  test.each(['android', 'ios'] as const)(
    'on %s shows the drive’s figures in decimal, with their status',
    async platform => {
      await showSmart(await readSmart(platform, WORN));
      expect(screen.getByTestId('smartScreen_nvmeTableArea')).toBeTruthy();
      expect(column('smartNvmeItem_descText')).toEqual(NVME_TITLES);
      expect(column('smartNvmeItem_rawDataText')).toEqual(WORN_RAW);
      const icons = statusIcons('smartNvmeItem_status');
      // The drive reports 7 media errors, and that alone turns a row fair. The other 18 of the 19
      // rows must be good, so one stray fair or critical icon breaks the count below.
      expect(icons[NVME_TITLES.indexOf('Media Errors')]).toBe('fair');
      expect(icons.filter(icon => icon === 'good')).toHaveLength(NVME_TITLES.length - 1);
    },
  );

  test('the header, the legend and the toolbar', async () => {
    await showSmart(await readSmart('android', 'nvme-fp'));
    expect(column('smartNvme_headerRow_itemCellText')).toEqual(['Item']);
    expect(column('smartNvme_headerRow_rawDataCellText')).toEqual(['Raw Data']);
    expect(
      ['critical', 'fair', 'good'].map(k => column(`smartScreen_legendsText_${k}`)[0]),
    ).toEqual(['Critical', 'Fair', 'Good']);
    expect(screen.getByTestId('qorSubToolbarText').props.children).toBe('S.M.A.R.T.');
  });

  test('pressing a title opens its tooltip, below a title in the upper half', async () => {
    // Makes the pressed cell report x 30, y 200, width 105 and height 40. As 200 lies in the upper
    // half of the window, the box goes below the title, at 200 + 40 + 15 = 255. Its left edge of
    // 44 comes from the layout class and not from the cell's x.
    nativeMethods.measureInWindow.mockImplementation((cb: (...n: number[]) => void) =>
      cb(30, 200, 105, 40),
    );
    await showSmart(await readSmart('android', 'nvme-fp'));
    await fireEventAsync.press(screen.getByText('Available Spare'));
    const box = screen.getByTestId('smartScreen_tooltipArea');
    expect(within(box).getByText('Available Spare')).toBeTruthy();
    expect(within(box).getByText('Significant Parameter')).toBeTruthy();
    expect(
      within(box).getByText(LangManager.getInstance().getString('IDS_SMART_AVAILABLE_SPARE_DESC')),
    ).toBeTruthy();
    expect(styleOf(box)).toMatchObject({ top: 255, left: 44, maxWidth: 250 });

    // Another title replaces it; an ordinary parameter has no sub-heading.
    await fireEventAsync.press(screen.getByText('Power Cycles'));
    expect(
      within(screen.getByTestId('smartScreen_tooltipArea')).queryByText('Significant Parameter'),
    ).toBeNull();
  });

  test('a sensor title carries its number; a title without a description shows none', async () => {
    // Two hand-made rows: one whose description has to pick up the sensor number 3, and one with
    // the code 999, for which there is no description.
    const smartData = {
      SMARTINFO: {
        SMART_VALUE_LIST: [
          ['200-201', 'Temperature Sensor 3', '308', 'OK'],
          ['999', 'Vendor Specific', '1', 'OK'],
        ],
      },
    } as SmartData;
    installSimulator({ platform: 'android', drive: 'nvme-fp' });
    InstanceCreator.setPlatformForWeb('android');
    // No scan runs in this test, so the kind of drive is set by hand. It has to happen before the
    // render, because that is when the screen asks for it.
    InstanceCreator.getInstance().diskInfo.isNVME = true;
    await showSmart(smartData);
    await fireEventAsync.press(screen.getByText('Temperature Sensor 3'));
    expect(
      screen.getByText('Contains the current temperature reported by temperature sensor 3.'),
    ).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Vendor Specific'));
    const box = screen.getByTestId('smartScreen_tooltipArea');
    // The pattern matches empty text as well. The result therefore shows both that the description
    // stays in the box as an empty string and that no sub-heading stands between it and the title.
    expect(
      within(box)
        .getAllByText(/.*/)
        .map(n => n.props.children),
    ).toEqual(['Vendor Specific', '']);
  });

  test('a tap outside the table, a drag of the list and a turn of the handset hide the tooltip', async () => {
    await showSmart(await readSmart('android', 'nvme-fp'));
    const open = () => fireEventAsync.press(screen.getByText('Media Errors'));
    const shown = () => screen.queryByTestId('smartScreen_tooltipArea') !== null;

    const area = screen.getByTestId('smartScreen_touchableArea');
    // Without a tooltip the area declines the touch. It must claim it only while one is open,
    // since only a view that became the responder gets the release that hides the tooltip.
    expect(area.props.onStartShouldSetResponder()).toBe(false);
    await open();
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    // The legend has no release handler of its own; fireEvent climbs to the nearest ancestor that
    // has one, which is the touchable area.
    fireEvent(screen.getByTestId('smartScreen_legendsMainArea'), 'responderRelease');
    expect(shown()).toBe(false);

    await open();
    fireEvent(screen.getByTestId('smartNvme_scrollView'), 'scrollBeginDrag');
    expect(shown()).toBe(false);

    await open();
    // Dimensions.set calls its listeners before it returns, so nothing has to be awaited; act
    // applies the state change that follows.
    act(() => Dimensions.set({ window: { width: 900, height: 400, scale: 2, fontScale: 1 } }));
    expect(shown()).toBe(false);
  });

  test.each([
    ['NVMe', 'nvme-fp', 'smartNvme_headerRow_rawDataCellText', 'smartNvmeItem_descTouchArea'],
    ['SATA', 'sata', 'smartSataView_rightColumn_headerRowArea', 'smartSataItem_descTouchArea'],
  ] as const)(
    'an empty %s list shows the header and no rows',
    async (_kind, drive, header, title) => {
      // The reply is dropped on purpose. The call is needed because it makes the wrapper learn the
      // drive's kind, which picks the table.
      await readSmart('android', drive);
      // Covers both shapes of an empty reply: no SMARTINFO at all, and a list without rows. The
      // screen keeps the reply it was mounted with, so each shape gets a mount of its own.
      for (const reply of [{}, { SMARTINFO: { SMART_VALUE_LIST: [] } }]) {
        await showSmart(reply as SmartData);
        expect(screen.getByTestId(header)).toBeTruthy();
        expect(screen.queryAllByTestId(title)).toHaveLength(0);
        await screen.unmountAsync();
      }
    },
  );

  test('a change of language renames the headers, the legend and the sub-heading, not the titles', async () => {
    const smartData = await readSmart('android', 'nvme-fp');
    // German is loaded after the read and before the render. The titles travel inside the reply
    // and stay English, while the screen looks up its own texts in German.
    LangManager.getInstance().loadResource('de');
    const lang = LangManager.getInstance();
    await showSmart(smartData, 'MOBILE_PORTRAIT', 'de');
    expect(column('smartNvme_headerRow_itemCellText')).toEqual([lang.getString('IDS_SMART_ITEM')]);
    expect(column('smartScreen_legendsText_good')).toEqual([lang.getString('IDS_GOOD')]);
    await fireEventAsync.press(screen.getByText('Critical Warning'));
    expect(screen.getByText(lang.getString('IDS_TOOLTIP_SMART'))).toBeTruthy();
    expect(screen.queryByText('Significant Parameter')).toBeNull();
  });

  test.each([
    ['MOBILE_PORTRAIT', 20, 44, 250],
    ['TABLET_PORTRAIT_72', 100, 124, 250],
    ['TABLET_PORTRAIT_240', 134, 158, 250],
  ] as const)(
    'in %s the table margin is %p and the tooltip sits at %p, %p wide at most',
    async (orientation, margin, left, maxWidth) => {
      await showSmart(await readSmart('android', 'nvme-fp'), orientation);
      expect(styleOf(screen.getByTestId('smartScreen_nvmeTableArea'))).toMatchObject({
        marginHorizontal: margin,
      });
      // measureInWindow was reset and calls nothing back here, so the anchor remains the zero
      // rectangle. Only left and maxWidth are compared, as neither depends on the anchor.
      await fireEventAsync.press(screen.getByText('Media Errors'));
      expect(styleOf(screen.getByTestId('smartScreen_tooltipArea'))).toMatchObject({
        left,
        maxWidth,
      });
    },
  );

  test('in phone landscape the tooltip may grow to the window', async () => {
    // This layout has no fixed maximum, so the limit is the window less both margins: 800 - 2 × 56
    // = 688. The window is set before the press, because a change of size hides an open tooltip.
    act(() => Dimensions.set({ window: { width: 800, height: 360, scale: 2, fontScale: 1 } }));
    await showSmart(await readSmart('android', 'nvme-fp'), 'MOBILE_LANDSCAPE');
    await fireEventAsync.press(screen.getByText('Media Errors'));
    expect(styleOf(screen.getByTestId('smartScreen_tooltipArea'))).toMatchObject({
      left: 56,
      maxWidth: 800 - 2 * 56,
    });
  });
});

describe('tooltip placement', () => {
  // Below a title at y 100: the arrow is at 100 + 40 = 140 and the box 15 further down, at 155.
  // Exactly half way, 400 is not less than 400, so the tooltip goes above: the arrow at 400 - 21 =
  // 379, the box at 400 - 60 - 15 = 325. With a box height of 0, as before the first layout, the
  // box gets 600 - 0 - 15 = 585.
  test.each([
    ['upper half', { x: 20, y: 100, width: 105, height: 40 }, 60, 800, true, 140, 155],
    ['exactly half way', { x: 20, y: 400, width: 105, height: 40 }, 60, 800, false, 379, 325],
    [
      'lower half, box not yet measured',
      { x: 20, y: 600, width: 105, height: 40 },
      0,
      800,
      false,
      579,
      585,
    ],
  ])('%s', (_label, anchor, boxHeight, windowHeight, below, arrowTop, boxTop) => {
    expect(tooltipPlacement(anchor, boxHeight, windowHeight)).toEqual({
      below,
      arrowLeft: 20,
      arrowTop,
      boxTop,
    });
  });
});

describe('tooltip arrow', () => {
  // This and the padding repeat the screen's arrow height and the box's vertical padding from its
  // styles. They are not imported, so a change there has to be made here too.
  const ARROW_HEIGHT = 21;
  const BOX_PADDING = 14;
  test.each([
    ['below a title in the upper half', 100],
    ['above a title in the lower half', 600],
  ])('%s it stays clear of the text of its box', (_label, y) => {
    const boxHeight = 80;
    const place = tooltipPlacement({ x: 20, y, width: 105, height: 40 }, boxHeight, 800);
    const arrow = { top: place.arrowTop, bottom: place.arrowTop + ARROW_HEIGHT };
    const text = {
      top: place.boxTop + BOX_PADDING,
      bottom: place.boxTop + boxHeight - BOX_PADDING,
    };
    // Two ranges stay apart when one ends before the other starts. For y 100 the arrow covers 140
    // to 161 and the text starts at 155 + 14 = 169. For y 600 the box starts at 505, its text ends
    // at 571, and the arrow covers 579 to 600. In both cases the arrow reaches 6 into the padding
    // of 14.
    expect(arrow.bottom <= text.top || arrow.top >= text.bottom).toBe(true);
  });
});

describe('SATA table', () => {
  test('fixed item column, four value columns, each row as the drive gave it', async () => {
    await showSmart(await readSmart('ios', 'sata'));
    expect(screen.queryByTestId('smartScreen_nvmeTableArea')).toBeNull();
    // The codes are compared as text: two digits, hexadecimal, so the third one reads 0C and not
    // 12.
    expect(column('smartSataItem_bytesText').slice(0, 3)).toEqual(['05', '09', '0C']);
    expect(column('smartSataItem_descText')).toHaveLength(14);
    expect(column('smartSataItem_descText')[4]).toBe('Used Reserved Block Count (total)');
    expect(statusIcons('smartSataItem_status').every(icon => icon === 'good')).toBe(true);
    const valueRow = within(screen.getByTestId('smartSataView_rightColumn_subArea'));
    expect(valueRow.getByText('1830')).toBeTruthy();
    expect(['Threshold', 'Current', 'Worst', 'Raw Data'].every(t => valueRow.getByText(t))).toBe(
      true,
    );
    // Items and values scroll in separate lists, so a title and its figures stay on one line only
    // while the row height is fixed. The scrolling test below counts on the same 60 per row.
    for (const item of screen.getAllByTestId('smartSataItem_itemArea')) {
      expect(styleOf(item).height).toBe(60);
    }
  });

  test('a short row shows empty cells and the fair icon', async () => {
    // No scan runs here, so the wrapper does not report an NVMe drive and the screen falls to the
    // SATA table.
    installSimulator({ platform: 'android', drive: 'sata' });
    await showSmart({
      SMARTINFO: { SMART_VALUE_LIST: [['05', 'Reallocated Sector Count', '10']] },
    } as SmartData);
    // The row ends after its third field, which lands under Threshold. The absent status counts as
    // fair, not good, and the absent values become empty strings, so the row still fills its four
    // value columns.
    expect(statusIcons('smartSataItem_status')).toEqual(['fair']);
    const cells = within(screen.getByTestId('smartSataView_rightColumn_subArea'))
      .getAllByText(/.*/)
      .map(node => node.props.children);
    expect(cells).toEqual(['Threshold', 'Current', 'Worst', 'Raw Data', '10', '', '', '']);
  });

  test('the significant SATA parameter is marked in its tooltip', async () => {
    await showSmart(await readSmart('android', 'sata'));
    await fireEventAsync.press(screen.getByText('Used Reserved Block Count (total)'));
    expect(screen.getByText('Significant Parameter')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Reallocated Sector Count'));
    expect(screen.queryByText('Significant Parameter')).toBeNull();
  });

  test('a glide of either list hides the tooltip; a sideways scroll leaves it', async () => {
    await showSmart(await readSmart('android', 'sata'));
    const open = () => fireEventAsync.press(screen.getByText('Power-on Hours'));
    const shown = () => screen.queryByTestId('smartScreen_tooltipArea') !== null;
    // Finds a list by the id prop that the synced scrolling uses, not by a test id.
    const list = (id: string) => screen.UNSAFE_getByProps({ id });

    await open();
    fireEvent.scroll(screen.getByTestId('smartSataView_rightColumn_scrollArea'), {
      nativeEvent: { contentOffset: { x: 80, y: 0 } },
    });
    expect(shown()).toBe(true);
    fireEvent(list('smartSata_rightColumn_scrollArea'), 'momentumScrollBegin');
    expect(shown()).toBe(false);

    await open();
    // Here the start of a drag leaves the tooltip open and only the glide after it hides it. The
    // NVMe list differs: there the start of a drag is enough.
    fireEvent(list('smartSata_leftColumn_scrollArea'), 'scrollBeginDrag');
    expect(shown()).toBe(true);
    fireEvent(list('smartSata_leftColumn_scrollArea'), 'momentumScrollBegin');
    expect(shown()).toBe(false);
  });

  test('scrolling the value list moves the item list to the same rows', async () => {
    await showSmart(await readSmart('android', 'sata'));
    const list = (id: string) => screen.UNSAFE_getByProps({ id }).findByType(ScrollView);
    for (const id of ['smartSata_leftColumn_scrollArea', 'smartSata_rightColumn_scrollArea']) {
      // Both lists need a visible and a content height first, because positions are passed on as a
      // fraction of the scrollable length.
      fireEvent(list(id), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 300 } },
      });
      // 14 rows of 60 plus 20 make 860; less the visible 300, that leaves 560 to scroll. Both
      // lists are equally long, so 180 of 560 on one side is 180 on the other.
      fireEvent(list(id), 'contentSizeChange', 200, 14 * 60 + 20);
    }
    fireEvent(list('smartSata_rightColumn_scrollArea'), 'touchStart');
    fireEvent.scroll(list('smartSata_rightColumn_scrollArea'), {
      nativeEvent: { contentOffset: { x: 0, y: 180 } },
    });
    // Exactly one call: the item list follows, and the value list, which leads, is not scrolled by
    // its own event.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 180, animated: false });
  });
});
