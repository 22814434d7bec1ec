/**
 * @jest-environment node
 */
import { checkout, createServerStore, createTestStore, deferred, useServer } from '../../../test/state/cartFixtures';
import { resetServices } from '../../../test/state/services';

beforeEach(() => {
  resetServices();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The viewer needs an email as well as an id, because addRemoveSelected recognises the payer by
 * email.
 */
function splitRoot(total: number | string = 100) {
  return createTestStore({
    entities: { users: { collection: { me: { user_id: 'me', email: 'me@example.com' } } } },
    viewer: { user: 'me' },
    cart: { checkout: checkout(total) },
  });
}

function withShares(shares: string[], total: number | string = 100) {
  const made = splitRoot(total);
  shares.forEach((share, i) => {
    made.store.user.addRemoveSelected({ user_id: `u${i}`, email: `u${i}@example.com` });
    // The share is set on the stored entity after the selection, since adding a user overwrites
    // pricePerUser with "0"; a share given earlier would be lost.
    made.store.entities.users.get(`u${i}`)?.setPricePerUser(share);
  });
  return made.store.user;
}

describe('the payer\'s part and the validity of the split', () => {
  // Shares below 1 or unreadable count as 0 in the sum: "0.50" and "20" add up to 20, so the owner
  // pays 80, while parseInt("0.50") gives 0 and the split is not divided. An empty selection
  // passes the every() check and so counts as divided, yet its sum of 0 makes it invalid.
  it.each`
    shares            | owner  | valid    | divided
    ${['30', '20']}   | ${50}  | ${true}  | ${true}
    ${[]}             | ${100} | ${false} | ${true}
    ${['0.50', '20']} | ${80}  | ${true}  | ${false}
    ${['1.5']}        | ${98.5} | ${true} | ${true}
    ${['0', '0']}     | ${100} | ${false} | ${false}
    ${['abc', '10']}  | ${90}  | ${true}  | ${false}
    ${['70', '50']}   | ${-20} | ${true}  | ${true}
    ${['33.33', '33.33']} | ${33.34} | ${true} | ${true}
  `('shares $shares of 100: owner pays $owner, valid $valid, divided $divided', ({ shares, owner, valid, divided }) => {
    const split = withShares(shares);
    expect(split.mustPayOwner).toBe(owner);
    expect(split.getIsValidTotalPrice).toBe(valid);
    expect(split.isDivideForAllUsers).toBe(divided);
  });
});

// The share of 10 gets past the check for a positive sum, so the missing checkout has to decide.
// Without that guard the total would read as 0 and the owner's part as -10, and 10 + -10 would
// match the total.
it('is never valid before the cart has its totals', () => {
  const { store } = createTestStore();
  store.user.addRemoveSelected({ user_id: 'u1', email: 'a@example.com' });
  store.entities.users.get('u1')?.setPricePerUser('10');
  expect(store.user.getIsValidTotalPrice).toBe(false);
});

describe('selection', () => {
  it('ignores the viewer, toggles anyone else and starts their share at "0"', () => {
    const { store } = splitRoot();
    store.user.addRemoveSelected({ user_id: 'me', email: 'me@example.com' });
    expect(store.user.selectedList.count).toBe(0);
    // The passed "40" has to lose: the store spreads the record first and writes "0" over its
    // share.
    store.user.addRemoveSelected({ user_id: 'u1', email: 'a@example.com', pricePerUser: '40' });
    expect(store.user.isSelected({ user_id: 'u1' })).toBe(true);
    expect(store.entities.users.get('u1')?.pricePerUser).toBe('0');
    store.user.addRemoveSelected({ user_id: 'u1', email: 'a@example.com' });
    expect(store.user.selectedList.count).toBe(0);
  });

  it('puts every share back to "0" and keeps the order', () => {
    const split = withShares(['10', '20']);
    split.resetAllSelectedListAmount();
    expect(split.selectedUsers.map((u) => [u.user_id, u.pricePerUser])).toEqual([
      ['u0', '0'],
      ['u1', '0'],
    ]);
    split.cleanSelectedLis();
    expect(split.selectedList.count).toBe(0);
  });
});

describe('fetchSearch', () => {
  const handle = useServer();

  it('encodes the typed text once and returns the users without storing them', async () => {
    const store = createServerStore(handle.server);
    handle.server.reply({ body: { data: { users: [{ user_id: 'u9' }] } } });
    await expect(store.user.fetchSearch.run({ searchValue: 'Ann & Bo' })).resolves.toEqual([{ user_id: 'u9' }]);
    // A second encoding would turn %26 into %2526, so the exact URL shows that the text is encoded
    // once.
    expect(handle.server.last().url).toBe('/users?search=Ann%20%26%20Bo&page=1&per_page=12');
    expect(store.entities.users.has('u9')).toBe(false);
  });

  it('with cancelOnly cancels the running search, sends nothing and records nothing', async () => {
    const { store, Api } = createTestStore();
    const running = deferred();
    Api.getUsers.mockReturnValue(running.promise);
    const search = store.user.fetchSearch.run({ searchValue: 'an' });
    // The second argument of getUsers is the cancel token, whose reason stays unset until the
    // search is cancelled.
    const token = Api.getUsers.mock.calls[0][1];
    await store.user.fetchSearch.run({ searchValue: '' }, true);
    expect(Api.getUsers).toHaveBeenCalledTimes(1);
    expect(token.reason).toBeDefined();
    expect(store.user.fetchSearch.inProgress).toBe(false);
    // Rejecting with the token's own reason plays the part of the network layer, so the store sees
    // a cancellation and resolves to undefined instead of recording an error.
    running.reject(token.reason);
    await expect(search).resolves.toBeUndefined();
    expect(store.user.fetchSearch.isError).toBe(false);
  });
});
