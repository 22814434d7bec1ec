import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ScreenHeading } from '@/components/ScreenHeading';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import type { RootStore } from '@/core/store/types';

import { EventPhotoGallery } from '../components/EventPhotoGallery';
import styles from './styles';

const goBack = () => NavigationService.onGoBack();

/** The event's photos full screen, over the drawer; opened from the event page's gallery. */
export const EventGalleryScreen = observer(function EventGalleryScreen({ route }: ScreenProps<'EventGallery'>) {
  const { initIndex = 0, eventScheduleID, orderId } = route.params ?? {};
  const entities = useStore((root: RootStore) => root.entities);
  const event = orderId ? entities.order.get(String(orderId)) : entities.scheduleEvent.get(String(eventScheduleID ?? ''));

  // Nothing to show: an empty viewer would leave the user stuck behind the cross.
  useEffect(() => {
    if (!event) goBack();
  }, [event]);

  if (!event) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <ScreenHeading text={event.title ?? ''} />
      <EventPhotoGallery
        testID="event-gallery"
        photos={event.getGallery}
        minImages={event.getMinGallery}
        initIndex={initIndex}
        onClose={goBack}
      />
    </View>
  );
});

export default EventGalleryScreen;
