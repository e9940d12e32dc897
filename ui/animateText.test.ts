/*
 * Checks the shake through the arguments given to `Animated.timing`, without letting an animation
 * run.
 */
import { Animated } from 'react-native';
import { animateText } from './animateText';

afterEach(() => jest.restoreAllMocks());

test('eleven 30 ms moves: +5 and −5 five times, then back to 0, started at once', () => {
  // This spy still calls the real `timing`, so the moves are genuine animation objects.
  const timing = jest.spyOn(Animated, 'timing');
  const start = jest.fn();
  // The sequence is replaced, so `start` is merely counted and `offset` stays at 0.
  const sequence = jest
    .spyOn(Animated, 'sequence')
    .mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
  const offset = new Animated.Value(0);

  animateText(offset);

  const moves = timing.mock.calls.map(([value, config]) => {
    expect(value).toBe(offset);
    return [config.toValue, config.duration, config.useNativeDriver];
  });
  expect(moves.map(m => m[0])).toEqual([5, -5, 5, -5, 5, -5, 5, -5, 5, -5, 0]);
  expect(moves.every(m => m[1] === 30 && m[2] === true)).toBe(true);
  expect(sequence.mock.calls[0][0]).toHaveLength(11);
  expect(start).toHaveBeenCalledTimes(1);
});
