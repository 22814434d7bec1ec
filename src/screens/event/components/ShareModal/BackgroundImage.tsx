import { View } from 'react-native';

import { FastImage } from '@/components/FastImage';

import styles from './styles';

/** The dark picture block at the top of the sheet. */
export function BackgroundImage({ backgroundImage }: { backgroundImage?: string }) {
  return (
    <View style={styles.header}>
      {backgroundImage ? <FastImage uri={backgroundImage} imageStyle={styles.headerImage} withoutBackground /> : null}
    </View>
  );
}
