import { memo } from 'react';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { colors } from '@/core/theme';
import FontIcon from '@/core/theme/FontIcon';

import styles, { ARROW_SIZE } from './styles';

export interface NavigateButtonProps {
  text: string;
  navigateTo: () => void;
}

/** A menu row: its caption, an arrow at the far end, a thin rule under it. */
function NavigateButton({ text, navigateTo }: NavigateButtonProps) {
  return (
    <Touchable onPress={navigateTo} style={styles.row} accessibilityRole="button" accessibilityLabel={text}>
      <Text type="textButton14" color={colors.graffite} text={text} />
      <FontIcon name="Right" size={ARROW_SIZE} tintColor={colors.graffite} />
    </Touchable>
  );
}

export default memo(NavigateButton);
