// Analytics on a phone, over Firebase Analytics. A failing call is reported
// to the crash port and resolves like a successful one.
import {
  getAnalytics,
  logLogin,
  logPurchase,
  logSearch,
  logSignUp,
  logViewItem,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import type { AnalyticsItem, AnalyticsPort } from './analyticsMemory';
import { vendorPromise } from './vendorFailure';

export * from './analyticsMemory';

const SDK = 'Firebase Analytics';

// The SDK's item type is an open record; the port's items are plain copies of one.
const itemsOf = (items: AnalyticsItem[]) => items.map((item) => ({ ...item }));

export class FirebaseAnalytics implements AnalyticsPort {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return vendorPromise(SDK, () => setAnalyticsCollectionEnabled(getAnalytics(), enabled));
  }
  logViewItem(params: { items: AnalyticsItem[] }): Promise<void> {
    return vendorPromise(SDK, () => logViewItem(getAnalytics(), { items: itemsOf(params.items) }));
  }
  logSearch(params: { search_term: string }): Promise<void> {
    return vendorPromise(SDK, () => logSearch(getAnalytics(), params));
  }
  logPurchase(params: { currency: string; value: number; items: AnalyticsItem[] }): Promise<void> {
    return vendorPromise(SDK, () => logPurchase(getAnalytics(), { ...params, items: itemsOf(params.items) }));
  }
  logLogin(params: { method: string }): Promise<void> {
    return vendorPromise(SDK, () => logLogin(getAnalytics(), params));
  }
  logSignUp(params: { method: string }): Promise<void> {
    return vendorPromise(SDK, () => logSignUp(getAnalytics(), params));
  }
  setUserId(id: string | null): Promise<void> {
    return vendorPromise(SDK, () => setUserId(getAnalytics(), id));
  }
  resetAnalyticsData(): Promise<void> {
    return vendorPromise(SDK, () => resetAnalyticsData(getAnalytics()));
  }
}

export const analytics = new FirebaseAnalytics() satisfies AnalyticsPort;
