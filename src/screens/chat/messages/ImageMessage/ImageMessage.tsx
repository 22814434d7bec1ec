/*
 * Renders a message's pictures as a wrapping grid whose taps open the chat gallery. The number of
 * pictures and the side go to imageGrid, which returns the flow and, for each place, a size name
 * and an optional square corner; the helpers here turn those into scaled styles.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import Touchable from '@/components/Touchable';
import type { MessageSide } from '@/core/constants';
import { NavigationService } from '@/core/services';
import { t } from '@/core/texts';

import type { MessageRecord } from '../types';
import { unit } from '../units';
import { imageGrid, PICTURE_SIZES, type GridPicture } from './imageGrid';
import styles, { PRESSED_OPACITY } from './styles';

export interface ImageMessageProps {
  item: MessageRecord;
  type: MessageSide;
}

/**
 * The square corner comes after the rounded base style so that its 0 overrides the radius; false
 * entries are ignored.
 */
function corners({ squareCorner }: GridPicture) {
  return [
    styles.picture,
    squareCorner === 'bottomLeft' && styles.squareBottomLeft,
    squareCorner === 'bottomRight' && styles.squareBottomRight,
  ];
}

function box(picture: GridPicture) {
  const [width, height] = PICTURE_SIZES[picture.size];
  return [{ width: unit(width), height: unit(height) }, corners(picture)];
}

/** The pictures of a message in their grid; a tap opens the chat gallery at that picture. */
export const ImageMessage = observer(function ImageMessage({ item, type }: ImageMessageProps) {
  // Read on every render: an upload swaps local pictures for the server's.
  const images = item.images ?? [];
  // There are never more places than images: 12 images give 10 places, so images[index] below
  // exists.
  const { flow, pictures } = imageGrid(images.length, type);
  const isRow = flow === 'row';
  return (
    <View testID="image-grid" style={isRow ? styles.row : styles.column}>
      {pictures.map((picture, index) => {
        // The index keeps keys distinct when two pictures share an address, and a changed address
        // mounts the picture anew.
        return (
          <Touchable
            key={`${images[index].image_uri ?? ''}-${index}`}
            useOpacityAndroid
            activeOpacity={PRESSED_OPACITY}
            containerStyle={isRow ? styles.rowGap : styles.columnGap}
            onPress={() => NavigationService.navigateToChatGallery(String(item.chat_id ?? ''), index)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${t('chatRoom.openPicture')} ${index + 1}`}
          >
            <FastImage uri={images[index].image_uri} style={box(picture)} imageStyle={corners(picture)} />
          </Touchable>
        );
      })}
    </View>
  );
});

export default ImageMessage;
