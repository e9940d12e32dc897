import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** One leg of the shake. */
export const SHAKE_STEP_MS = 30;
export const SHAKE_DISTANCE = 5;
const SHAKE_PAIRS = 5;

/**
 * Shakes a horizontal offset: +5, −5 five times over, then back to 0 (11 moves, 330 ms). Starts at
 * once; the caller is not told when it ends.
 */
export function animateText(value: Animated.Value): void {
  const move = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: SHAKE_STEP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  const moves: Animated.CompositeAnimation[] = [];
  for (let i = 0; i < SHAKE_PAIRS; i++) {
    moves.push(move(SHAKE_DISTANCE), move(-SHAKE_DISTANCE));
  }
  moves.push(move(0));
  Animated.sequence(moves).start();
}
