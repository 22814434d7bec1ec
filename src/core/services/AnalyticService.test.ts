/*
 * Drives the analytics service with an in-memory port and checks which calls reach it and with
 * what parameters. Each test builds its own pair through `setup`, so no recorded call leaks into
 * another test. Most tests read `calls`, which is filled without `init`; the collection test reads
 * `events`, which stays empty while collection is off.
 */
import { MemoryAnalytics } from '@/core/platform/analytics';

import { AnalyticServiceClass } from './AnalyticService';

function setup() {
  const port = new MemoryAnalytics();
  return { port, service: new AnalyticServiceClass(port) };
}

/**
 * The empty `region_id` is deliberate: it forces the fallback to `region_name`. Both ids are set,
 * so a test can tell which one was taken.
 */
const event = {
  event_schedule_id: 'E12D20240501',
  order_id: '77',
  title: 'Rooftop',
  category_title: 'Party',
  region_id: '',
  region_name: 'Miami',
};

describe('AnalyticService', () => {
  it.each([
    ['production', true],
    ['development', false],
  ])('init("%s") sets collection %s; events still return quietly', async (key, enabled) => {
    const { port, service } = setup();
    await service.init(key);
    expect(port.collectionEnabled).toBe(enabled);
    await expect(service.logSearch('jazz')).resolves.toBeUndefined();
    expect(port.events).toHaveLength(enabled ? 1 : 0);
  });

  it('builds the item of a viewed event, the region name standing in for an empty id', async () => {
    const { port, service } = setup();
    await service.logViewItem(event);
    expect(port.calls[0]).toEqual({
      name: 'logViewItem',
      params: {
        items: [{ item_id: 'E12D20240501', item_name: 'Rooftop', item_category: 'Party', item_location_id: 'Miami' }],
      },
    });
  });

  // 0, a missing value and the NaN from 'abc' are all falsy after conversion and become 1, while
  // the string '40' is converted to the number 40.
  it.each([
    [0, 1],
    [undefined, 1],
    ['abc', 1],
    [25.5, 25.5],
    ['40', 40],
  ])('a purchase of value %p is logged with %p', async (value, logged) => {
    const { port, service } = setup();
    await service.logPurchase({ value: value as number, itemsList: [event] });
    expect(port.calls[0].params).toMatchObject({ currency: 'USD', value: logged });
  });

  it.each([
    ['EUR', 'EUR'],
    [null, 'USD'],
    ['', 'USD'],
  ])('a purchase paid in %p is logged in %p', async (currency, logged) => {
    const { port, service } = setup();
    await service.logPurchase({ value: 10, itemsList: [event], currency });
    expect(port.calls[0].params).toMatchObject({ currency: logged, value: 10 });
  });

  // The first call reads `order_id` ('77') instead of the schedule id; the second leaves out
  // `itemsList`, which must give an empty array rather than fail.
  it('a purchase of orders takes order_id as the item id; no list gives no items', async () => {
    const { port, service } = setup();
    await service.logPurchase({ value: 10, itemsList: [event], isOrder: true });
    await service.logPurchase({ value: 10 });
    expect((port.calls[0].params as { items: { item_id: string }[] }).items[0].item_id).toBe('77');
    expect((port.calls[1].params as { items: unknown[] }).items).toEqual([]);
  });

  // The order matters in this list: the method is logged before the user id is set. The numeric id
  // 5 arrives as the string '5'.
  it('login and sign-up log the method ("regular" by default), then the user id', async () => {
    const { port, service } = setup();
    await service.logLogin(undefined, 5);
    await service.logRegistration('apple', '6');
    expect(port.calls.map((c) => [c.name, c.params])).toEqual([
      ['logLogin', { method: 'regular' }],
      ['setUserId', '5'],
      ['logSignUp', { method: 'apple' }],
      ['setUserId', '6'],
    ]);
  });

  it('swallows failures of the analytics service', async () => {
    const { port, service } = setup();
    // The port rejects, yet the service's own promise has to resolve.
    jest.spyOn(port, 'resetAnalyticsData').mockRejectedValue(new Error('down'));
    await expect(service.onSignOut()).resolves.toBeUndefined();
  });
});
