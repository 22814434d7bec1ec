/** Values of `screen` in a push notification's additional data. */
export const notificationTypes = Object.freeze({
  chat: 'APN_CHAT',
  event: 'APN_EVENT_ENTRY',
  region: 'APN_REGION_ENTRY',
  category: 'APN_CATEGORY_ENTRY',
  emptyNotification: 'APN_EMPTY',
  card: 'APN_CARD_ENTRY',
} as const);

export type NotificationType = (typeof notificationTypes)[keyof typeof notificationTypes];

export const notifications = Object.freeze({ notificationTypes });
