// The recorder, for tests: an iPhone loads the wallet from the `.ios` sibling,
// while Android and the browser take no passes.
import { MemoryPassWallet, type PassWalletPort } from './passWalletMemory';

export * from './passWalletMemory';

export const PassWallet: PassWalletPort = new MemoryPassWallet();
