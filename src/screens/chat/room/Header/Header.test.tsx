/*
 * Checks what the chat room header draws for a given route, stored room and representative. A test
 * calls draw, which seeds a store and mounts the header, then compares the header's test id, texts
 * and picture with the expected ones. The first table covers settled rooms. The later tests change
 * the store or hold back the server's reply after mounting, to see the header follow the room from
 * representative or placeholder to event.
 */
import { act, screen } from '@testing-library/react-native';

import type { ChatRoomLaunch } from '@/core/navigation/screens';

import { ROOM_ID, createChatStore, settle } from '../../../../../test/chatMessages';
import { setUpScreenTests } from '../../../../../test/appHarness';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { Header, type HeaderProps } from './Header';

const harness = setUpScreenTests();

const REPRESENTATIVE = { user_id: '1', first_name: 'Alex', last_name: 'Rivera', photo_url: 'https://img.test/alex.png' };

// A Friday, 9:30 in the evening, in Brooklyn.
const hostRoom = {
  title: 'Midnight Jazz',
  occurrence_date: '2025-03-07',
  start_time: '21:30:00',
  end_time: '23:30:00',
  city_name: 'Brooklyn',
  main_thumb_photo_url: 'https://img.test/thumb.jpg',
  main_photo_url: 'https://img.test/full.jpg',
};

/**
 * The launch params sit one level down, under params.params, while newRoomId sits beside them and
 * is left out altogether when not given. The cast lets this plain literal pass as the navigator's
 * route type.
 */
const routeOf = (params: ChatRoomLaunch, newRoomId?: string) =>
  ({ key: 'ChatRoom-1', name: 'ChatRoom', params: { params, ...(newRoomId ? { newRoomId } : {}) } }) as HeaderProps['route'];

/**
 * Leaving representative out gives REPRESENTATIVE, since a default applies only to undefined.
 * Passing null skips the update, which is how a test gets a store with no representative loaded.
 */
function draw(params: ChatRoomLaunch, { room = {}, representative = REPRESENTATIVE }: { room?: Record<string, unknown>; representative?: object | null } = {}) {
  const created = createChatStore(harness.server.origin, { room });
  if (representative) created.store.chat.updateRepresentative(representative);
  const view = renderWithStore(<Header route={routeOf(params)} />, { store: created.store });
  return { ...created, view };
}

/**
 * The picture carries no label or test id to search by, so it is found by a prop it is drawn with.
 */
const imageShown = () => screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.source.uri as string;
/** The kind, then the texts (glyphs aside). */
const shownTexts = () => [
  screen.getByTestId(/^chat-header-/).props.testID,
  ...screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string'),
];
/**
 * A query, not a get: it returns null when the button is absent, so the tests can assert that too.
 */
const dots = () => screen.queryByRole('button', { name: 'Support' });

