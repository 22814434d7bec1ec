export { default, NotificationBanner, DISMISS_DRAG, isDismissDrag } from './NotificationBanner';
export type { NotificationBannerHandle, NotificationBannerProps } from './NotificationBanner';
