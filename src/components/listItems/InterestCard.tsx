/*
 * Shows an interest as a photo tile whose look and next tap both follow from the item's
 * preference. A tap runs the item's own update with the opposite value, and the tile is disabled
 * while that update is in progress. The tile holds no state, so a new preference shows up because
 * observer tracks what the render reads from the item. The children are stacked in source order:
 * photo, shade, cover when selected, title, and the mark of a favourite last.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { TouchableOpacity, View } from 'react-native';

import FastImage from '@/components/FastImage';
import Text from '@/components/Text';
import { formatCategoryName } from '@/core/helpers/string';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import { BOTTOM_GRADIENT } from './gradients';
import styles, { FOLLOWED_ICON_SIZE } from './styles';

export { ITEM_DIMENSION } from './styles';

/** The preference of a favourite interest, and the neutral one a second tap goes back to. */
export const FAVORITE_PREFERENCE = 99;
export const NEUTRAL_PREFERENCE = 49;

/**
 * LinearGradient wants a tuple of at least two colours, while the shade is typed as a plain string
 * array. The cast holds as long as the array keeps two stops or more.
 */
type GradientColors = readonly [string, string, ...string[]];

/** What the tile reads and runs of an interest. */
export interface InterestCardItem {
  category_id: string | number;
  title?: string | null;
  category_photo_url?: string | null;
  /**
   * May be a string or a number, and null or undefined when there is no rating.
   */
  preference?: string | number | null;
  updateInterest: { run(preference: number): unknown; inProgress: boolean };
}

export interface InterestCardProps {
  item: InterestCardItem;
}

/** A square photo tile that makes its interest a favourite, or neutral again; no press feedback. */
function InterestCard({ item }: InterestCardProps) {
  // Both sides become strings, so '99' and 99 match alike. Null turns into 'null' and 98 into
  // '98', so neither is selected and a tap sends 99.
  const selected = String(item.preference) === String(FAVORITE_PREFERENCE);
  const busy = item.updateInterest.inProgress;

  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={busy}
      onPress={() => void item.updateInterest.run(selected ? NEUTRAL_PREFERENCE : FAVORITE_PREFERENCE)}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      accessibilityState={{ selected, disabled: busy }}
      style={[styles.interestTile, selected && styles.interestTileSelected]}
      testID="interest-card"
    >
      <FastImage
        uri={item.category_photo_url}
        resizeMode="cover"
        style={selected ? styles.interestPhotoInset : styles.interestPhoto}
      />
      <LinearGradient colors={BOTTOM_GRADIENT as GradientColors} style={styles.interestGradient} />
      {selected ? <View style={styles.interestCover} /> : null}
      <Text
        type="header2"
        uppercase
        color={colors.white}
        style={styles.interestTitle}
        text={formatCategoryName(item.title)}
      />
      {selected ? (
        <View style={styles.interestFollowed} testID="interest-card-followed">
          <FontIcon name="Followed" size={FOLLOWED_ICON_SIZE} tintColor={colors.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default observer(InterestCard);
