export { ChatRoomScreen, INPUT_MIN_HEIGHT } from './ChatRoomScreen';
export { Input } from './Input';
export type { InputProps } from './Input';
export { EmptyList } from './EmptyList';
export type { EmptyListProps } from './EmptyList';
