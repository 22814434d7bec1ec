import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { dimensions } from '@/core/theme';

import { wizardLayout } from '../wizardLayout';
import styles, { BOTTOM_FADE } from './styles';

export const DEFAULT_FADE_HEIGHT = 120;
const NOTCH_EXTRA = 20;

export interface BottomGradientProps {
  externalHeight?: number;
}

/** Where the fade's foot sits: on the keyboard where the keyboard overlays the window, else at the bottom. */
function useKeyboardLift(): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (!wizardLayout.fadeRidesKeyboard) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setLift(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return lift;
}

/** The white fade at the foot of a wizard tab, under its Back/Next bar. */
function BottomGradient({ externalHeight = DEFAULT_FADE_HEIGHT }: BottomGradientProps) {
  const lift = useKeyboardLift();
  const height = externalHeight + (dimensions.isIphoneX() ? NOTCH_EXTRA : 0);
  return (
    <LinearGradient
      pointerEvents="none"
      colors={BOTTOM_FADE}
      style={[styles.fade, { height, bottom: lift }]}
      testID="wizard-bottom-fade"
    />
  );
}

export default memo(BottomGradient);
