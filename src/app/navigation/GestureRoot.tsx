// The root view gesture-handler needs above every gesture it recognizes.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
