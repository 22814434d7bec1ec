// A browser has no pass wallet: the tickets offer no wallet entry there.
import type { PlatformSibling } from './sibling';
import { NoPassWallet, type PassWalletPort } from './passWalletMemory';

export * from './passWalletMemory';

export const PassWallet: PassWalletPort = new NoPassWallet("The browser can't add passes");

export type PassWalletWebModule = PlatformSibling<typeof import('./passWallet.web'), typeof import('./passWallet')>;
