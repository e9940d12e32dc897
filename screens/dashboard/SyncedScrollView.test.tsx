/*
 * Checks how scroll views that share one context state keep in step. The leading view publishes
 * its offset as a fraction of its scrollable length, and the other turns that fraction into an
 * offset within its own length, seen here as a call of the mocked scrollTo. Sizes have to be
 * reported by hand before a scroll, as nothing is laid out in a test. Each test builds its own
 * state, so no leader or fraction carries over.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import {
  FOLLOW_SETTLE_MS,
  SharedValue,
  SyncedScrollView,
  SyncedScrollViewContext,
  type SyncedScrollViewState,
} from './SyncedScrollView';

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

function freshState(): SyncedScrollViewState {
  // A leader of 0 means that no view leads yet; otherwise the value is the id of the leading view.
  return { activeScrollView: new SharedValue<string | 0>(0), offsetPercent: new SharedValue(0) };
}

/**
 * Leaving out the right half unmounts that view while the left one and the shared state live on.
 */
function Pair({ state, right = true }: { state: SyncedScrollViewState; right?: boolean }) {
  return (
    <SyncedScrollViewContext.Provider value={state}>
      <SyncedScrollView id="left" testID="left">
        <Text>left</Text>
      </SyncedScrollView>
      {right ? (
        <SyncedScrollView id="right" testID="right">
          <Text>right</Text>
        </SyncedScrollView>
      ) : null}
    </SyncedScrollViewContext.Provider>
  );
}

/** Visible and content heights of a view, as its layout and content-size events report them. */
function size(id: string, visible: number, content: number) {
  // What can be scrolled is the content less the visible part: 100 visible of 500 leaves 400.
  const view = screen.getByTestId(id);
  fireEvent(view, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: visible } },
  });
  fireEvent(view, 'contentSizeChange', 100, content);
}

