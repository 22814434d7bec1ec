/*
 * Draws a sign-in button that is just a logo inside a pressable box. The type picks both the mark
 * and the name a screen reader hears, and the caller's style comes last, so it overrides the box.
 */
import { memo } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import AppleLogo from '@/components/AppleLogo';
import FacebookLogo from '@/components/FacebookLogo';
import TouchableGH from '@/components/TouchableGH';

import styles from './styles';

export interface AuthButtonProps {
  /** "apple" shows the Apple mark; any other value the Facebook one. */
  type?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

function AuthButton({ type, onPress, style }: AuthButtonProps) {
  // A single test decides logo and label together, so the two cannot disagree.
  const apple = type === 'apple';
  return (
    <TouchableGH onPress={onPress} accessibilityRole="button" accessibilityLabel={apple ? 'apple' : 'facebook'}>
      <View style={[styles.box, type === 'facebook' && styles.facebook, style]}>
        {apple ? <AppleLogo /> : <FacebookLogo />}
      </View>
    </TouchableGH>
  );
}

export default memo(AuthButton);
