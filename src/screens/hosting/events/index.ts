export { EventsListContainer, default } from './EventsListScreen';
