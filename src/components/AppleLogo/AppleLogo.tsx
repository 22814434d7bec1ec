import { memo } from 'react';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';

import styles from './styles';

// A simple fruit mark of our own on a black square, for the Apple sign-in button.
function AppleLogo() {
  return (
    <Svg viewBox="0 0 56 56" width={styles.logo.width} height={styles.logo.height} testID="apple-logo">
      <Rect x={6} y={6} width={44} height={44} fill={colors.black} />
      <Path
        d="M28 22 C24 19 18 20 18 28 C18 34 22 39 25 39 C26.5 39 27 38 28 38 C29 38 29.5 39 31 39 C34 39 38 34 38 28 C38 20 32 19 28 22 Z"
        fill={colors.white}
      />
      <Ellipse cx={31} cy={17} rx={2.2} ry={4} rotation={35} origin="31, 17" fill={colors.white} />
    </Svg>
  );
}

export default memo(AppleLogo);