describe('the chat room header', () => {
  // Each row gives the name, the route params, the room's fields, the expected test id followed by
  // the texts, and the expected picture. hostRoom sets no host_user_id, so the host comes from the
  // base room of createChatStore, and the last row has to clear it with null to reach the admin
  // kind. The date 2025-03-07 with 21:30:00 reads "FRI / MAR 7 / 09:30 PM", and the city follows
  // after a dot.
  it.each([
    [
      'a host room opened from a push: its own title, the start time and the city, its thumbnail',
      { chatRoomId: ROOM_ID },
      hostRoom,
      ['chat-header-event', 'Midnight Jazz', 'FRI / MAR 7 / 09:30 PM · Brooklyn'],
      'https://img.test/thumb.jpg',
    ],
    [
      'a host room opened with its list row: the row wins',
      { chatRoomId: ROOM_ID, initTitle: 'From the row', initSubTitle: 'ROW LINE', initUri: 'https://img.test/row.jpg' },
      hostRoom,
      ['chat-header-event', 'From the row', 'ROW LINE'],
      'https://img.test/row.jpg',
    ],
    [
      'a host room that the route calls admin: still the event kind',
      { chatRoomId: ROOM_ID, type: 'admin' },
      { ...hostRoom, main_thumb_photo_url: null },
      ['chat-header-event', 'Midnight Jazz', 'FRI / MAR 7 / 09:30 PM · Brooklyn'],
      'https://img.test/full.jpg',
    ],
    [
      'an online event: no city',
      { chatRoomId: ROOM_ID },
      { ...hostRoom, is_virtual: '1' },
      ['chat-header-event', 'Midnight Jazz', 'FRI / MAR 7 / 09:30 PM'],
      'https://img.test/thumb.jpg',
    ],
    [
      'a room without a host that the route calls an event: the representative, whatever the row gave',
      { chatRoomId: ROOM_ID, type: 'event', initTitle: 'From the row', initSubTitle: 'ROW LINE', initUri: 'https://img.test/row.jpg' },
      { ...hostRoom, host_user_id: null },
      ['chat-header-admin', 'Alex Rivera', 'Kivora representative'],
      'https://img.test/alex.png',
    ],
  ])('%s', (_, params, room, texts, image) => {
    draw(params, { room });
    expect(shownTexts()).toEqual(texts);
    expect(imageShown()).toBe(image);
    // The support button belongs to the event kind alone, so its presence is worked out from the
    // expected test id.
    expect(dots() !== null).toBe(texts[0] === 'chat-header-event');
  });

  it('with no room yet shows the representative, and switches to the event kind once the room has a host', () => {
    // Nothing is stored under 6 at this point, so the lookup yields no room and the header falls
    // back to the representative.
    const { store } = draw({ chatRoomId: '6' });
    expect(shownTexts()).toEqual(['chat-header-admin', 'Alex Rivera', 'Kivora representative']);
    // The same mounted header must redraw from the store change alone, with no new props. The void
    // keeps the callback from returning a value to act.
    act(() => void store.entities.chatRoom.add('6', { chat_room_id: '6', host_user_id: '10', ...hostRoom }));
    expect(shownTexts()).toEqual(['chat-header-event', 'Midnight Jazz', 'FRI / MAR 7 / 09:30 PM · Brooklyn']);
  });

  it.each([
    ['the representative has no name', { first_name: '', last_name: '' }],
    ['the representative is not loaded', null],
  ])('keeps the placeholder while %s', (_, representative) => {
    // A null row stays null and so skips the update in draw. The other row blanks both names over
    // REPRESENTATIVE, and the joined name is then a single space that trims to an empty title.
    draw({ chatRoomId: '0' }, { representative: representative && { ...REPRESENTATIVE, ...representative } });
    expect(screen.getByTestId('chat-header-placeholder')).toBeOnTheScreen();
  });

  it('keeps the placeholder while the room is being created, then shows the new room from newRoomId', async () => {
    const { store, view } = draw({ eventScheduleID: '31', eventID: '3', eventDate: '2025-03-07' });
    // With no room id in the route and no creation running, the representative is shown, so the
    // placeholder below can only come from the creation.
    expect(shownTexts()).toEqual(['chat-header-admin', 'Alex Rivera', 'Kivora representative']);
    harness.server.reply({ body: { data: { room: { chat_room_id: '77', host_user_id: '10', ...hostRoom } } } });
    // Holding the reply keeps the request in flight, which leaves time to look at the header while
    // the room is being created.
    harness.server.hold();
    // Declared outside act so that the promise can be awaited later, once the server has been
    // released.
    let created: Promise<string | undefined> | undefined;
    act(() => {
      created = store.entities.chatRoom.createNewRoom.run({ event_id: '3', date: '2025-03-07', event_schedule_id: '31' });
    });
    await settle(() => harness.server.requests.length === 1);
    expect(screen.getByTestId('chat-header-placeholder')).toBeOnTheScreen();

    harness.server.release();
    await act(async () => void (await created));
    // The launch still has no chatRoomId, so the header finds room 77 through newRoomId alone.
    view.rerender(<Header route={routeOf({ eventScheduleID: '31', eventID: '3', eventDate: '2025-03-07' }, '77')} />);
    expect(shownTexts()).toEqual(['chat-header-event', 'Midnight Jazz', 'FRI / MAR 7 / 09:30 PM · Brooklyn']);
  });
});
