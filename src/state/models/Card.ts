/*
 * Models a saved payment card and its deletion. The fields and small setters come first;
 * `deleteCard` is added on top and works with the card store found by `cardStoreOf`. It drops the
 * card from the list before the request goes out, then either passes the default mark to another
 * card or puts the id back and shows an alert.
 */
import { getParent, getRoot, hasParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { AlertService } from '@/core/services';
import { asyncAction } from '@/state/toolkit';

import { text } from './fieldTypes';

interface CardListHost {
  list: {
    asArray: readonly (CardData | undefined)[];
    removeById(id: unknown): void;
    add(item: unknown): void;
    findIndexById(id: unknown): number;
  };
}

/**
 * Taken from the fields alone, so `deleteCard` can name its own node's type without `Card`
 * depending on itself.
 */
type CardData = Instance<typeof CardFields>;

const CardFields = types
  .model('Card', {
    user_card_id: types.identifier,
    user_id: text,
    card_type: text,
    card_number: text,
    last_four: text,
    card_name: text,
    exp_year: text,
    exp_month: text,
    place_id: text,
    card_photo: text,
    is_default: text,
    is_active: text,
    is_verified: text,
    // Local: the card the next payment goes through.
    isActive: false,
  })
  .views((self) => ({
    get isDefault() {
      return self.is_default === '1';
    },
  }))
  .actions((self) => ({
    setAsDefault() {
      self.is_default = '1';
    },
    removeAsDefault() {
      self.is_default = '0';
    },
    setIsActive(flag: boolean) {
      self.isActive = flag;
    },
    setIsVerified(value: string | null | undefined) {
      self.is_verified = value;
    },
  }));

/** The card store, which lists the cards (the entity itself lives in the entity store). */
function cardStoreOf(node: CardData): CardListHost | undefined {
  const card = (getRoot(node) as { card?: CardListHost }).card;
  return card ?? (hasParent(node) ? (getParent(node) as CardListHost) : undefined);
}

/** A saved payment card. The server holds the card; the app keeps only what it shows. */
export const Card = CardFields.props({
  deleteCard: asyncAction<[], void>(() => async (node, self: CardData) => {
    const store = cardStoreOf(self);
    const cards = store?.list.asArray ?? [];
    // Picked before the removal; entries can be undefined, hence the check on `card`.
    const other = cards.find((card) => card && card.user_card_id !== self.user_card_id);
    const wasDefault = self.is_default === '1';
    node.start();
    store?.list.removeById(self.user_card_id);
    try {
      await node.Api.deleteCard(self.user_card_id);
      // Waits for the server, so a refused deletion leaves the default mark where it was.
      if (wasDefault && other) other.setAsDefault();
      node.success();
    } catch (error) {
      node.failed(error);
      AlertService.showSomethingWentWrong();
      // The lookup avoids listing the id twice if it is back already.
      if (store && store.list.findIndexById(self.user_card_id) === -1) store.list.add(self.user_card_id);
    }
  }),
});

export type CardInstance = Instance<typeof Card>;
export type CardSnapshot = SnapshotIn<typeof Card>;
