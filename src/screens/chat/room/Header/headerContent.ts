import { dateHelper } from '@/core/helpers';
import { t } from '@/core/texts';
import type { RepresentativeInstance } from '@/state/stores/ChatStore';
import type { ChatRoomInstance } from '@/state/models/ChatRoom';

export interface HeaderLaunch {
  initTitle?: string;
  initUri?: string;
  initSubTitle?: string;
}

export interface HeaderContent {
  /** "event" for a room with a host, "admin" for the representative's side. */
  kind: 'event' | 'admin';
  title: string;
  subtitle: string;
  image: string;
}

/** The representative's first and last name, as the server writes them. */
export function representativeName(representative: RepresentativeInstance | undefined): string {
  return `${representative?.first_name ?? ''} ${representative?.last_name ?? ''}`.trim();
}

/** Day, date and start time of the room's date, then its city unless the event is online. */
export function scheduleLine(room: ChatRoomInstance): string {
  const line = dateHelper.getScheduleTime(room, true);
  return room.city_name && room.is_virtual !== '1' ? `${line} · ${room.city_name}` : line;
}

/**
 * What the room's header shows. Only the stored room decides the kind: the
 * caller's idea of it (the route's `type`) can be stale.
 */
export function headerContent(
  room: ChatRoomInstance | undefined,
  representative: RepresentativeInstance | undefined,
  launch: HeaderLaunch,
): HeaderContent {
  if (room?.host_user_id) {
    return {
      kind: 'event',
      title: launch.initTitle || room.title || '',
      subtitle: launch.initSubTitle || scheduleLine(room),
      image: launch.initUri || room.main_thumb_photo_url || room.main_photo_url || '',
    };
  }
  return {
    kind: 'admin',
    title: representativeName(representative),
    subtitle: t('chatRoom.representative'),
    image: representative?.photo_url ?? '',
  };
}
