/**
 * @jest-environment node
 */
import { Alert } from 'react-native';

import { getSnapshot } from 'mobx-state-tree';

import type { RootStoreSnapshot } from '@/state/RootStore';

import { createServerStore, createTestStore, deferred, httpError, reply, useServer } from '../../../test/state/cartFixtures';
import { resetServices } from '../../../test/state/services';

/**
 * last_four is derived from the id, so card '2' has '0002'. Tests use this to see whether a server
 * answer has wiped fields it did not contain.
 */
const card = (id: string, fields: Record<string, unknown> = {}) => ({ user_card_id: id, last_four: id.padStart(4, '0'), ...fields });

/**
 * Fills the entity collection and the card list from the same array, since the list holds ids that
 * must resolve to cards in the collection. List order follows the array.
 */
function withCards(cards: Record<string, unknown>[]) {
  return createTestStore({
    entities: { cards: { collection: Object.fromEntries(cards.map((c) => [c.user_card_id as string, c])) } },
    card: { list: cards.map((c) => c.user_card_id as string) },
  } as RootStoreSnapshot);
}

/**
 * Packs each card into one string in list order: '2:1*' is card 2 with is_default '1' and active,
 * and '3:-' is a card whose is_default was not set. One comparison thus checks order, default and
 * active together.
 */
const flags = (store: ReturnType<typeof withCards>['store']) =>
  store.card.cards.map((c) => `${c.user_card_id}:${c.is_default ?? '-'}${c.isActive ? '*' : ''}`);

let alerts: jest.SpyInstance;

beforeEach(() => {
  resetServices();
  // Replaces the native alert so tests can check what the user was told; restored after each test
  // so calls do not carry over.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the card that pays', () => {
  it.each`
    name                         | cards                                                      | active   | expected
    ${'no cards'}                | ${[]}                                                      | ${null}  | ${undefined}
    ${'none chosen, no default'} | ${[card('1'), card('2')]}                                  | ${null}  | ${'1'}
    ${'the default'}             | ${[card('1'), card('2', { is_default: '1' })]}             | ${null}  | ${'2'}
    ${'the chosen one'}          | ${[card('1'), card('2', { is_default: '1' }), card('3')]}  | ${'3'}   | ${'3'}
    ${'an unknown choice'}       | ${[card('1'), card('2', { is_default: '1' })]}             | ${'9'}   | ${'2'}
  `('$name → $expected', ({ cards, active, expected }) => {
    const { store } = withCards(cards);
    // The null rows skip the choice and test the fallback: the default card, or else the first in
    // the list. Id '9' matches no card, so the default wins there too.
    if (active) store.card.setActivePaymentCard(active);
    expect(store.card.activePaymentCard?.user_card_id).toBe(expected);
  });
});

describe('setDefaultCard', () => {
  it('makes the card default and active at once, and keeps it when the server agrees', async () => {
    const { store, Api } = withCards([card('1', { is_default: '1' }), card('2')]);
    // Held open so that the first check sees the store before the server has answered.
    const request = deferred();
    Api.setDefaultCard.mockReturnValue(request.promise);
    const running = store.card.setDefaultCard.run({ user_card_id: '2' });
    expect(flags(store)).toEqual(['1:0', '2:1*']);
    // The answer carries neither last_four nor is_default, so the checks below prove that it is
    // merged into the card and does not replace it.
    request.resolve(reply({ user_card: { user_card_id: '2', is_verified: '1' } }));
    await running;
    expect(flags(store)).toEqual(['1:0', '2:1*']);
    expect(store.entities.cards.get('2')?.is_verified).toBe('1');
    expect(store.entities.cards.get('2')?.last_four).toBe('0002');
  });

  it.each`
    name                  | cards                                              | restored
    ${'a default before'} | ${[card('1', { is_default: '1' }), card('2')]}     | ${['1:1*', '2:0']}
    ${'no default before'} | ${[card('1'), card('2')]}                          | ${['1:0', '2:0']}
  `('on refusal with $name puts the default back and says so', async ({ cards, restored }) => {
    const { store, Api } = withCards(cards);
    Api.setDefaultCard.mockRejectedValue(httpError(500));
    await store.card.setDefaultCard.run({ user_card_id: '2' });
    // With no earlier default, both cards end at '0' and not at the initial '-', and neither stays
    // active. With one, card 1 gets both its default and its active mark back.
    expect(flags(store)).toEqual(restored);
    expect(alerts).toHaveBeenCalledWith('Error', 'Something went wrong', [expect.objectContaining({ text: 'OK' })], expect.anything());
    expect(store.card.setDefaultCard.isError).toBe(true);
  });

  it('a newer choice cancels the running one, which records and restores nothing', async () => {
    const { store, Api } = withCards([card('1', { is_default: '1' }), card('2'), card('3')]);
    const first = deferred();
    Api.setDefaultCard.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply({}));
    const earlier = store.card.setDefaultCard.run({ user_card_id: '2' });
    // The second argument of the first call is its cancel token; its reason is filled in once the
    // request has been cancelled.
    const token = Api.setDefaultCard.mock.calls[0][1];
    await store.card.setDefaultCard.run({ user_card_id: '3' });
    expect(token.reason).toBeDefined();
    // A mock does not react to cancelling by itself, so the first request is rejected by hand with
    // the reason a real client would give.
    first.reject(token.reason);
    await earlier;
    // Card 3 keeps both marks after the late rejection. Had the first run restored its earlier
    // state, card 1 would be the default again.
    expect(flags(store)).toEqual(['1:0', '2:0', '3:1*']);
    expect(alerts).not.toHaveBeenCalled();
    expect(store.card.setDefaultCard.isError).toBe(false);
  });
});

