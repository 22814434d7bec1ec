// The event page's sections, under the names the page lays them out by.
export { Address } from '../components/Address';
export { BookingBar as TabBar } from '../components/BookingBar';
export { BottomPanel } from '../components/BottomPanel';
export { ChatSection as Chat } from '../components/ChatSection';
export { CheckoutSection } from '../components/CheckoutSection';
export { EventHeader as Header } from '../components/EventHeader';
export { EventProperties } from '../components/EventProperties';
export { GalleryBox } from '../components/GalleryBox';
export { HostInfo } from '../components/HostInfo';
export { Reviews } from '../components/Reviews';
export { ScheduleCalendar } from '../components/ScheduleCalendar';
export { Tickets } from '../components/Tickets';
export { TitleSection } from '../components/TitleSection';
export type { GalleryBoxEvent } from '../components/GalleryBox';
