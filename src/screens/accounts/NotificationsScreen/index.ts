export { NotificationsScreen, default } from './NotificationsScreen';
