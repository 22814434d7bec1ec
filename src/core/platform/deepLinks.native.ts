// Deep links on a phone, over the Branch SDK. Every opened link reaches the
// subscriber in the port's own shape, so the deep-link service applies the
// same checks to it as to the recorder's events.
import type { BranchSubscriptionEvent } from 'react-native-branch';

import type {
  DeepLinkListener,
  DeepLinkPort,
  LinkContent,
  LinkContentProperties,
  LinkControlParams,
  LinkProperties,
} from './deepLinksMemory';
import { lazyVendor, reportVendorFailure, vendorCall } from './vendorFailure';

export * from './deepLinksMemory';

const SDK = 'Branch';

// The SDK starts talking to its native module as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = lazyVendor(SDK, () => (require('react-native-branch') as typeof import('react-native-branch')).default);

export class BranchDeepLinks implements DeepLinkPort {
  subscribe(listener: DeepLinkListener): () => void {
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = sdk.need().subscribe({
        onOpenComplete: ({ error, params, uri }: BranchSubscriptionEvent) => {
          vendorCall(SDK, () => listener({ error: error ?? undefined, params: params ?? null, uri }));
        },
      });
    } catch (error) {
      reportVendorFailure(SDK, error);
    }
    return () => vendorCall(SDK, () => unsubscribe?.());
  }

  /** Failures reach the caller: a share sheet without its link says so itself. */
  async createBranchUniversalObject(canonicalIdentifier: string, properties: LinkContentProperties): Promise<LinkContent> {
    const content = await sdk.need().createBranchUniversalObject(canonicalIdentifier, properties);
    return {
      generateShortUrl: async (linkProperties: LinkProperties, controlParams: LinkControlParams) => {
        const { url } = await content.generateShortUrl(linkProperties, controlParams);
        return { url };
      },
    };
  }

  openURL(url: string): void {
    vendorCall(SDK, () => sdk()?.openURL(url));
  }
}

export const deepLinks = new BranchDeepLinks() satisfies DeepLinkPort;
