// The event page's sections, under the names the page lays them out by. The
// white sections under the dark block are placeholders that draw nothing until
// their own components replace them here.
import type { ReactElement } from 'react';

export { BookingBar as TabBar, EventHeader as Header, EventProperties, GalleryBox, TitleSection } from '../components';
export type { GalleryBoxEvent } from '../components';

/** A section still to be built: it takes its final properties and draws nothing. */
const placeholder =
  <Props,>() =>
  (_props: Props): ReactElement | null =>
    null;

export const Tickets = placeholder<{ onTicketPress(): void }>();
export const CheckoutSection = placeholder<{ order: unknown }>();
export const Reviews = placeholder<{ data: unknown; isInternetEnabled: boolean }>();
export const HostInfo = placeholder<{ item: unknown }>();
export const Chat = placeholder<{
  onOpenChat(): void;
  hostName?: string | null;
  hostPhotoUrl?: string | null;
  hostUserId?: string | null;
}>();
export const Address = placeholder<{ item: unknown }>();
export const Calendar = placeholder<{ item: unknown; isConnected: boolean }>();
export const BottomPanel = placeholder<{ event: unknown; deleteFromArchive(): void; isInternetEnabled: boolean }>();
