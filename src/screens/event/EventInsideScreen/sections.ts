// The event page's sections, under the names the page lays them out by.
export {
  Address,
  BookingBar as TabBar,
  BottomPanel,
  ChatSection as Chat,
  CheckoutSection,
  EventHeader as Header,
  EventProperties,
  GalleryBox,
  HostInfo,
  Reviews,
  ScheduleCalendar,
  Tickets,
  TitleSection,
} from '../components';
export type { GalleryBoxEvent } from '../components';
