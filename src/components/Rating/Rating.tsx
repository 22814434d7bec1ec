import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import StarRating from '@/components/Star';
import Text from '@/components/Text';
import { colors } from '@/core/theme';

import styles, { DEFAULT_STAR_SIZE } from './styles';

export interface RatingProps {
  value?: string | number | null;
  reviewsCount?: string | number | null;
  imageSize?: number;
  showCountRating?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ratingCountStyle?: StyleProp<TextStyle>;
  /** The bolder stars of the event cards. */
  tintColorLg?: boolean;
  isVisible?: boolean;
}

/**
 * The rating to one decimal, halves rounded up (3.25 gives 3.3). Anything
 * that is no number, an absent or empty value among them, reads as 0.
 */
export function ratingValue(value: RatingProps['value']): number {
  const number = typeof value === 'number' ? value : Number(value ?? '');
  if (!Number.isFinite(number)) return 0;
  return Math.floor(number * 10 + 0.5) / 10;
}

const countText = (count: RatingProps['reviewsCount']) =>
  count === null || count === undefined || count === '' || count === 0 ? '' : String(count);

/** A read-only row of five partly filled stars, with the number of reviews beside it on request. */
export const Rating = observer(function Rating({
  value,
  reviewsCount,
  imageSize = DEFAULT_STAR_SIZE,
  showCountRating = false,
  containerStyle,
  ratingCountStyle,
  tintColorLg = false,
  isVisible = true,
}: RatingProps) {
  if (!isVisible) return <View style={[styles.row, containerStyle]} />;
  return (
    <View style={[styles.row, containerStyle]}>
      <StarRating
        ratingCount={5}
        startingValue={ratingValue(value)}
        ratingImage={tintColorLg ? 'large' : 'default'}
        ratingColor={colors.chocco}
        ratingBackgroundColor={colors.white}
        imageSize={imageSize}
      />
      {showCountRating ? (
        <Text type="akzidenzBold" style={[styles.count, ratingCountStyle]} text={countText(reviewsCount)} />
      ) : null}
    </View>
  );
});

export default Rating;
