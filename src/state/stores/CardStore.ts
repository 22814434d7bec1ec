/*
 * Keeps the list of payment cards, the flags that mark one as default and one as active, and the
 * requests that load, add and re-default them. The views read the flags off the card models, so a
 * flag set by an action shows in them at once. Loading and adding wait for the reply before they
 * touch the list. Changing the default works the other way round: it sets the flags first, sends
 * the request, and sets the earlier default again on failure. A cancel function kept in volatile
 * state lets a newer choice stop an older request.
 */
import { types, type Instance } from 'mobx-state-tree';

import { canceledTokenCreator, isCanceled } from '@/core/network/cancel';
import { AlertService } from '@/core/services';
import { listSettings, referenceList } from '@/state/listSettings';
import { Card, type CardInstance } from '@/state/models/Card';
import { Cards } from '@/state/schemas';
import { asyncAction, cancellerSlot, replyList, replyPayload, storeCanceller } from '@/state/toolkit';

/**
 * What the card form sends. The values go to the server's card endpoint and
 * nowhere else: the store keeps none of them, the server answers with the card.
 */
export interface NewCardValues {
  card_type?: string;
  card_number?: string;
  exp_year?: string;
  exp_month?: string;
  card_code?: string;
  card_name?: string;
  place_id?: string;
}

const CardStoreData = types
  .model('CardStore', {
    list: referenceList(listSettings.cardList, Card),
  })
  .volatile(cancellerSlot)
  .views((self) => ({
    // Entries that do not resolve to a card are dropped here, so the code below can loop over
    // cards without checking for undefined.
    get cards(): CardInstance[] {
      return self.list.asArray.filter((card): card is CardInstance => card !== undefined);
    },
  }))
  .views((self) => ({
    get defaultPaymentCard(): CardInstance | undefined {
      return self.cards.find((card) => card.is_default === '1');
    },
  }))
  .views((self) => ({
    /** The card the next payment goes through: the chosen one, else the default, else the first. */
    get activePaymentCard(): CardInstance | undefined {
      return self.cards.find((card) => card.isActive) ?? self.defaultPaymentCard ?? self.cards[0];
    },
  }))
  .actions((self) => ({
    // An id that matches no card leaves none active, and activePaymentCard then falls back to the
    // default or the first card.
    setActivePaymentCard(user_card_id: string | null | undefined) {
      for (const card of self.cards) card.setIsActive(card.user_card_id === user_card_id);
    },
    setDefaultPaymentCard(user_card_id: string | null | undefined) {
      for (const card of self.cards) {
        const chosen = card.user_card_id === user_card_id;
        if (chosen) card.setAsDefault();
        else card.removeAsDefault();
        // The new default also becomes the active card, otherwise a card chosen earlier would
        // still win in activePaymentCard.
        card.setIsActive(chosen);
      }
    },
    storeSendCancelToken: storeCanceller(self),
  }));

type Store = Instance<typeof CardStoreData>;

/** The failure of an add whose reply holds no card. */
const NO_CARD_IN_REPLY = 'noCardInReply';

/** The signed-in user's saved payment cards and the card that pays. */
export const CardStore = CardStoreData.props({
  addCard: asyncAction<[NewCardValues], string | undefined>((values) => async (node, self: Store) => {
    node.start();
    try {
      const { data } = await node.Api.addCard({
        card_type: values.card_type,
        card_number: values.card_number,
        exp_year: values.exp_year,
        exp_month: values.exp_month,
        card_code: values.card_code,
        card_name: values.card_name,
        place_id: values.place_id,
      });
      const card = data.data?.user_card;
      // Without the card the form cannot tell it was saved, nor choose it.
      if (!card) throw new Error(NO_CARD_IN_REPLY);
      self.list.addToBegin(card);
      node.success();
      return String(card.user_card_id);
    } catch (error) {
      node.failed(error, true);
      return undefined;
    }
  }),

  fetchAllCards: asyncAction<[], void>(() => async (node, self: Store) => {
    node.start();
    try {
      const { data } = await node.Api.getAllCards();
      self.list.set(replyList(replyPayload({ data }), 'cards'));
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  setDefaultCard: asyncAction<[{ user_card_id: string }], void>(({ user_card_id }) => async (node, self: Store) => {
    // Has to be read before the flags change below; afterwards defaultPaymentCard is already the
    // new choice and the old one is lost.
    const previous = self.defaultPaymentCard?.user_card_id;
    node.start();
    // Stops the request of an earlier choice before this one puts its own cancel function in the
    // slot. A late failure of the older request would otherwise set its own previous default over
    // the newer choice.
    self.sendCancelToken?.();
    const cancelToken = canceledTokenCreator((cancel) => self.storeSendCancelToken(cancel));
    self.setDefaultPaymentCard(user_card_id);
    try {
      const { data } = await node.Api.setDefaultCard(user_card_id, cancelToken);
      if (data.data?.user_card) node.merge(data.data.user_card, Cards);
      node.success();
    } catch (error) {
      // The newer choice owns the flags now.
      if (isCanceled(error)) return;
      AlertService.showSomethingWentWrong();
      self.setDefaultPaymentCard(previous);
      node.failed(error);
    }
  }),

  fetchDefaultCards: asyncAction<[], CardInstance | undefined>(() => async (node, self: Store) => {
    node.start();
    try {
      const { data } = await node.Api.getDefaultCard();
      const card = data.data?.user_card;
      // Replaces the whole list with this one card, so cards loaded by fetchAllCards leave it. A
      // reply without a card keeps the list, and the default already known is returned.
      if (card) self.list.set([card]);
      node.success();
      return self.defaultPaymentCard;
    } catch (error) {
      node.failed(error);
      return undefined;
    }
  }),
});

export type CardStoreInstance = Instance<typeof CardStore>;
