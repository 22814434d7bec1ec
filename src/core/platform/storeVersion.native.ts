// The store-version check on a phone, over the stores' own public lookups:
// the App Store's lookup service answers JSON, the Play Store only its app
// page, whose published version is read from the page's data.
import { create, isAxiosError, type AxiosInstance } from 'axios';

import { isHttpsAddress } from './fileTransferRules';
import type { StoreVersionAnswer, StoreVersionPort, StoreVersionRequest } from './storeVersionMemory';

export * from './storeVersionMemory';

export interface StoreOrigins {
  appStore: string;
  playStore: string;
}

const STORE_ORIGINS: StoreOrigins = { appStore: 'https://itunes.apple.com', playStore: 'https://play.google.com' };

const PLAY_VERSION = /\[\[\["(\d{1,9}(?:\.\d{1,9}){0,5})"\]\]/;

/** Compares dotted version numbers part by part; a missing part counts as 0. */
export function isNewerVersion(published: string, installed: string): boolean {
  const a = published.split('.').map((part) => parseInt(part, 10) || 0);
  const b = installed.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

const NO_UPDATE: StoreVersionAnswer = { needsUpdate: false, url: '' };

export class StoreLookup implements StoreVersionPort {
  // A client of its own: the app server's client carries the bearer token, which no store may see.
  constructor(
    private readonly origins: StoreOrigins = STORE_ORIGINS,
    private readonly http: AxiosInstance = create({ timeout: 15000 }),
  ) {}

  async needsUpdate(request: StoreVersionRequest): Promise<StoreVersionAnswer> {
    if (!request.bundleId || !request.currentVersion) return { ...NO_UPDATE };
    try {
      if (request.platform === 'ios') return await this.appStore(request);
      if (request.platform === 'android') return await this.playStore(request);
    } catch (error) {
      // Only what the check was and how it ended is passed on, never the client's error with its request.
      const status = isAxiosError(error) ? (error.response?.status ?? 'no response') : 'unreadable answer';
      throw new Error(`Store version lookup failed (${status})`);
    }
    return { ...NO_UPDATE };
  }

  private async appStore({ bundleId, currentVersion }: StoreVersionRequest): Promise<StoreVersionAnswer> {
    const { data } = await this.http.get<{ results?: { version?: unknown; trackViewUrl?: unknown }[] }>(
      `${this.origins.appStore}/lookup`,
      { params: { bundleId, date: Date.now() } },
    );
    const found = data?.results?.[0];
    if (!found || typeof found.version !== 'string') return { ...NO_UPDATE };
    // The store page is opened outside the app: only an https address is taken.
    const url = isHttpsAddress(found.trackViewUrl) ? found.trackViewUrl : '';
    return { needsUpdate: url !== '' && isNewerVersion(found.version, currentVersion), url };
  }

  private async playStore({ bundleId, currentVersion }: StoreVersionRequest): Promise<StoreVersionAnswer> {
    const page = `${this.origins.playStore}/store/apps/details?id=${encodeURIComponent(bundleId)}`;
    const { data } = await this.http.get<string>(`${page}&hl=en`, { responseType: 'text' });
    const version = typeof data === 'string' ? PLAY_VERSION.exec(data.slice(0, 4_000_000))?.[1] : undefined;
    if (!version) throw new Error('no version on the page');
    return { needsUpdate: isNewerVersion(version, currentVersion), url: page };
  }
}

export const storeVersion = new StoreLookup() satisfies StoreVersionPort;