function scroll(id: string, y: number) {
  fireEvent.scroll(screen.getByTestId(id), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/** Where each view was scrolled to, by test id. */
function scrolledTo(): Array<[string, unknown]> {
  // All views share one mock, so the `this` recorded for a call tells which view was moved;
  // contexts and calls have matching indexes.
  return scrollTo.mock.calls.map((call, i) => [
    (scrollTo.mock.contexts[i] as { props: { testID: string } }).props.testID,
    call[0],
  ]);
}

beforeEach(() => scrollTo.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('SyncedScrollView', () => {
  test('no view leads before the user touches or scrolls one', async () => {
    const state = freshState();
    await renderAsync(<Pair state={state} />);
    size('left', 100, 500);
    size('right', 100, 300);
    expect(state.activeScrollView.getValue()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a view scrolled without a touch (wheel, scroll bar, keyboard) leads', async () => {
    const state = freshState();
    await renderAsync(<Pair state={state} />);
    size('left', 100, 500); // scrollable 400
    size('right', 100, 300); // scrollable 200
    // 200 of 400 is one half, and half of the right view's 200 is 100.
    scroll('left', 200);
    expect(scrolledTo()).toEqual([['right', { x: 0, y: 100, animated: false }]]);

    // The follower's answering scroll event is its own move, not the user's.
    scroll('right', 100);
    expect(state.activeScrollView.getValue()).toBe('left');

    // Later the user turns the wheel over the other half: it leads from then on.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + FOLLOW_SETTLE_MS);
    scrollTo.mockClear();
    // With the clock FOLLOW_SETTLE_MS further on, a scroll of the follower no longer counts as its
    // answer, so it takes the lead. 150 of 200 is 0.75, which puts the left view at 300 of 400.
    scroll('right', 150);
    expect(state.activeScrollView.getValue()).toBe('right');
    expect(scrolledTo()).toEqual([['left', { x: 0, y: 300, animated: false }]]);
  });

  test('the view touched last leads; the other takes the same fraction of its own length', async () => {
    const state = freshState();
    await renderAsync(<Pair state={state} />);
    size('left', 100, 500); // scrollable 400
    size('right', 100, 300); // scrollable 200
    fireEvent(screen.getByTestId('left'), 'touchStart');
    // 100 of 400 is 0.25, and a quarter of the right view's 200 is 50.
    scroll('left', 100);
    expect(state.offsetPercent.getValue()).toBe(0.25);
    expect(scrolledTo()).toEqual([['right', { x: 0, y: 50, animated: false }]]);

    // The follower's own scroll events publish nothing: no loop.
    scroll('right', 50);
    expect(state.offsetPercent.getValue()).toBe(0.25);

    // Touching the follower makes it the leader from then on.
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('right'), 'touchStart');
    // 200 of 200 is the very end, so the left view goes to its own end at 400.
    scroll('right', 200);
    expect(scrolledTo()).toEqual([['left', { x: 0, y: 400, animated: false }]]);
  });

  test('a view whose content fits neither leads nor follows', async () => {
    const state = freshState();
    await renderAsync(<Pair state={state} />);
    // 300 visible of 300 leaves a scrollable length of 0, from which no fraction can be formed;
    // the published value must stay at 0.
    size('left', 300, 300);
    size('right', 100, 300);
    fireEvent(screen.getByTestId('left'), 'touchStart');
    scroll('left', 10);
    expect(state.offsetPercent.getValue()).toBe(0);
    fireEvent(screen.getByTestId('right'), 'touchStart');
    scroll('right', 100);
    expect(state.offsetPercent.getValue()).toBe(0.5);
    // The left view also ignored the 0.5 that the right one published, as it has nowhere to
    // scroll.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('horizontal views follow along their own axis', async () => {
    const state = freshState();
    await renderAsync(
      <SyncedScrollViewContext.Provider value={state}>
        <SyncedScrollView id="a" testID="a" horizontal />
        <SyncedScrollView id="b" testID="b" horizontal />
      </SyncedScrollViewContext.Provider>,
    );
    // Along x, the first view can scroll 1000 - 200 = 800 and the second 600 - 200 = 400. So 400
    // of 800 is one half, and the second goes to 200.
    for (const [id, width] of [
      ['a', 1000],
      ['b', 600],
    ] as const) {
      fireEvent(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 50 } },
      });
      fireEvent(screen.getByTestId(id), 'contentSizeChange', width, 50);
    }
    fireEvent(screen.getByTestId('a'), 'touchStart');
    fireEvent.scroll(screen.getByTestId('a'), { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(scrolledTo()).toEqual([['b', { x: 200, y: 0, animated: false }]]);
  });

  test('one subscription per mounted view, however often they mount and unmount', async () => {
    const state = freshState();
    await renderAsync(<Pair state={state} />);
    expect(state.offsetPercent.listenerCount()).toBe(2);
    // A listener left behind by an unmounted view would make the count grow with each visit, so
    // the round is repeated.
    for (let visit = 0; visit < 3; visit += 1) {
      await screen.rerenderAsync(<Pair state={state} right={false} />);
      expect(state.offsetPercent.listenerCount()).toBe(1);
      await screen.rerenderAsync(<Pair state={state} />);
      expect(state.offsetPercent.listenerCount()).toBe(2);
    }
    await screen.unmountAsync();
    expect(state.offsetPercent.listenerCount()).toBe(0);
  });

  test('the leader of a past visit still leads, and a new view does not jump to the old fraction', async () => {
    const state = freshState();
    // Stands for what an earlier visit left in the shared state. Mounting and measuring must not
    // apply the 0.8; the next scroll does the moving. No touch is needed, as 'right' still leads:
    // 100 of 200 is one half, so the left view goes to 200 of 400.
    state.activeScrollView.setValue('right');
    state.offsetPercent.setValue(0.8);
    await renderAsync(<Pair state={state} />);
    size('left', 100, 500);
    size('right', 100, 300);
    expect(scrollTo).not.toHaveBeenCalled();
    scroll('right', 100);
    expect(scrolledTo()).toEqual([['left', { x: 0, y: 200, animated: false }]]);
  });
});
