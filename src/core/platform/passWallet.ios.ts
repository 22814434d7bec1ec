// The iPhone's wallet, over react-native-wallet-manager. Only https pass
// addresses are handed on, since the wallet fetches the file itself; closing
// the wallet's sheet is a decline, not a failure.
import type { PlatformSibling } from './sibling';

import { isHttpsAddress } from './fileTransferRules';
import { UNSAFE_PASS_ADDRESS, type PassWalletPort } from './passWalletMemory';
import { lazyVendor, reportVendorFailure } from './vendorFailure';

export * from './passWalletMemory';

const SDK = 'Wallet';

// The SDK looks up its native module as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = lazyVendor(SDK, () => (require('react-native-wallet-manager') as typeof import('react-native-wallet-manager')).default);

function declined(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'USER_CANCELLED';
}

export class IosPassWallet implements PassWalletPort {
  canAddPasses(callback: (canAdd: boolean) => void): void {
    let answered = false;
    const answer = (canAdd: boolean) => {
      if (answered) return;
      answered = true;
      callback(canAdd);
    };
    try {
      sdk.need().canAddPasses().then(
        (canAdd) => answer(canAdd === true),
        (error: unknown) => {
          reportVendorFailure(SDK, error);
          answer(false);
        },
      );
    } catch (error) {
      reportVendorFailure(SDK, error);
      answer(false);
    }
  }

  async showAddPassControllerFromURL(url: string): Promise<boolean> {
    if (!isHttpsAddress(url)) throw new Error(UNSAFE_PASS_ADDRESS);
    return this.offer(() => sdk.need().addPassFromUrl(url));
  }

  showAddPassControllerFromFile(path: string): Promise<boolean> {
    return this.offer(() => sdk.need().showAddPassControllerFromFile(path));
  }

  private async offer(call: () => Promise<boolean>): Promise<boolean> {
    try {
      return (await call()) === true;
    } catch (error) {
      if (declined(error)) return false;
      throw error;
    }
  }
}

export const PassWallet: PassWalletPort = new IosPassWallet();

export type PassWalletIosModule = PlatformSibling<typeof import('./passWallet.ios'), typeof import('./passWallet')>;
