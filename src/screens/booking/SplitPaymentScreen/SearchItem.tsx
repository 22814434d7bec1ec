/*
 * Draws one found user as a checkbox row with avatar, name and tick. It keeps no state of its own:
 * the parent's isSelected decides whether the tick shows, and a press hands the same record back
 * through onPress for the parent to act on.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import Avatar from '@/components/Avatar';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { colors } from '@/core/theme';

import styles, { CHECK_ICON_SIZE } from './styles';
import type { SplitUserRecord } from './types';

export interface SearchItemProps {
  item: SplitUserRecord;
  onPress: (user: SplitUserRecord) => void;
  isSelected: (user: SplitUserRecord) => boolean;
}

/** One found user: a tap anywhere on the row chooses or drops them. */
export const SearchItem = observer(function SearchItem({ item, onPress, isSelected }: SearchItemProps) {
  // Asked while the observer renders, so a choice kept in MobX state redraws this row as soon as
  // it changes, wherever the change was made.
  const checked = isSelected(item);
  return (
    <Touchable
      onPress={() => onPress(item)}
      style={styles.searchItem}
      accessibilityRole="checkbox"
      accessibilityLabel={item.user_name ?? ''}
      accessibilityState={{ checked }}
    >
      <Avatar small avatarSrc={item.photo_url} firstName={item.first_name} lastName={item.last_name} />
      <Text type="textButton14" color={colors.white} numberOfLines={1} style={styles.searchName} text={item.user_name} />
      <View style={[styles.checkBox, checked && styles.checkBoxOn]}>
        {checked ? <FontIcon name="Followed" size={CHECK_ICON_SIZE} tintColor={colors.white} /> : null}
      </View>
    </Touchable>
  );
});
