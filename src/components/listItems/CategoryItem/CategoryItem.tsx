/*
 * Draws a picker row with a name in capitals, a check box beside it and a separator below. The row
 * keeps no selection state of its own: on render it looks its id up in the shared draft event of
 * the store. A press hands the entry to that same draft, and observer draws the row again when the
 * observables it read change.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Separator from '@/components/Separator';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { useStore } from '@/core/store';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import styles, { CHECK_HIT_SLOP, CHECK_ICON_SIZE } from './styles';

/** A category or a tag as the pickers list it. */
export interface CategoryEntry {
  category_id: string;
  title?: string | null;
  /**
   * Decides both the name field and the id list to look in: a tag uses tagName and the draft's tag
   * ids, any other entry title and the category ids.
   */
  isTag?: boolean;
  tagName?: string;
}

export interface CategoryItemProps {
  item: CategoryEntry;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of the category and tag picker; only its check box adds the item to the draft or takes it out. */
export const CategoryItem = observer(function CategoryItem({ item, containerStyle }: CategoryItemProps) {
  const draft = useStore((store) => store.userEvents.draftEvent);
  const chosenIds = item.isTag ? draft?.getTagsIds : draft?.getCategoryIds;
  // Tags are matched by category_id too. Without a draft the lookup gives undefined, which becomes
  // false, so the box stays empty.
  const chosen = !!chosenIds?.includes(item.category_id);
  const name = (item.isTag ? item.tagName : item.title) ?? '';

  return (
    <View>
      <View style={[styles.row, containerStyle]}>
        <Text type="subHeader2" color={colors.graffite} uppercase style={styles.name} text={name} />
        <Touchable
          testID={`category-check-${item.category_id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityState={{ checked: chosen }}
          borderless
          hitSlop={CHECK_HIT_SLOP}
          onPress={() => draft?.addOrRemoveCategory(item)}
          style={[styles.box, chosen && styles.chosen]}
        >
          {chosen ? <FontIcon name="Followed" size={CHECK_ICON_SIZE} tintColor={colors.white} /> : null}
        </Touchable>
      </View>
      <Separator />
    </View>
  );
});

export default CategoryItem;
