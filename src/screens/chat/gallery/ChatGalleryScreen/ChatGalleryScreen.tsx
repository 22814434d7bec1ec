import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { v4 as uuidv4 } from 'uuid';

import type { ScreenProps } from '@/core/navigation/screens';
import { RootSpinner } from '@/components/RootSpinner';
import { Viewer } from '@/components/Viewer';
import type { CarouselHandle } from '@/components/Carousel';
import { dateHelper } from '@/core/helpers';
import { useStatusBar } from '@/core/hooks';
import { StatusBarService } from '@/core/services';
import { useStore } from '@/core/store';

import { Footer, type GalleryPicture } from './Footer';
import { Header } from './Header';
import styles from './styles';

const TOP_EDGE = ['top'] as const;
const loading = <RootSpinner size="large" />;

/** The pictures of one chat message full screen, with their thumbnails, sender and time. */
export const ChatGalleryScreen = observer(function ChatGalleryScreen({ route }: ScreenProps<'ChatGallery'>) {
  const { messageId, initialItem = 0 } = route.params;
  const messages = useStore((store) => store.entities.message);
  // Copied at the opening: a message still being sent gives way to the server's copy, under
  // another id, and the node it was is gone from the tree (reading it then is a fault).
  const [message] = useState(() => {
    const opened = messages.get(messageId);
    return (
      opened && {
        images: opened.images?.map((image) => ({ image_uri: image.image_uri })),
        user_name: opened.user_name,
        created_on: opened.created_on,
        isNotSendedYet: opened.isNotSendedYet,
      }
    );
  });
  const images = message?.images;
  // Fresh ids once per list of pictures, so a re-render keeps the viewer's pages.
  const pictures = useMemo<GalleryPicture[]>(
    () => (images ?? []).map((image) => ({ url: image.image_uri ?? '', id: uuidv4() })),
    [images],
  );
  const source = useMemo(() => pictures.map((picture) => ({ uri: picture.url })), [pictures]);
  const [currentIndex, setCurrentIndex] = useState(initialItem);
  const carousel = useRef<CarouselHandle>(null);

  useStatusBar('light');
  // The room's style comes back when the gallery goes.
  const [heldContent] = useState(() => StatusBarService.currentContent);
  useEffect(
    () => () => {
      if (heldContent) StatusBarService.setContent({ content: heldContent });
    },
    [heldContent],
  );

  const changeIndex = (index: number) => {
    if (index !== currentIndex) setCurrentIndex(index);
  };
  const showPicture = (index: number) => {
    carousel.current?.toIndex(index);
    setCurrentIndex(index);
  };

  return (
    <SafeAreaView edges={TOP_EDGE} style={styles.screen} testID="chat-gallery">
      <View style={styles.viewer}>
        <Viewer
          source={source}
          initIndex={initialItem}
          onChangeIndex={changeIndex}
          carouselRef={carousel}
          loadingIndicator={loading}
        />
        <Header currentIndex={currentIndex} totalCount={images?.length ?? 0} />
      </View>
      <Footer
        name={message?.user_name ?? ''}
        time={dateHelper.getGalleryMessageTime(message?.created_on, message?.isNotSendedYet)}
        images={pictures}
        onPress={showPicture}
        isNotSendedYet={message?.isNotSendedYet}
      />
    </SafeAreaView>
  );
});

export default ChatGalleryScreen;
