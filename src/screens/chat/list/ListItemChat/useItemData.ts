import { useMemo } from 'react';

import { getChatRoomTime } from '@/core/helpers/dateHelper';
import { getEventLocation } from '@/core/helpers/eventHelpers';
import { t } from '@/core/texts';

/** The fields of an inbox room or a hosted date that a chat list row shows. */
export interface ChatItemRecord {
  title?: string | null;
  main_thumb_photo_url?: string | null;
  main_photo_url?: string | null;
  is_virtual?: string | null;
  venue_name?: string | null;
  city_name?: string | null;
  country_iso3?: string | null;
  country_name?: string | null;
  new_message_count?: string | number | null;
  last_chat_datetime?: string | Date | null;
  added_on?: string | null;
}

export interface ChatItemData {
  title: string;
  uri: string;
  subTitle: string;
  time: string;
  unread: number;
}

/** A missing or empty count is no unread message; anything else is read as a number. */
export function unreadOf(count: string | number | null | undefined): number {
  return count === undefined || count === null || count === '' ? 0 : Number(count);
}

function itemData(record: ChatItemRecord, unread: number, timeSource: string | Date | null | undefined): ChatItemData {
  const subTitle =
    record.is_virtual === '1'
      ? t('event.virtualExperience')
      : getEventLocation({
          venueName: record.venue_name,
          cityName: record.city_name,
          countryIso: record.country_iso3,
          countryName: record.country_name,
          length: 2,
        });
  return {
    title: record.title ?? '',
    uri: record.main_thumb_photo_url || record.main_photo_url || '',
    subTitle,
    time: getChatRoomTime(timeSource),
    unread,
  };
}

/**
 * Title, picture, place, time and unread count of a chat list row. Rebuilt
 * only when the record, its unread count or its time changes; other edits
 * show with the next of those.
 */
export function useItemData(record: ChatItemRecord): ChatItemData {
  const unread = unreadOf(record.new_message_count);
  const timeSource = record.last_chat_datetime || record.added_on;
  return useMemo(() => itemData(record, unread, timeSource), [record, unread, timeSource]);
}
