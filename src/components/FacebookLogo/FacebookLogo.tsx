/*
 * Renders a fixed vector drawing on a 48 by 48 grid, scaled to the size in the styles.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme';

import styles from './styles';

// A white ring holding a letter f, for the Facebook sign-in button.
function FacebookLogo() {
  // The stroke straddles the radius, so the ring reaches 22.5 from the centre and stays inside the
  // 48-unit box.
  return (
    <Svg viewBox="0 0 48 48" width={styles.logo.width} height={styles.logo.height} testID="facebook-logo">
      <Circle cx={24} cy={24} r={21} stroke={colors.white} strokeWidth={3} fill="none" />
      <Path
        d="M26 38 V26 H30 L30.6 21.5 H26 V18.8 C26 17.5 26.4 16.6 28.2 16.6 H30.8 V12.6 C30.3 12.5 28.8 12.4 27.2 12.4 C23.6 12.4 21.4 14.6 21.4 18.4 V21.5 H17.4 V26 H21.4 V38 Z"
        fill={colors.white}
      />
    </Svg>
  );
}

export default memo(FacebookLogo);
