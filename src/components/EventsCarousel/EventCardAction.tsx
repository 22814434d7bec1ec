import { View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';

import styles from './styles';

// Placeholder until the feed's event card is built; it shows the title only.
export interface EventCardActionProps {
  item: { event_schedule_id?: string | number; title?: string | null };
  containerStyle?: StyleProp<ViewStyle>;
}

export function EventCardAction({ item, containerStyle }: EventCardActionProps) {
  return (
    <View style={[styles.placeholderCard, containerStyle]} testID="event-card">
      <Text type="names1" text={item.title ?? ''} />
    </View>
  );
}
