export { ChatRoomScreen } from './ChatRoomScreen';
export { INPUT_MIN_HEIGHT } from './styles';
