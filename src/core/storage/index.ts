export { storage } from './storage';
export { keychain } from './keychain';
export { Tokens, TokensService, APP_STATUS_KEY, APP_STATUS_OPENED } from './Tokens';
export type { TokenListener } from './Tokens';
export type { JsonStore } from './jsonStore';
