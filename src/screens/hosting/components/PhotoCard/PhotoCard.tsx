/*
 * Shows one photo as a square tile with an optional label and a spinner while the picture loads. A
 * local loading flag joins the disabled prop to decide whether presses are passed on. The parent
 * gets the photo's id back, so one handler can serve a whole grid.
 */
import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import type { PhotoEntry } from '../photoEntry';
import styles from './styles';

export interface PhotoCardProps {
  item: PhotoEntry;
  /**
   * Selects the larger tile and also brings the label, whatever isLabelVisible says.
   */
  isMain?: boolean;
  /**
   * Puts the main-photo label on a tile of ordinary size.
   */
  isLabelVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (id: string) => void;
  onLongPress?: (id: string) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** One photo tile; it takes no taps until its picture has loaded. */
function PhotoCard({
  item,
  isMain = false,
  isLabelVisible = false,
  style,
  onPress,
  onLongPress,
  disabled = false,
  accessibilityLabel,
}: PhotoCardProps) {
  // Starts true and is cleared by onLoadEnd; nothing sets it back while the card stays mounted.
  const [loading, setLoading] = useState(true);
  // Both press handlers, the touchable and the accessibility state use this one value, so they
  // cannot disagree. Busy follows loading alone: a disabled card with its picture loaded is not
  // busy.
  const inactive = disabled || loading;
  return (
    <Touchable
      withoutFeedback
      disabled={inactive}
      onPress={inactive || !onPress ? undefined : () => onPress(item.id)}
      onLongPress={inactive || !onLongPress ? undefined : () => onLongPress(item.id)}
      containerStyle={[isMain ? styles.main : styles.tile, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('accessibility.photo')}
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={`photo-card-${item.id}`}
    >
      <FastImage
        uri={item.uri}
        resizeMode="cover"
        withoutBackground
        imageStyle={styles.image}
        onLoadEnd={() => setLoading(false)}
        testID={`photo-image-${item.id}`}
      />
      {isMain || isLabelVisible ? (
        <View style={styles.label}>
          <Text type="caption12" color={colors.white} uppercase text={t('newExperience.mainPhoto')} />
        </View>
      ) : null}
      {loading ? <RootSpinner size="small" style={styles.spinner} /> : null}
    </Touchable>
  );
}

/**
 * The comparison is shallow: a new item object or an inline handler from the parent draws the card
 * again.
 */
const Card = memo(PhotoCard);
export { Card as PhotoCard };
export default Card;
