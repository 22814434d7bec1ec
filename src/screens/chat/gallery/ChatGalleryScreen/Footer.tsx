import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import Text from '@/components/Text';
import { colors } from '@/core/theme';

import { MinImage } from './MinImage';
import styles from './styles';

/** One picture of the gallery: its address and an id of its own for the lists' keys. */
export interface GalleryPicture {
  url: string;
  id: string;
}

export interface FooterProps {
  name: string;
  time: string;
  images: readonly GalleryPicture[];
  onPress: (index: number) => void;
  isNotSendedYet?: boolean;
}

/** The thumbnails, then who sent the pictures and when. */
function GalleryFooter({ name, time, images, onPress }: FooterProps) {
  return (
    <View style={styles.footer} testID="chat-gallery-footer">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {images.map((picture, index) => (
          <MinImage key={picture.id} image={picture.url} position={index + 1} onPress={() => onPress(index)} />
        ))}
      </ScrollView>
      <Text type="names2" color={colors.white} style={styles.name} text={name} />
      <Text type="mainText" color={colors.milkWhite} text={time} />
    </View>
  );
}

export const Footer = memo(GalleryFooter);
export default Footer;
