/*
 * Draws one row from a category model and sends each tap back to that model's own toggle. The row
 * keeps no state: as an observer it redraws when the title or the selection it read from the model
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { TouchableOpacity } from 'react-native';

import Text from '@/components/Text';
import { FontIcon } from '@/core/theme/FontIcon';
import { colors } from '@/core/theme';
import type { CategoryInstance } from '@/state/models/Category';

import styles from './styles';

export interface FilterBarItemProps {
  item: CategoryInstance;
  disabled?: boolean;
}

/** One category or tag of the sheet; a tap chooses it, or lets it go when it was chosen. */
export const FilterBarItem = observer(function FilterBarItem({ item, disabled = false }: FilterBarItemProps) {
  // Tags are labelled by tagName, so the tag titled live is read out as #live; a category without
  // a title gets an empty label instead of undefined.
  const title = item.isTag ? item.tagName : (item.title ?? '');
  const selected = item.isSelected;
  return (
    <TouchableOpacity
      style={styles.item}
      disabled={disabled}
      onPress={() => item.onToggleChose()}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected, disabled }}
    >
      <Text type="akzidenzMd" color={selected ? colors.goldLight : colors.milkWhite} numberOfLines={1} style={styles.itemTitle} text={title} />
      {selected ? <FontIcon name="Followed" size={16} tintColor={colors.goldLight} /> : null}
    </TouchableOpacity>
  );
});

export default FilterBarItem;
