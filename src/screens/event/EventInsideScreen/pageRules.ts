// The event page's rules that need no view: what the item allows, which rows
// the page draws, when the header and the booking bar change, and what a failed
// load shows.
import { errors, eventErrors } from '@/core/constants';
import { dateHelper, regExp, string } from '@/core/helpers';
import type { EventDateRecord } from '@/core/helpers/dateHelper';

/** What the page reads of an occurrence or an order; a view the entity lacks reads as false. */
export interface PageItem extends EventDateRecord {
  isDisabled?: boolean;
  isExpired?: boolean;
  isSoldOut?: boolean;
  isOrder?: boolean;
  isArchived?: boolean;
  isHostEvent?: boolean;
  reviewAllowed?: boolean;
  showTickets?: boolean;
  isVirtual?: boolean;
  isViatorEvent?: boolean;
  showVenueSection?: boolean;
  host_user_id?: string | null;
  host_name?: string | null;
  host_info?: string | null;
  city_name?: string | null;
  address?: string | null;
  venue_name?: string | null;
  directions?: string | null;
  terms?: unknown;
  reviews?: { last_comment?: unknown } | null;
  recommended?: { isEmpty?: boolean } | null;
  fetchRecommended?: { inProgress?: boolean };
}

export interface PageFlags {
  disabledPage: boolean;
  affiliateView: boolean;
  bookingBarShown: boolean;
  chatShown: boolean;
  recommendationsShown: boolean;
}

export function pageFlags(item: PageItem, { orderType, isAuthorized }: { orderType?: string; isAuthorized: boolean }): PageFlags {
  const affiliateView = orderType === 'affiliate';
  const open = !item.reviewAllowed && !item.isHostEvent;
  return {
    disabledPage: !!item.isDisabled || !!item.isExpired,
    affiliateView,
    bookingBarShown: open && !item.isOrder,
    chatShown: open && isAuthorized && !affiliateView,
    recommendationsShown:
      !item.isArchived && !item.isHostEvent && (!!item.fetchRecommended?.inProgress || item.recommended?.isEmpty === false),
  };
}

/** The page's date line: weekday, date and times. */
export const pageDateText = (item: PageItem) => dateHelper.getEventDate(item);

export type PageRow =
  | 'tickets'
  | 'checkout'
  | 'reviews'
  | 'hostInfo'
  | 'chat'
  | 'description'
  | 'address'
  | 'directions'
  | 'dateAndTime'
  | 'calendar'
  | 'venue'
  | 'getDirections'
  | 'terms'
  | 'recommendations'
  | 'bottomPanel'
  | 'bottomSpacer';

/** The rows under the dark block, top to bottom. */
export function pageRows(item: PageItem, flags: PageFlags, description: string): PageRow[] {
  const rows: [PageRow, boolean][] = [
    ['tickets', !!item.showTickets],
    ['checkout', flags.affiliateView],
    ['reviews', !!item.reviews?.last_comment],
    ['hostInfo', !!item.host_user_id && !!item.host_name && !!item.host_info],
    ['chat', flags.chatShown],
    ['description', description !== ''],
    ['address', (!!item.city_name || !!item.address) && !item.isVirtual],
    ['directions', !!item.directions],
    // Neither an occurrence nor an order is a host's event record: the date always shows.
    ['dateAndTime', true],
    ['calendar', !item.isOrder],
    ['venue', !!item.showVenueSection],
    ['getDirections', !!item.venue_name || !!item.address],
    ['terms', !!item.terms],
    ['recommendations', flags.recommendationsShown],
    ['bottomPanel', !!item.reviewAllowed || !!item.isHostEvent],
    ['bottomSpacer', !item.reviewAllowed && !item.isHostEvent],
  ];
  return rows.filter(([, shown]) => shown).map(([row]) => row);
}

/**
 * Rows a disabled page keeps usable above its white mask: the reviews, another
 * date of an expired or sold-out occurrence, other events and the panel.
 */
export function staysUsable(row: PageRow, item: PageItem): boolean {
  if (row === 'calendar') return !!item.isExpired || !!item.isSoldOut;
  return row === 'reviews' || row === 'recommendations' || row === 'bottomPanel' || row === 'bottomSpacer';
}

/**
 * The room under the content: the booking bar's full height, so the last row can scroll
 * up clear of the bar; an order's page has no bar.
 */
export function bottomSpacerHeight(item: PageItem, notched: boolean, barHeight: number): number {
  if (item.isOrder) return notched ? 55 : 25;
  return barHeight;
}

/**
 * The description as plain text. An outside supplier's arrives as HTML: its
 * markup is turned into line breaks and dropped, never drawn.
 */
export function getDescription(description: string | null | undefined, isViatorEvent: boolean, mendsApostrophes: boolean): string {
  if (!description) return '';
  const text = mendsApostrophes ? description.replace(regExp.iosApostrophes, "'") : description;
  return isViatorEvent ? string.parseHTMLIntoPlainText(text) : text;
}

export interface ScrollState {
  barLight: boolean;
  headerSolid: boolean;
}

export interface ScrollMeasures {
  /** The content's vertical offset. */
  offsetY: number;
  darkBlockHeight: number;
  windowHeight: number;
  /** The inset of the bar's threshold: 112 on notched iPhones, 8 elsewhere. */
  bottomInset: number;
}

/** Where the header and the bar go after a scroll; null where one stays as it is. */
export function scrollTransitions(
  { offsetY, darkBlockHeight, windowHeight, bottomInset }: ScrollMeasures,
  { barLight, headerSolid }: ScrollState,
): { bar: 0 | 1 | null; header: 0 | 1 | null } {
  const y = offsetY + 60;
  const barThreshold = 2 * (darkBlockHeight - windowHeight) + bottomInset;
  let bar: 0 | 1 | null = null;
  if (y > barThreshold && !barLight) bar = 1;
  else if (y < barThreshold && barLight) bar = 0;
  let header: 0 | 1 | null = null;
  if (y >= darkBlockHeight && !headerSolid) header = 1;
  else if (y <= darkBlockHeight && headerSolid) header = 0;
  return { bar, header };
}

export type LoadFailure = 'noInternet' | 'noSuchEvent' | 'noSuchEventForDate' | 'somethingWentWrong';

/** What a failed load shows, by the failure's text. */
export function loadFailure(text: string): LoadFailure {
  if (text === errors.NO_INTERNET) return 'noInternet';
  if (text === eventErrors.noSuchEvent) return 'noSuchEvent';
  if (text === eventErrors.noSuchEventForDate) return 'noSuchEventForDate';
  return 'somethingWentWrong';
}
