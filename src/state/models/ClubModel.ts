import { types, type Instance } from 'mobx-state-tree';

import { getEventLocation } from '@/core/helpers/eventHelpers';
import { EventsList } from '@/state/lists/EventsList';
import { asyncAction, customTypes } from '@/state/toolkit';

import { text } from './fieldTypes';

const PAGE_SIZE = 10;

const ClubData = types
  .model('ClubModel', {
    club_id: types.identifier,
    title: text,
    city_name: text,
    state_name: text,
    country_name: text,
    address: text,
    zip: text,
    latitude: text,
    longitude: text,
    square_distance: text,
    place_id: text,
    list: customTypes.maybe(EventsList),
  })
  .views((self) => ({
    get venueAddress() {
      return getEventLocation({
        address: self.address,
        venueName: self.title,
        cityName: self.city_name,
        countryName: self.country_name,
      });
    },
  }));

type Club = Instance<typeof ClubData>;

const ClubWithFirstPage = ClubData.props({
  fetchEvents: asyncAction<[boolean?], void>((retry = false) => async (node, self: Club) => {
    node.start({ retry });
    try {
      const { data } = await node.Api.fetchScheduledEvents({ club_id: self.club_id, page: 1, perPage: PAGE_SIZE });
      self.list?.set(data.data.scheduled_events);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),
});

/** A club or venue, with the paged list of its dated events. */
export const ClubModel = ClubWithFirstPage.props({
  fetchEventsMore: asyncAction<[], void>(
    () => async (node, self: Instance<typeof ClubWithFirstPage>) => {
      const list = self.list;
      if (!list || node.inProgress || self.fetchEvents.isRunning || list.hasNoMore) return;
      node.start();
      try {
        const { data } = await node.Api.fetchScheduledEvents({
          club_id: self.club_id,
          page: list.pageNumber,
          perPage: list.pageSize,
        });
        list.append(data.data.scheduled_events);
        node.success();
      } catch (error) {
        node.failed(error);
      }
    },
  ),
});
export type ClubModelInstance = Instance<typeof ClubModel>;
