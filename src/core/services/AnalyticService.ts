/*
 * Translates the app's records and actions into calls on an analytics port. Event and order
 * records become items through `toAnalyticsItem`, with empty fields normalised by `text`, and the
 * port calls run inside `guard`, which drops their failures. `init` decides from the environment
 * key whether data is collected.
 */
import { analytics, type AnalyticsItem, type AnalyticsPort } from '@/core/platform/analytics';

/** The fields of an event or order record that analytics items are built from. */
export interface AnalyticsRecord {
  event_schedule_id?: string | number | null;
  order_id?: string | number | null;
  title?: string | null;
  category_title?: string | null;
  region_id?: string | number | null;
  region_name?: string | null;
}

/**
 * Turns null, undefined and '' into undefined so that `??` can fall back; 0 is kept and becomes
 * '0'.
 */
const text = (value: unknown): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/**
 * An order without `order_id` gets no item id; the schedule id does not stand in for it. With
 * `region_id` '' and `region_name` 'Miami' the location is 'Miami'.
 */
export function toAnalyticsItem(record: AnalyticsRecord, isOrder = false): AnalyticsItem {
  return {
    item_id: text(isOrder ? record.order_id : record.event_schedule_id),
    item_name: text(record.title),
    item_category: text(record.category_title),
    item_location_id: text(record.region_id) ?? text(record.region_name),
  };
}

const DEFAULT_CURRENCY = 'USD';

/** Usage events; every call is fire-and-forget and never rejects. */
export class AnalyticServiceClass {
  constructor(private readonly port: AnalyticsPort = analytics) {}

  init(key: string): Promise<void> {
    // Only the exact key 'production' turns collection on.
    return this.guard(() => this.port.setAnalyticsCollectionEnabled(key === 'production'));
  }

  logViewItem(event: AnalyticsRecord): Promise<void> {
    const items = [toAnalyticsItem(event)];
    return this.guard(() => this.port.logViewItem({ items }));
  }

  logSearch(term: string): Promise<void> {
    return this.guard(() => this.port.logSearch({ search_term: term }));
  }

  /** A purchase in `currency` (the code of the money paid), USD when the caller has none. */
  logPurchase({
    value,
    itemsList,
    isOrder = false,
    currency,
  }: {
    value?: number | string | null;
    itemsList?: AnalyticsRecord[] | null;
    isOrder?: boolean;
    currency?: string | null;
  }): Promise<void> {
    // Number('40') gives 40, while 'abc' gives NaN, which `!amount` below catches together with 0.
    const amount = Number(value);
    const params = {
      currency: text(currency) ?? DEFAULT_CURRENCY,
      // The purchase event needs a positive value to be counted.
      value: value === null || value === undefined || value === '' || !amount ? 1 : amount,
      items: (itemsList ?? []).map((record) => toAnalyticsItem(record, isOrder)),
    };
    return this.guard(() => this.port.logPurchase(params));
  }

  logLogin(method = 'regular', userId?: string | number | null): Promise<void> {
    // Both calls share one guard, so if logging the method fails, the user id is not set. An empty
    // or missing id is passed as null.
    return this.guard(async () => {
      await this.port.logLogin({ method });
      await this.port.setUserId(text(userId) ?? null);
    });
  }

  logRegistration(method = 'regular', userId?: string | number | null): Promise<void> {
    return this.guard(async () => {
      await this.port.logSignUp({ method });
      await this.port.setUserId(text(userId) ?? null);
    });
  }

  onSignOut(): Promise<void> {
    return this.guard(() => this.port.resetAnalyticsData());
  }

  /**
   * `call` is started inside the try and awaited there, so a synchronous throw and a later
   * rejection are both caught; returning the promise unawaited would let the rejection through.
   */
  private async guard(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch {
      // Analytics must never break the app.
    }
  }
}

const AnalyticService = new AnalyticServiceClass();

export default AnalyticService;
export { AnalyticService };
