import { observer } from 'mobx-react-lite';
import { FlatList, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import RootSpinner from '@/components/RootSpinner';
import Text, { type TextType } from '@/components/Text';

import { EventCardAction, type EventCardActionProps } from './EventCardAction';
import styles from './styles';

type ScheduleEventLike = EventCardActionProps['item'];

export interface EventsCarouselProps {
  title?: string;
  titleType?: TextType;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  data?: readonly ScheduleEventLike[];
  inProgress?: boolean;
}

const keyOf = (item: ScheduleEventLike, index: number) => String(item.event_schedule_id ?? index);
const Lead = () => <View style={styles.lead} />;
const Tail = () => <View style={styles.tail} />;

export const EventsCarousel = observer(function EventsCarousel({
  title,
  titleType,
  titleStyle,
  containerStyle,
  data = [],
  inProgress = false,
}: EventsCarouselProps) {
  return (
    <View style={containerStyle}>
      <Text type={titleType} uppercase style={titleStyle} text={title} />
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <EventCardAction item={item} containerStyle={styles.card} />}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={Lead}
        ListFooterComponent={Tail}
        ListEmptyComponent={inProgress ? <RootSpinner size="large" style={styles.spinner} /> : null}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
      />
    </View>
  );
});

export default EventsCarousel;
