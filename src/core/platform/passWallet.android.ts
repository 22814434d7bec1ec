// Android has no pass wallet: the tickets offer no wallet entry there.
import type { PlatformSibling } from './sibling';
import { NoPassWallet, type PassWalletPort } from './passWalletMemory';

export * from './passWalletMemory';

export const PassWallet: PassWalletPort = new NoPassWallet("Android can't add passes");

export type PassWalletAndroidModule = PlatformSibling<typeof import('./passWallet.android'), typeof import('./passWallet')>;