describe('deleteCard', () => {
  it('hands the default to the first other card once the server has deleted it', async () => {
    const { store, Api } = withCards([card('1', { is_default: '1' }), card('2'), card('3')]);
    Api.deleteCard.mockResolvedValue(reply({}));
    await store.entities.cards.get('1')!.deleteCard.run();
    expect(Api.deleteCard).toHaveBeenCalledWith('1');
    // Card 2 becomes the default without a star, so being default and being the active choice are
    // separate marks. Card 3 is not touched, and the change is made locally, with no
    // setDefaultCard request.
    expect(flags(store)).toEqual(['2:1', '3:-']);
    expect(Api.setDefaultCard).not.toHaveBeenCalled();
  });

  it('on refusal puts the card back at the end and alerts', async () => {
    const { store, Api } = withCards([card('1', { is_default: '1' }), card('2')]);
    Api.deleteCard.mockRejectedValue(httpError(422));
    await store.entities.cards.get('1')!.deleteCard.run();
    // The order changes from 1, 2 to 2, 1, yet card 1 is still the default and card 2 was given no
    // mark in between.
    expect(flags(store)).toEqual(['2:-', '1:1']);
    expect(alerts).toHaveBeenCalledWith('Error', 'Something went wrong', expect.anything(), expect.anything());
  });
});

describe('loading and adding cards', () => {
  const handle = useServer();

  it('sends the card form to the card endpoint only and keeps none of it', async () => {
    const store = createServerStore(handle.server, {
      entities: { cards: { collection: { '1': card('1') } } },
      card: { list: ['1'] },
    });
    handle.server.reply({ body: { data: { user_card: { user_card_id: '7', last_four: '4242', card_type: 'visa' } } } });
    const values = {
      card_type: 'visa',
      card_number: '4242424242424242',
      exp_year: '2031',
      exp_month: '04',
      card_code: '123',
      card_name: 'Ann Lee',
      place_id: 'pl1',
    };
    // The run resolves to the id from the answer, and that id is placed ahead of the existing card
    // in the list.
    await expect(store.card.addCard.run(values)).resolves.toBe('7');
    expect(handle.server.requests).toHaveLength(1);
    expect(handle.server.last().url).toBe('/cards/add');
    expect(handle.server.last().json).toEqual(values);
    expect(getSnapshot(store.card.list)).toEqual(['7', '1']);
    // Searches the whole serialised store, so a form value kept anywhere would be found. The
    // quotes around 123 match the code as a complete string and not as digits inside a longer
    // value.
    const kept = JSON.stringify(getSnapshot(store));
    expect(kept).not.toContain('4242424242424242');
    expect(kept).not.toContain('"123"');
  });

  it('passes a refused card on', async () => {
    const store = createServerStore(handle.server);
    handle.server.reply({ status: 422, body: { errors: ['Card declined'] } });
    // The rejection carries the status, while the text for the user comes from the body's errors
    // and is read from errorMessage.
    await expect(store.card.addCard.run({ card_number: '4000000000000002' })).rejects.toThrow('422');
    expect(store.card.addCard.errorMessage).toBe('Card declined');
  });

  it('counts a reply without the saved card as a failure and lists nothing new', async () => {
    const store = createServerStore(handle.server, {
      entities: { cards: { collection: { '1': card('1') } } },
      card: { list: ['1'] },
    });
    // A successful status is not enough: without user_card there is no id to return, so the run
    // must reject and leave the list as it was.
    handle.server.reply({ body: { data: {} } });
    await expect(store.card.addCard.run({ card_number: '4242424242424242' })).rejects.toThrow();
    expect(store.card.addCard.isError).toBe(true);
    expect(getSnapshot(store.card.list)).toEqual(['1']);
  });

  it.each`
    name                    | answer                                                  | list
    ${'with a default card'} | ${{ user_card: card('2', { is_default: '1' }) }}       | ${['2']}
    ${'without one'}        | ${{}}                                                   | ${['1', '2']}
  `('fetchDefaultCards $name leaves $list', async ({ answer, list }) => {
    const { store, Api } = withCards([card('1'), card('2')]);
    Api.getDefaultCard.mockResolvedValue(reply(answer));
    const result = await store.card.fetchDefaultCards.run();
    // A returned default replaces the whole list, so card 1 disappears from it. An empty answer
    // keeps both cards and gives no result.
    expect(getSnapshot(store.card.list)).toEqual(list);
    expect(result?.user_card_id).toBe(answer.user_card ? '2' : undefined);
  });
});
