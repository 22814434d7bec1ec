import { eventHelpers } from '@/core/helpers';
import type { EventDateRecord } from '@/core/helpers/dateHelper';
import { ModalService } from '@/core/services';
import { t } from '@/core/texts';

/** What the cards read of an occurrence to say where it takes place. */
export interface CardPlace {
  isVirtual?: boolean;
  venue_name?: string | null;
  city_name?: string | null;
  country_iso3?: string | null;
  country_name?: string | null;
}

/** The location line: the virtual-experience text, else the place in at most `length` parts. */
export function cardLocation(item: CardPlace, length?: number): string {
  if (item.isVirtual) return t('event.virtualExperience');
  return eventHelpers.getEventLocation({
    venueName: item.venue_name,
    cityName: item.city_name,
    countryIso: item.country_iso3,
    countryName: item.country_name,
    length,
  });
}

/** The small picture of a card: the thumbnail, else the photo. */
export const cardPicture = (item: { main_thumb_photo_url?: string | null; main_photo_url?: string | null }) =>
  item.main_thumb_photo_url || item.main_photo_url;

/** What the cards read of an occurrence to say when it takes place. */
export interface CardDates {
  occurrence_date?: string | null;
  day_of_week?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  dates?: readonly unknown[] | null;
}

/** The fields the date helpers read; an occurrence's date records are only checked for presence. */
export const dateRecord = ({ occurrence_date, day_of_week, start_time, end_time, dates }: CardDates): EventDateRecord => ({
  occurrence_date,
  day_of_week,
  start_time,
  end_time,
  dates: dates as EventDateRecord['dates'],
});

export interface Viewer {
  isOnline: boolean;
  isAuthorized: boolean;
}

/**
 * Runs a card's favourite or thumb action, which needs an account: a guest gets
 * the sign-in prompt. Offline the action does not run and nothing changes; the
 * screen's offline strip already says why.
 */
export function runAccountAction({ isOnline, isAuthorized }: Viewer, action: () => unknown) {
  if (!isAuthorized) ModalService.showModal('AuthorizeModal');
  else if (isOnline) void action();
}
