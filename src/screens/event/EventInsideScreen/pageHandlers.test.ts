/*
 * Calls the page's handlers with a made-up context and checks what reaches the services: chat
 * parameters through a spy, modals through the list of open ones. The modal service is shared by
 * the tests, so each starts with stub modals registered and ends with them closed.
 */
import { ModalService, NavigationService } from '@/core/services';

import { quietServices } from '../../../../test/state/entityModels';
import { openModals } from '../../../../test/state/services';
import { createPageHandlers, type HandledItem, type HandlerContext } from './pageHandlers';

/**
 * Has both a host and a room, so unchanged it leads to the host's chat; the cases below null only
 * the fields they are about.
 */
const occurrence: HandledItem = {
  event_id: '5',
  event_schedule_id: 'E5D20300105',
  occurrence_date: '2030-01-05',
  host_user_id: 'h9',
  chat_room_id: '41',
  main_photo_url: 'https://img.test/main.jpg',
  title: 'Blue Night',
  share_link: 'https://go.test/e5',
  share_text: 'Come along',
};

/**
 * The overrides are spread last, so a test names only what differs from a signed-in, online user
 * whose header is not yet solid.
 */
function handlersFor(item: HandledItem, context: Partial<HandlerContext> = {}) {
  return createPageHandlers(() => ({
    item,
    userId: 'u1',
    isAuthorized: true,
    isOnline: true,
    headerSolid: false,
    dateText: 'Sat / JAN 5',
    ...context,
  }));
}

/**
 * The type is event because the fixture has a host. Cases without one set type after spreading
 * this, so that admin wins.
 */
const header = { type: 'event', initUri: 'https://img.test/main.jpg', initTitle: 'Blue Night', initSubTitle: 'Sat / JAN 5' };
const aboutTheDate = { eventID: '5', eventScheduleID: 'E5D20300105', eventDate: '2030-01-05' };

let chat: jest.SpyInstance;
beforeEach(() => {
  quietServices();
  ModalService.registerModals({
    ...Object.fromEntries(['TicketsModal', 'ShareModal', 'AuthorizeModal', 'NoInternet'].map((name) => [name, { renderComponent: () => null, animation: {} }])),
  } as never);
  // The empty implementation records the call without navigating anywhere.
  chat = jest.spyOn(NavigationService, 'navigateToChatRoom').mockImplementation(() => {});
});
afterEach(() => {
  ModalService.hideAll();
  jest.restoreAllMocks();
});

describe('onOpenChat', () => {
  // In the last case isOrder rules out the support room, so neither chatRoomId nor userId is sent;
  // a null chatRoomId would fail the match.
  it.each<[string, HandledItem, Record<string, unknown>]>([
    ['the room of the host', occurrence, { eventID: null, eventScheduleID: null, eventDate: null, chatRoomId: '41', userId: 'u1', ...header }],
    ['no room yet: the chat makes one for the date', { ...occurrence, chat_room_id: null }, { ...aboutTheDate, ...header }],
    [
      'no host: the support room about the date',
      { ...occurrence, host_user_id: null, chat_room_id: null },
      { ...aboutTheDate, chatRoomId: '0', userId: 'u1', ...header, type: 'admin' },
    ],
    [
      'an order without host or room: a room is made',
      { ...occurrence, isOrder: true, host_user_id: null, chat_room_id: null },
      { ...aboutTheDate, ...header, type: 'admin' },
    ],
  ])('%s', (_case, item, params) => {
    handlersFor(item).onOpenChat();
    expect(chat).toHaveBeenCalledWith(params);
  });

  it('offline opens only the no-internet notice', () => {
    handlersFor(occurrence, { isOnline: false }).onOpenChat();
    expect(chat).not.toHaveBeenCalled();
    expect(openModals().map((modal) => modal.name)).toEqual(['NoInternet']);
  });
});

describe('the modals over the page', () => {
  // The exact list shows that the share sheet opens over the tickets without closing them.
  it.each([
    ['over the photos', false, 'light'],
    ['past them', true, 'dark'],
  ])('%s, the tickets and the share sheet give back %s status-bar content', (_case, headerSolid, statusBar) => {
    const handlers = handlersFor(occurrence, { headerSolid });
    handlers.onOpenTicketsModal();
    handlers.onOpenShareEventModal();
    expect(openModals()).toEqual([
      { name: 'TicketsModal', props: expect.objectContaining({ order: occurrence, statusBar }) },
      {
        name: 'ShareModal',
        props: expect.objectContaining({
          title: 'Blue Night',
          backgroundImage: 'https://img.test/main.jpg',
          shareLink: 'https://go.test/e5',
          shareText: 'Come along',
          eventScheduleId: 'E5D20300105',
          statusBar,
        }),
      },
    ]);
  });

  it('a guest is asked to sign in for the tickets', () => {
    handlersFor(occurrence, { isAuthorized: false }).onOpenTicketsModal();
    // A single name in the list also proves that TicketsModal stayed shut.
    expect(openModals().map((modal) => modal.name)).toEqual(['AuthorizeModal']);
  });
});
