export { default, NotificationItem, hasBannerPicture } from './NotificationItem';
