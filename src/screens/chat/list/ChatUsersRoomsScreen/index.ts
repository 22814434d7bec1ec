export { ChatUsersRoomsScreen } from './ChatUsersRoomsScreen';
