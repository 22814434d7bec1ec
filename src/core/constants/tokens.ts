/** Keys of the secure storage. */
export const tokens = Object.freeze({
  AUTH_TOKEN: 'AUTH_TOKEN',
} as const);
