/*
 * Builds the shared entity store by giving createEntitiesStore two maps: plain models, and the
 * kinds that come with a collection store of their own from this folder. Other code reaches
 * entities through these keys, which need not match the model's name. City, for example, sits
 * under followedCities: Location's fetchRegionById merges a loaded region with the FollowedCities
 * schema, then reads it back through root.entities.followedCities. Renaming a key breaks such
 * lookups.
 */
import type { Instance } from 'mobx-state-tree';

import { AttributeItem } from '@/state/models/AttributeItem';
import { Card } from '@/state/models/Card';
import { Cart } from '@/state/models/Cart';
import { City } from '@/state/models/City';
import { Currency } from '@/state/models/Currency';
import { Event } from '@/state/models/Event';
import { GroupPriceTemplate } from '@/state/models/GroupPriceTemplate';
import { HostingChat } from '@/state/models/HostingChat';
import { Interest } from '@/state/models/Interest';
import { Message } from '@/state/models/Message';
import { TicketPriceTemplate } from '@/state/models/TicketPriceTemplate';
import { User } from '@/state/models/User';
import { createEntitiesStore } from '@/state/toolkit';

import { CategoryCollectionStore } from './CategoryCollectionStore';
import { ChatRoomCollectionStore } from './ChatRoomCollectionStore';
import { ClubCollectionStore } from './ClubCollectionStore';
import { OrderCollectionStore } from './OrderCollectionStore';
import { ScheduleEventCollectionStore } from './ScheduleEventCollectionStore';

/**
 * Every entity the server sends, once, keyed by kind. The key of each
 * collection is the key the schemas file that entity under.
 */
export const EntitiesStore = createEntitiesStore(
  {
    users: User,
    followedCities: City,
    cards: Card,
    attributeItem: AttributeItem,
    ticketItem: TicketPriceTemplate,
    groupItem: GroupPriceTemplate,
    interest: Interest,
    event: Event,
    hostingChat: HostingChat,
    message: Message,
    cart: Cart,
    currency: Currency,
  },
  {
    chatRoom: ChatRoomCollectionStore,
    category: CategoryCollectionStore,
    scheduleEvent: ScheduleEventCollectionStore,
    order: OrderCollectionStore,
    club: ClubCollectionStore,
  },
);

/**
 * Derived from the store, so a collection added to either map shows up here without a second edit.
 */
export type EntitiesStoreInstance = Instance<typeof EntitiesStore>;
