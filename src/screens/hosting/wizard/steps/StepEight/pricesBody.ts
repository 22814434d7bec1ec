// What the prices step sends as step 8, and whether it has to.
import { priceFormat } from '@/core/constants';

/** The draft's views that the bodies are made of. */
export interface PricedDraft {
  price_format?: string | null;
  pay_in_app?: string | null;
  getAllGroups: unknown[];
  getAllFixedGroups: unknown[];
  getInitGroups: unknown[];
  getInitFixedGroups: unknown[];
  getAllTickets: unknown[];
  getIsFixedGroup: boolean;
}

/** One step-8 save: the format, then the fields of that format. */
export interface PricesBody {
  price_format: string;
  pay_in_app: string;
  fixed_prices?: unknown[];
  tickets?: unknown[];
}

const mark = (isSet: boolean) => (isSet ? '1' : '0');

/**
 * The save for the draft's format: the valid groups with the pay-in-app mark,
 * in the fixed-size shape while the switch is on; or every ticket, always paid
 * in the app. Nothing for a draft with no format chosen.
 */
export function pricesBody(
  draft: PricedDraft,
  { isPayInApp, isFixedGroupSize }: { isPayInApp: boolean; isFixedGroupSize: boolean },
): PricesBody | null {
  if (draft.price_format === priceFormat.fixed) {
    return {
      price_format: priceFormat.fixed,
      pay_in_app: mark(isPayInApp),
      fixed_prices: isFixedGroupSize ? draft.getAllFixedGroups : draft.getAllGroups,
    };
  }
  if (draft.price_format === priceFormat.ticket) {
    return { price_format: priceFormat.ticket, pay_in_app: '1', tickets: draft.getAllTickets };
  }
  return null;
}

/**
 * What the server holds of the prices when the step opens: the draft's rows
 * as loaded, under the format the server last stored (`savedFormat`); nothing
 * for an event that has no prices there yet.
 */
export function savedPrices(draft: PricedDraft, savedFormat: string | null | undefined): PricesBody | null {
  if (savedFormat === priceFormat.fixed) {
    return {
      price_format: priceFormat.fixed,
      pay_in_app: mark(draft.pay_in_app === '1'),
      fixed_prices: draft.getIsFixedGroup ? draft.getInitFixedGroups : draft.getInitGroups,
    };
  }
  if (savedFormat === priceFormat.ticket) {
    return { price_format: priceFormat.ticket, pay_in_app: '1', tickets: draft.getAllTickets };
  }
  return null;
}

/** Whether two bodies would reach the server alike (fields left out count as absent). */
export const sameBody = (a: PricesBody | null, b: PricesBody | null): boolean => JSON.stringify(a) === JSON.stringify(b);
