import LottieView from 'lottie-react-native';

/** Native players ship their own renderer: the library's view plays the animations as it is. */
export const AnimationPlayer = LottieView;

/** Nothing to fetch on a phone. */
export function preloadAnimationPlayer(): void {}
