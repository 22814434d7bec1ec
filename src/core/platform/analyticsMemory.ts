// Port of the analytics SDK (Firebase-style). This implementation records
// every call and keeps events only while collection is on, as the SDK does;
// it serves the browser build and tests.

export interface AnalyticsItem {
  /**
   * Defines the analytics contract and a recorder that stands in for the SDK. The recorder's port
   * methods hand their name and argument to one private method, which appends the same call object
   * to the full log and, for an event with collection on, to the kept events. The collection
   * switch and user id sit beside those lists as plain state for tests to read. A data reset
   * through the port spares the call log and the switch, while the recorder's own reset restores
   * everything.
   */
  item_id?: string;
  item_name?: string;
  item_category?: string;
  item_location_id?: string;
}

/**
 * Method names carry meaning for the recorder: it treats a name starting with `log` as an event,
 * so a new event method without that prefix would never be kept.
 */
export interface AnalyticsPort {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logViewItem(params: { items: AnalyticsItem[] }): Promise<void>;
  logSearch(params: { search_term: string }): Promise<void>;
  logPurchase(params: { currency: string; value: number; items: AnalyticsItem[] }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

/**
 * `params` is the argument itself, not a copy: an object for events, a boolean for the switch, a
 * string or null for the user id, undefined for a data reset.
 */
export interface AnalyticsCall {
  name: keyof AnalyticsPort;
  params: unknown;
}

export class MemoryAnalytics implements AnalyticsPort {
  collectionEnabled = true;
  userId: string | null = null;
  /** Every call, in order. */
  calls: AnalyticsCall[] = [];
  /** Events kept while collection was on. */
  events: AnalyticsCall[] = [];

  async setAnalyticsCollectionEnabled(enabled: boolean) {
    this.record('setAnalyticsCollectionEnabled', enabled);
    this.collectionEnabled = enabled;
  }
  async logViewItem(params: { items: AnalyticsItem[] }) {
    this.record('logViewItem', params);
  }
  async logSearch(params: { search_term: string }) {
    this.record('logSearch', params);
  }
  async logPurchase(params: { currency: string; value: number; items: AnalyticsItem[] }) {
    this.record('logPurchase', params);
  }
  async logLogin(params: { method: string }) {
    this.record('logLogin', params);
  }
  async logSignUp(params: { method: string }) {
    this.record('logSignUp', params);
  }
  async setUserId(id: string | null) {
    this.record('setUserId', id);
    this.userId = id;
  }
  async resetAnalyticsData() {
    this.record('resetAnalyticsData', undefined);
    this.userId = null;
    this.events = [];
  }

  reset(): void {
    this.collectionEnabled = true;
    this.userId = null;
    this.calls = [];
    this.events = [];
  }

  private record(name: keyof AnalyticsPort, params: unknown) {
    const call = { name, params };
    this.calls.push(call);
    // With collection off, `logSearch` lands in `calls` alone, and switching collection on later
    // does not bring it back.
    if (this.collectionEnabled && name.startsWith('log')) this.events.push(call);
  }
}
