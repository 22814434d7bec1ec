/*
 * Tests the bottom bar in two ways: inside the mounted home screen, where presses lead to real
 * navigation or to a modal, and alone over a fake store, where the colours and opacities of the
 * cart count are measured. The helpers find a button by its accessibility label and then look only
 * inside it, so icons elsewhere on the home cannot disturb a result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FontIcon } from '@/components';
import { StatusBarService } from '@/core/services';
import { colors } from '@/core/theme';
import { KivoraIconSet } from '@/core/theme/FontIcon/iconSet';

import { createFakeStore, renderWithStore } from '../../../../../test/renderWithStore';
import { advance, mountHome, setUpFeedTestClock } from '../../../../../test/homeScreen';
import { isDrawerOpen, top } from '../../../../../test/navigationHarness';
import { group, region } from '../../../../../test/state/discoveryRoot';
import { openModalNames } from '../../../../../test/state/services';

import { TabBar } from './TabBar';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Names every icon drawn inside one button. An icon that fades with the header is drawn as two
 * copies, so its name comes back twice.
 */
const glyphs = (name: string) => within(button(name)).UNSAFE_getAllByType(FontIcon).map((icon) => icon.props.name);

/**
 * Mounts the home with a region already chosen and two feed groups. `cartCount` may be text or a
 * number, as the bar converts it itself.
 */
async function home(signedIn: boolean, cartCount: number | string = 0) {
  return mountHome({
    signedIn,
    snapshot: { regions: { initialRegion: region('1', { name: 'Austin' }) } },
    fixture: { groups: [group('1'), group('2')], cartCount },
  });
}

beforeAll(() => KivoraIconSet.loadFont());
setUpFeedTestClock();

describe('home tab bar', () => {
  it('asks a guest to sign in from the cart and the chats, and shows the feed icon without a dot', async () => {
    const { store } = await home(false);
    // There are new messages here, so the missing dot below is down to the viewer being a guest
    // and not to an empty inbox.
    act(() => store.chat.setCountNewMessages(2));
    expect(glyphs('Cart')).toEqual(['Feed', 'Feed']);
    expect(screen.queryByTestId('unread-dot')).toBeNull();

    act(() => fireEvent.press(button('Cart')));
    act(() => fireEvent.press(button('Chats')));
    // One prompt for each press, and neither press navigates.
    expect(openModalNames()).toEqual(['AuthorizeModal', 'AuthorizeModal']);
  });

  // The text '0' is the telling case: as a non-empty string it is truthy, and only its conversion
  // to the number 0 makes the bar keep the plain icon.
  it.each`
    route      | cartCount | cartGlyph
    ${'Cart'}  | ${'0'}    | ${'Feed'}
    ${'Cart'}  | ${3}      | ${'Cart'}
    ${'Chats'} | ${3}      | ${'Cart'}
  `('opens $route for a signed-in user, the cart of $cartCount items showing "$cartGlyph"', async ({ route, cartCount, cartGlyph }) => {
    await home(true, cartCount);
    expect(glyphs('Cart')[0]).toBe(cartGlyph);
    // The count is drawn twice, in black and in white. With '0' there is no count to look for, so
    // the check is skipped.
    if (Number(cartCount)) expect(within(button('Cart')).getAllByText(String(cartCount))).toHaveLength(2);
    act(() => fireEvent.press(button(route)));
    await advance(10);
    expect(top()?.name).toBe(route);
    expect(openModalNames()).toEqual([]);
  });

  it('draws the cart count white alone over the dark feed, with no black copy showing through its thin strokes', async () => {
    // A fade value of 0 is the dark end of the bar, where the white copy alone should be seen.
    renderWithStore(<TabBar timingAnimation={new Animated.Value(0)} />, {
      store: createFakeStore({ children: { auth: { isAuthorized: true }, cart: { count: 3 }, chat: { isUnreadMessages: false } } }),
    });
    // The opacity a copy is drawn with: its own and that of every view around it, up to the button.
    const shownOpacity = (node: ReactTestInstance | null): number =>
      !node || node === button('Cart')
        ? 1
        : (typeof node.type === 'string' ? (StyleSheet.flatten(node.props.style)?.opacity ?? 1) : 1) * shownOpacity(node.parent);
    // Pairs each copy's colour with its effective opacity. Opacities multiply on the way up to the
    // button, so a copy at 1 inside a wrapper at 0 counts as 0. Only host views add a factor; a
    // component passing the same style down to its host view would otherwise be counted twice.
    const copies = within(button('Cart'))
      .getAllByText('3')
      .map((copy) => [StyleSheet.flatten(copy.props.style).color, shownOpacity(copy)]);
    expect(copies).toEqual(
      expect.arrayContaining([
        [colors.white, 1],
        [colors.black, 0],
      ]),
    );
  });

  it('shows the unread dot to a signed-in user with new messages', async () => {
    const { store } = await home(true);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // Set as text here and as a number in the guest test; the dot has to work from either form.
    act(() => store.chat.setCountNewMessages('2'));
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  it('opens the drawer from the menu with dark status bar content', async () => {
    await home(false);
    act(() => fireEvent.press(button('Menu')));
    await advance(10);
    expect(isDrawerOpen()).toBe(true);
    // The menu press sets the status bar content itself, before it opens the drawer.
    expect(StatusBarService.currentContent).toBe('dark');
  });
});
