// The iOS wallet takes passes; until its native module is wired in, this
// build records what it is offered.
import { MemoryPassWallet, type PassWalletPort } from './passWalletMemory';

export * from './passWalletMemory';

export const PassWallet: PassWalletPort = new MemoryPassWallet();
