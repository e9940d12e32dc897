/** The root of the gesture library's recognisers, around the whole app. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
