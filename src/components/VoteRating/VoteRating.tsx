/*
 * Draws a row of stars for a value the parent owns and reports taps back to it. Nothing is stored
 * here: a tap only calls `onChange`, and the fills change once the parent renders with a new
 * `value`. How full a star is comes from `getItemValue`, called with the value and the zero-based
 * index.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Star, getItemValue } from '@/components/Star';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

export interface VoteRatingProps {
  imageSize: number;
  value?: number;
  ratingBackgroundColor?: string;
  ratingColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of each star's touch area. */
  startContainer?: StyleProp<ViewStyle>;
  initialCount?: number;
  /** Receives the 1-based number of the tapped star. */
  onChange?: (value: number) => void;
}

/**
 * Only exactly 1 takes the singular text; the count is the star's 1-based number, not the current
 * rating.
 */
const starLabel = (count: number) => `${count} ${t(count === 1 ? 'event.star' : 'event.stars')}`;

/** A row of tappable stars for entering a rating. */
function VoteRating({
  imageSize,
  value = 0,
  ratingBackgroundColor = colors.white,
  ratingColor = colors.goldLight,
  containerStyle,
  startContainer,
  initialCount = 5,
  onChange,
}: VoteRatingProps) {
  // With value 3, indexes 0 to 2 are selected; a value of 2.5 selects the same three, as 2 < 2.5.
  return (
    <View style={[styles.row, containerStyle]}>
      {Array.from({ length: initialCount }, (_, index) => (
        <Pressable
          key={index}
          style={startContainer}
          onPress={() => onChange?.(index + 1)}
          accessibilityRole="button"
          accessibilityLabel={starLabel(index + 1)}
          accessibilityState={{ selected: index < value }}
        >
          <Star
            image="gold"
            width={imageSize}
            height={imageSize}
            backgroundColor={ratingBackgroundColor}
            color={ratingColor}
            value={getItemValue(value, index)}
          />
        </Pressable>
      ))}
    </View>
  );
}

export default memo(VoteRating);
