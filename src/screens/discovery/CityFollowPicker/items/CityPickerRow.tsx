/*
 * Draws a region's name with a follow control beside it, both read from the observed region. A
 * press runs the region's own follow action and keeps no local state, so the icon, label and
 * colour change only when the model's subscribed value does.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import Separator from '@/components/Separator';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CityInstance } from '@/state/models/City';

import styles, { FOLLOW_HIT_SLOP, FOLLOWED_ICON_SIZE } from './styles';

export interface CityPickerRowProps {
  item: CityInstance;
  /**
   * Defaults to false, so a caller that leaves it out gets the name alone, without the control.
   */
  isAuthorized?: boolean;
  /** Blocks the follow control (offline). */
  isDisabled?: boolean;
}

/** One region of the follow picker: its name and, signed in, the follow control. */
export const CityPickerRow = observer(function CityPickerRow({ item, isAuthorized = false, isDisabled = false }: CityPickerRowProps) {
  // Text is parsed to a number: "1" gives 1 and counts as followed, "0" does not. Text that is no
  // number gives NaN, which falls back to 0, not followed.
  const isFollowed = (Number.parseInt(item.subscribed, 10) || 0) !== 0;
  const label = t(isFollowed ? 'followedCities.followed' : 'followedCities.follow');
  const color = isFollowed ? colors.milkChocolate : colors.goldLight;
  return (
    <View style={styles.row}>
      <View style={styles.rowLine}>
        <Text type="subHeader2" color={colors.graffite} uppercase numberOfLines={1} style={styles.name} text={item.name} />
        {isAuthorized ? (
          <Touchable
            onPress={() => void item.followState.run()}
            disabled={isDisabled}
            hitSlop={FOLLOW_HIT_SLOP}
            style={styles.follow}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: isDisabled }}
          >
            {isFollowed ? (
              <FontIcon name="Followed" size={FOLLOWED_ICON_SIZE} tintColor={colors.milkChocolate} style={styles.followedIcon} />
            ) : null}
            <Text type="akzidenzBold" color={color} text={label} />
          </Touchable>
        ) : null}
      </View>
      <Separator />
    </View>
  );
});

export default CityPickerRow;
