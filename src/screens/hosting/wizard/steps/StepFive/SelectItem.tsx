/*
 * Draws one attribute row with two separate touch areas: the title folds and unfolds the
 * description, and the box reports a tap to the parent. The tick is not kept here but read from
 * the draft in the store, so it changes only when the draft does. Whether the row is unfolded is
 * local to it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { useStore } from '@/core/store';
import { colors } from '@/core/theme';

import { animateNextLayout } from '../../../components/layoutAnimation';
import styles, { CHECK_HIT_SLOP } from './styles';

/** An attribute as the server lists it; "0" is the step's own "None of the above". */
export interface AttributeRecord {
  /**
   * Compared as a string with the draft's ids and with NONE_ID, and also used in the box's test
   * id.
   */
  attribute_id: string;
  title?: string | null;
  description?: string | null;
  parent_title?: string | null;
  active?: string | null;
  exp_attribute_id?: string | null;
  selected?: string | null;
}

export const NONE_ID = '0';

export interface SelectItemProps {
  item: AttributeRecord;
  /**
   * Gets the whole record; the row itself changes nothing in the draft.
   */
  onPress: (item: AttributeRecord) => void;
  /** Greys the box, except on "None of the above". */
  isDisabled?: boolean;
}

/** One attribute: its title, a box to tick, and its description folded below. */
export const SelectItem = observer(function SelectItem({ item, onPress, isDisabled = false }: SelectItemProps) {
  // Without a draft the list is empty and the row shows unticked.
  const ticked = useStore((store) => store.userEvents.draftEvent?.getAttributesIds ?? []).includes(item.attribute_id);
  const [expanded, setExpanded] = useState(false);
  const title = item.title ?? '';
  // Null, a missing value and an empty string all count as no description, which leaves the title
  // untappable and without an arrow.
  const hasDescription = Boolean(item.description);
  // The row with id 0 stays usable even when the others are greyed, since unticking it is the way
  // to free them.
  const disabled = isDisabled && item.attribute_id !== NONE_ID;

  const toggle = () => {
    // Requested before the state changes, so it is in place for the layout that the change causes.
    animateNextLayout();
    setExpanded((value) => !value);
  };

  // Folding is done by style alone: the description is rendered in both states and only the row's
  // style differs.
  return (
    <View style={[styles.row, !expanded && styles.folded]}>
      <View style={styles.head}>
        <Touchable
          withoutFeedback
          disabled={!hasDescription}
          onPress={hasDescription ? toggle : undefined}
          containerStyle={styles.titleTouch}
          style={styles.titleRow}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={hasDescription ? { expanded } : { disabled: true }}
        >
          <Text type="mainText16" color={colors.graffite} style={styles.title} text={title} />
          {hasDescription ? (
            <FontIcon
              name="Dropdown"
              size={12}
              tintColor={colors.graffite}
              style={expanded ? styles.dropdownOpen : undefined}
            />
          ) : null}
        </Touchable>
        <Touchable
          borderless
          disabled={disabled}
          hitSlop={CHECK_HIT_SLOP}
          onPress={disabled ? undefined : () => onPress(item)}
          containerStyle={[styles.box, ticked && styles.boxTicked, disabled && styles.boxDisabled]}
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          accessibilityState={{ checked: ticked, disabled }}
          testID={`attribute-${item.attribute_id}`}
        >
          {ticked ? <FontIcon name="Followed" size={18} tintColor={colors.white} /> : null}
        </Touchable>
      </View>
      {hasDescription ? (
        <Text type="mainText" color={colors.gray} style={styles.description} text={item.description} />
      ) : null}
    </View>
  );
});

export default SelectItem;
