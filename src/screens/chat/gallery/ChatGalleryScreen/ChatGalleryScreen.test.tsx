/*
 * Runs the chat gallery inside the mounted app, with a store and a test server behind it. Each
 * test goes through `openGallery`, which seeds one message, navigates to its pictures and waits
 * for the screen to settle. The tests then drive the platform carousel or the buttons and check
 * the position text, thumbnails, status bar and time line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Carousel as PlatformCarousel } from 'react-native-reanimated-carousel';

import { NavigationService, StatusBarService } from '@/core/services';

import { mountApp, navigate, setUpScreenTests, settle, step } from '../../../../../test/appHarness';
import { recordCarouselMoves } from '../../../../../test/carousel';
import { current } from '../../../../../test/navigationHarness';
import { createServerStore } from '../../../../../test/serverStore';

// The home under the drawer loads a feed of its own; these tests open the gallery over it.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

const ROOM = '5';
/**
 * Numbers the addresses from 1, so `pictures(2)` ends in `1.jpg` and `2.jpg`.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, n) => ({ image_uri: `https://img.test/${n + 1}.jpg` }));

/** Signed in, with one message of `count` pictures in a room, and its gallery opened at `initialItem`. */
async function openGallery({ count = 5, initialItem = 0, message = {} }: { count?: number; initialItem?: number; message?: Record<string, unknown> } = {}) {
  // The viewer refers to user 20 by id, so that user has to be in the collection of the same
  // snapshot.
  const { store } = createServerStore(harness.server.origin, {
    token: 'token',
    snapshot: { auth: { isAuthorized: true }, entities: { users: { collection: { '20': { user_id: '20' } } } }, viewer: { user: '20' } },
  });
  // `message` is spread last, so a test can replace any default, including the id that the
  // navigation below uses.
  const record = { chat_id: '70', chat_room_id: ROOM, user_name: 'Maya Brooks', created_on: '2025-06-10 09:15:00', images: pictures(count), ...message };
  // The message must be in the store before navigating, because the screen copies it on its first
  // render and does not look it up again.
  store.entities.chatRoom.add(ROOM, { chat_room_id: ROOM, host_user_id: '10', user_id: '20' }).list.set([record] as never);
  mountApp(store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  // Set before the gallery opens, so dark is the style the gallery holds and gives back on
  // closing.
  StatusBarService.setDarkContent();
  navigate(() => NavigationService.navigateToChatGallery(String(record.chat_id), initialItem));
  await settle();
  return store;
}

const carousel = () => screen.UNSAFE_getByType(PlatformCarousel);
const thumbnails = () => screen.getAllByRole('button', { name: /^Photo \d+$/ });

describe('the chat gallery', () => {
  it('opens on the tapped picture with its position, pages by swiping, and covers a picture until it has loaded', async () => {
    await openGallery({ initialItem: 2 });
    expect(current().at(-1)).toBe('ChatGallery');
    // The carousel counts from 0 and the text from 1, so index 2 reads "3 of 5".
    expect(carousel().props.defaultIndex).toBe(2);
    expect(carousel().props.data.map((page: { uri: string }) => page.uri)).toEqual(pictures(5).map((p) => p.image_uri));
    expect(screen.getByText('3 of 5')).toBeOnTheScreen();
    expect(screen.getByText('Maya Brooks')).toBeOnTheScreen();
    expect(thumbnails()).toHaveLength(5);

    // Stands in for the end of a swipe by calling the carousel's own callback.
    act(() => carousel().props.onSnapToItem(4));
    expect(screen.getByText('5 of 5')).toBeOnTheScreen();

    expect(screen.getAllByTestId('viewer-page-loading').length).toBeGreaterThan(0);
    // No image really loads in the test, so each full-size picture is told that it has; the covers
    // should then be gone.
    for (const picture of screen.UNSAFE_getAllByProps({ contentFit: 'contain' })) fireEvent(picture, 'load', { nativeEvent: {} });
    expect(screen.queryAllByTestId('viewer-page-loading')).toEqual([]);
  });

  it('a thumbnail shows its picture and its position', async () => {
    const moves = recordCarouselMoves();
    // Starts at index 3 so that pressing the first thumbnail is a real move, recorded as a single
    // jump to 0.
    await openGallery({ initialItem: 3 });
    // The carousel reports its new page a tick later.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Photo 1' })));
    expect(moves).toEqual([0]);
    expect(screen.getByText('1 of 5')).toBeOnTheScreen();
  });

  it('a message of one picture shows 1 of 1 and one thumbnail', async () => {
    await openGallery({ count: 1 });
    expect(screen.getByText('1 of 1')).toBeOnTheScreen();
    expect(thumbnails()).toHaveLength(1);
  });

  it("a message still being sent keeps its pictures shown once the server's copy replaces it", async () => {
    const store = await openGallery({ count: 2, message: { chat_id: 'optimistic-1' } });
    // Removes the node the gallery was opened from. The pictures stay because the screen renders
    // from its copy, not from the store.
    act(() => store.entities.message.destroyById('optimistic-1'));
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    expect(thumbnails()).toHaveLength(2);
  });

  it('turns the status bar light while shown, and gives the room its own back on closing', async () => {
    await openGallery();
    expect(StatusBarService.currentContent).toBe('light');
    navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(current()).toEqual(['Home']);
    // Dark is what `openGallery` set before navigating, so this proves the style was restored and
    // not merely reset to a default.
    expect(StatusBarService.currentContent).toBe('dark');
  });

  describe('the time line, on a device in UTC on 10 June 2025 at 14:00', () => {
    // Fixes the current time, since "Today" and "Yesterday" depend on it.
    beforeEach(() => jest.setSystemTime(new Date('2025-06-10T14:00:00Z')));

    // Server times are expected four hours later on this UTC device: 09:15 reads 1:15 PM, and
    // 23:30 on 9 June becomes 3:30 AM on the 10th, hence "Today". 22:00 on the 10th falls on the
    // 11th and gives no line. The unsent message is already in local time, so 13:05 stays 1:05 PM.
    it.each([
      ['a server time of today', '2025-06-10 09:15:00', '70', 'Today, 1:15 PM'],
      ["the server's yesterday evening, which is the device's today", '2025-06-09 23:30:00', '70', 'Today, 3:30 AM'],
      ['yesterday on the device', '2025-06-08 23:30:00', '70', 'Yesterday, 3:30 AM'],
      ['earlier this year', '2025-06-01 12:00:00', '70', 'Jun 1, 4:00 PM'],
      ['more than a year ago', '2024-05-01 12:00:00', '70', 'May 1, 24'],
      ["the device's tomorrow", '2025-06-10 22:00:00', '70', ''],
      ['a message still being sent, in local time', '2025-06-10 13:05:00', 'optimistic-1', 'Today, 1:05 PM'],
    ])('%s', async (_, created_on, chat_id, line) => {
      await openGallery({ message: { created_on, chat_id } });
      const footer = within(screen.getByTestId('chat-gallery-footer'));
      // The pattern matches texts with at least one character, so an empty time must leave the
      // sender's name alone in the footer.
      expect(footer.getAllByText(/./).map((node) => node.props.children)).toEqual(line ? ['Maya Brooks', line] : ['Maya Brooks']);
    });
  });
});
