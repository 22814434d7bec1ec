/*
 * Builds and shows the message of a booking list that has no orders.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { t, type TextPath } from '@/core/texts';
import { colors } from '@/core/theme';

import type { BookedEventKind } from '../components/BookedEventCard';
import styles from './styles';

/**
 * The Record type makes a new kind fail to compile until it has its words here.
 */
const WORDS: Record<BookedEventKind, TextPath> = {
  upcoming: 'bookingList.emptyUpcoming',
  affiliate: 'bookingList.emptyAffiliate',
  archive: 'bookingList.emptyArchive',
};

/**
 * Joins three texts with single spaces, so the line break in "There are no affiliated events\n in
 * your booking list!" comes from the texts themselves.
 */
export function emptyListText(eventType: BookedEventKind): string {
  return `${t('bookingList.emptyText1')} ${t(WORDS[eventType])} ${t('bookingList.emptyText2')}`;
}

/** What an empty booking list says, centred in the free space. */
export function EmptyList({ eventType }: { eventType: BookedEventKind }) {
  return (
    <View style={styles.empty}>
      <Text type="names1" color={colors.liteGrey} style={styles.emptyText} text={emptyListText(eventType)} />
    </View>
  );
}

export default EmptyList;
