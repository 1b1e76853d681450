// Phones: the swipeable rows' gestures are handled under the gesture system's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
