export { EventHeader, type EventHeaderProps, type HeaderItem } from './EventHeader';
export { HEADER_HEIGHT } from './styles';
