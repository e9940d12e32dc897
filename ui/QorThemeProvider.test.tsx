/*
 * Checks the theme context both without a provider and inside one. Reader copies the record it
 * gets and its draw count into module variables, which the tests compare across redraws;
 * beforeEach resets them, so no test sees another's values.
 */
import React from 'react';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { QorThemeProvider, useThemeContext, type ThemeRecord } from './QorThemeProvider';

let latest: ThemeRecord | undefined;
let renders = 0;
function Reader() {
  renders++;
  latest = useThemeContext();
  return <Text testID="theme">{latest.theme}</Text>;
}
/**
 * With memo, a redraw of the parent alone does not reach Reader; a changed context record would.
 */
const MemoReader = React.memo(Reader);

function Store({ children }: { children?: React.ReactNode }) {
  return <QorThemeProvider>{children}</QorThemeProvider>;
}

beforeEach(() => {
  latest = undefined;
  renders = 0;
  // Keeps the output quiet and records the calls that the trace test looks through.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('outside the store the theme is "dark" and updateTheme does nothing', async () => {
  await renderAsync(<Reader />);
  expect(screen.getByTestId('theme')).toHaveTextContent('dark');
  expect(() => latest?.updateTheme('dark')).not.toThrow();
});

test('the store starts "dark" and traces each draw with its record', async () => {
  await renderAsync(
    <Store>
      <Reader />
    </Store>,
  );
  expect(screen.getByTestId('theme')).toHaveTextContent('dark');
  expect(console.debug).toHaveBeenCalledWith('UI:', 'QorThemeProvider called');
  const traced = jest
    .mocked(console.debug)
    .mock.calls.find(([first]) => String(first).startsWith('%cuseThemeContext - '));
  expect(traced?.[1]).toBe('color:red');
  // toBe checks identity: the traced object is the very record the reader received.
  expect(traced?.[2]).toBe(latest);
});

test('the record stays the same while the theme does, so readers are not redrawn', async () => {
  const tree = (
    <Store>
      <MemoReader />
    </Store>
  );
  await renderAsync(tree);
  const first = latest;
  const before = renders;
  // A new element tree makes the provider itself draw again, which would expose a record rebuilt
  // on each draw.
  await screen.rerenderAsync(
    <Store>
      <MemoReader />
    </Store>,
  );
  // Setting the theme it already has must leave the record alone as well.
  await act(async () => latest?.updateTheme('dark'));
  expect(latest).toBe(first);
  expect(renders).toBe(before);
});
