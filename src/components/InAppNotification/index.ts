export { default, NotificationProvider, BANNER_DURATION_MS } from './NotificationProvider';
export { NotificationItem, hasBannerPicture } from './NotificationItem';
export { NotificationBanner, DISMISS_DRAG } from './NotificationBanner';
