import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoImageProps, type ImageSource } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ImageBackground, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';

import { useStore } from '@/core/store';

import { hidesFailedPicture } from './hidesFailedPicture';
import styles from './styles';

const inviteBackground: number = require('../../../assets/images/InviteBackground.png');

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const contentFit: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export interface FastImageProps extends Omit<ExpoImageProps, 'source' | 'style'> {
  uri?: string | null;
  /** A remote source or one of the app's images; wins over `uri`. */
  source?: ImageSource | number | null;
  resizeMode?: ResizeMode;
  /** The placeholder box; its size is the picture's size. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The picture alone, without the placeholder box. */
  withoutBackground?: boolean;
}

function Image({
  uri,
  source,
  resizeMode = 'cover',
  style,
  imageStyle,
  withoutBackground = false,
  accessibilityLabel,
  ...rest
}: FastImageProps) {
  const isOnline = useStore((root) => root?.appState?.isEnableInternet ?? true) !== false;
  const [visible, setVisible] = useState(true);
  const [wasOnline, setWasOnline] = useState(isOnline);

  // Back online: mount a removed picture again, which loads it again.
  if (isOnline !== wasOnline) {
    setWasOnline(isOnline);
    if (isOnline) setVisible(true);
  }

  const picture = visible ? (
    <ExpoImage
      source={source ?? { uri: uri ?? undefined }}
      priority="normal"
      style={[styles.picture, imageStyle]}
      contentFit={contentFit[resizeMode] ?? 'cover'}
      onError={() => {
        if (hidesFailedPicture) setVisible(false);
      }}
      {...rest}
      // Unnamed pictures are decoration: an empty name hides them from screen readers
      // (the browser's picture takes its alt text from the label, not from `alt`).
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  ) : null;

  if (withoutBackground) return picture;

  return (
    <ImageBackground source={inviteBackground} style={[styles.placeholder, style]} imageStyle={styles.placeholderPicture}>
      {picture}
    </ImageBackground>
  );
}

export const FastImage = observer(Image);
export default FastImage;
