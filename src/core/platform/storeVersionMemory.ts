// Port of the store-version check: asks the app store whether the installed
// version is behind the published one. This implementation answers from what
// it was given (no update by default) and records every request, so it serves
// the browser build and tests.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface StoreVersionRequest {
  platform: string;
  bundleId: string;
  currentVersion: string;
}

export interface StoreVersionAnswer {
  needsUpdate: boolean;
  /** The store page of the app. */
  url: string;
}

export interface StoreVersionPort {
  needsUpdate(request: StoreVersionRequest): Promise<StoreVersionAnswer>;
}

/** What the running build says about itself. */
export function installedApp(): StoreVersionRequest {
  const expoConfig = Constants.expoConfig;
  const bundleId =
    (Platform.OS === 'ios' ? expoConfig?.ios?.bundleIdentifier : expoConfig?.android?.package) ?? '';
  return { platform: Platform.OS, bundleId, currentVersion: expoConfig?.version ?? '' };
}

export class MemoryStoreVersion implements StoreVersionPort {
  requests: StoreVersionRequest[] = [];
  answer: StoreVersionAnswer = { needsUpdate: false, url: '' };
  /** When set, the next requests fail with it. */
  failure: unknown = null;

  async needsUpdate(request: StoreVersionRequest): Promise<StoreVersionAnswer> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return { ...this.answer };
  }

  reset(): void {
    this.requests = [];
    this.answer = { needsUpdate: false, url: '' };
    this.failure = null;
  }
}
