/*
 * Draws one pressable thumbnail and names it for screen readers. The footer passes index + 1 as
 * the position but keeps the plain index for the press, so the first picture is spoken as 1 and
 * opens index 0.
 */
import { memo } from 'react';

import { FastImage } from '@/components/FastImage';
import Touchable from '@/components/Touchable';
import { t } from '@/core/texts';

import styles from './styles';

export interface MinImageProps {
  image: string;
  onPress: () => void;
  /** Spoken position, from 1. */
  position: number;
}

/** One thumbnail of the footer's strip. */
function Thumbnail({ image, onPress, position }: MinImageProps) {
  return (
    <Touchable
      onPress={onPress}
      containerStyle={styles.thumbnailSlot}
      accessibilityRole="button"
      accessibilityLabel={`${t('event.photo')} ${position}`}
    >
      <FastImage uri={image} style={styles.thumbnail} />
    </Touchable>
  );
}

export const MinImage = memo(Thumbnail);
export default MinImage;
