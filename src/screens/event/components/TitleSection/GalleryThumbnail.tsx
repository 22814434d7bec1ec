import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FastImage } from '@/components/FastImage';

import styles from './styles';

export interface GalleryThumbnailProps {
  uri?: string;
  index: number;
  isActive: boolean;
  /** The cell of the video, marked to tell it from the photos. */
  showPlayIcon: boolean;
  onPress(index: number): void;
  /** What a screen reader says for the cell. */
  accessibilityLabel: string;
}

/** The play mark over the video's cell. */
function PlayMark() {
  return (
    <Svg style={styles.playMark} viewBox="0 0 40 40" pointerEvents="none" testID="play-mark">
      <Circle cx={20} cy={20} r={19} fill="rgba(0, 0, 0, 0.45)" stroke="white" strokeWidth={1.5} />
      <Path d="M16 13 L28 20 L16 27 Z" fill="white" />
    </Svg>
  );
}

/** One cell of the thumbnail strip; a tap shows its item in the carousel. */
function Thumbnail({ uri, index, isActive, showPlayIcon, onPress, accessibilityLabel }: GalleryThumbnailProps) {
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isActive }}
    >
      <View style={[styles.picture, isActive && styles.active]}>
        <FastImage uri={uri} style={styles.picture} />
      </View>
      {showPlayIcon ? <PlayMark /> : null}
    </TouchableOpacity>
  );
}

export const GalleryThumbnail = memo(Thumbnail);
export default GalleryThumbnail;
