/*
 * Draws one tappable row of the menu, using the same name as the visible text and as the label a
 * screen reader speaks.
 */
import { memo } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import styles, { ITEM_ICON_SIZE } from './styles';

export interface DrawerItemProps {
  name: string;
  iconName: string;
  onPress: () => void;
}

/** One menu row: the text on the left, its glyph on the right. */
function DrawerItem({ name, iconName, onPress }: DrawerItemProps) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <View style={styles.item}>
        <Text type="" uppercase style={styles.itemText} text={name} />
        <FontIcon name={iconName} size={ITEM_ICON_SIZE} color={colors.choccoLightBlack} />
      </View>
    </Touchable>
  );
}

/**
 * The row skips a redraw only if `name`, `iconName` and `onPress` are all identical to last time;
 * a freshly created handler draws it again.
 */
export default memo(DrawerItem);
