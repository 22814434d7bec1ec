/*
 * Checks the currency list against a test server: what a second load leaves behind, and how a
 * failed load is reported.
 */
import { resetServices } from '../../../test/state/services';
import { body, createDiscoveryStore } from '../../../test/state/discoveryRoot';

beforeEach(() => {
  resetServices();
});
afterEach(() => jest.restoreAllMocks());

describe('currencies', () => {
  it('each load replaces the list with the answer', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ currencies: [{ currency_id: '1', abbr: 'USD', symbol: '$', label: 'Dollar' }] }));
    await store.currencies.fetchCurrencies.run();
    // The second answer has another currency and a null label, which must be accepted.
    server.answerWith(body({ currencies: [{ currency_id: '2', abbr: 'EUR', symbol: '€', label: null }] }));
    await store.currencies.fetchCurrencies.run();

    expect(server.lines()).toEqual(['GET /currencies', 'GET /currencies']);
    expect(store.currencies.list.asArray.map((currency) => currency?.abbr)).toEqual(['EUR']);
    // Replacing the list doesn't delete the first currency from the entities, so other references
    // to it still resolve.
    expect(store.entities.currency.get('1')?.symbol).toBe('$');
  });

  it('records a failure and passes it on', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith({ status: 500, body: { errors: ['Down'] } });

    // The caller sees the status, while `errorMessage` holds the server's own text.
    await expect(store.currencies.fetchCurrencies.run()).rejects.toThrow('500');
    expect(store.currencies.fetchCurrencies.errorMessage).toBe('Down');
    expect(store.currencies.fetchCurrencies.inProgress).toBe(false);
  });
});
