/*
 * Loops the bundled animation from mount. Its props are shared with the browser's sibling, so both
 * must change together.
 */
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import spinnerAnimation from '../../../assets/animations/spinner.json';

export interface SpinnerAnimationProps {
  style: StyleProp<ViewStyle>;
  speed: number;
}

export function SpinnerAnimation({ style, speed }: SpinnerAnimationProps) {
  return <LottieView source={spinnerAnimation} autoPlay loop speed={speed} style={style} />;
}
