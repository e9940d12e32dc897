/*
 * Checks how the orientation store classifies the window size, hands the result to readers and
 * stops listening. Each test drives the real Dimensions module through setWindow, whose change
 * event reaches the provider's listener, and then looks at the text that Reader draws. The
 * module-level render counter and the console spies are set afresh before each test, so the counts
 * and log calls belong to one test alone.
 */
import React from 'react';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { QorOrientationProvider, useOrientationContext } from './QorOrientationProvider';

/**
 * Dimensions.set notifies the change listeners synchronously, and act lets React apply the state
 * updates they cause before the next expectation reads the screen.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

let renders = 0;
function Reader() {
  renders++;
  return <Text testID="orientation">{useOrientationContext().orientation}</Text>;
}
/**
 * Takes no props, so after the mount only a new context value can draw it again and raise the
 * counter.
 */
const MemoReader = React.memo(Reader);

beforeEach(() => {
  renders = 0;
  setWindow(411, 915);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('a reader outside the store gets MOBILE_PORTRAIT', async () => {
  // Inside the provider this size gives TABLET_PORTRAIT_240, so MOBILE_PORTRAIT here can only come
  // from the context's default.
  setWindow(960, 600);
  await renderAsync(<Reader />);
  expect(screen.getByTestId('orientation')).toHaveTextContent('MOBILE_PORTRAIT');
});

test('starts from the window size and follows its changes', async () => {
  setWindow(960, 600);
  await renderAsync(
    <QorOrientationProvider>
      <MemoReader />
    </QorOrientationProvider>,
  );
  expect(screen.getByTestId('orientation')).toHaveTextContent('TABLET_PORTRAIT_240');

  setWindow(600, 960);
  expect(screen.getByTestId('orientation')).toHaveTextContent('TABLET_PORTRAIT_72');
  expect(console.info).toHaveBeenCalledWith('UI:', 'Orientation change => ', 'TABLET_PORTRAIT_72');

  setWindow(915, 411);
  expect(screen.getByTestId('orientation')).toHaveTextContent('MOBILE_LANDSCAPE');
});

test('a size change within the same class logs nothing and redraws nothing', async () => {
  await renderAsync(
    <QorOrientationProvider>
      <MemoReader />
    </QorOrientationProvider>,
  );
  const before = renders;
  setWindow(400, 900);
  expect(renders).toBe(before);
  expect(console.info).not.toHaveBeenCalledWith('UI:', 'Orientation change => ', expect.anything());
});

test('the window-size listener is removed on unmount', async () => {
  const removers: jest.Mock[] = [];
  // Taken before spyOn replaces the method; read later, it would be the mock calling itself
  // without end.
  const original = Dimensions.addEventListener.bind(Dimensions);
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
    const subscription = original(type, handler);
    const remove = jest.fn(subscription.remove.bind(subscription));
    subscription.remove = remove;
    removers.push(remove);
    return subscription;
  });
  const { unmountAsync } = await renderAsync(
    <QorOrientationProvider>
      <Reader />
    </QorOrientationProvider>,
  );
  setWindow(915, 411);
  await unmountAsync();
  // one subscription per value: the first, and the one renewed after the change
  expect(removers).toHaveLength(2);
  for (const remove of removers) {
    expect(remove).toHaveBeenCalledTimes(1);
  }
});
