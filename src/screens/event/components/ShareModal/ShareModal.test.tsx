/*
 * Drives the real share sheet over a stubbed home screen: openSheet signs in, stores an invite
 * link and shows the modal, and the tests then press rows by their accessible names. Spies catch
 * what would leave the app (clipboard text, opened URLs, toasts) in arrays that are renewed before
 * each test. The throttle and debounce cases move Jest's clock by hand, and the status-bar cases
 * follow the lock from opening to closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';
import Modal from 'react-native-modal';
import QRCode from 'react-native-qrcode-svg';

import * as toast from '@/core/helpers/toast';
import { ModalService, SocialServiceProvider, StatusBarService } from '@/core/services';

import { recordBackHandlers } from '../../../../../test/appHarness';
import { flush, mountHome, setUpFeedTestClock } from '../../../../../test/homeScreen';

// The home under the drawer loads a feed of its own; only the sheet matters here.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

/**
 * Differs from EVENT.shareLink, so the copied text shows which of the two links the sheet chose.
 */
const INVITE = 'https://kivora.test/i/ada';
const EVENT = {
  title: 'Blue Night',
  shareLink: 'https://kivora.test/e/5',
  shareText: 'Jazz & wine',
  backgroundImage: 'https://img.test/main.jpg',
  eventScheduleId: 'E5',
  statusBar: 'dark',
};

/**
 * Reassigned in beforeEach; the spies read these variables when called, so they push into the
 * current test's arrays, in call order.
 */
let copied: string[];
let opened: string[];
let toasts: string[];

async function openSheet(props: Record<string, unknown>) {
  const home = await mountHome({ signedIn: true });
  // The link has to be in the store before the modal is shown, because the sheet keeps the invite
  // link it finds on its first render.
  act(() => home.store.viewer.setLink(INVITE));
  await act(async () => {
    ModalService.showModal('ShareModal', props);
  });
  // The sheet builds its payload through promises, and until that is done the mail, SMS, Facebook
  // and MORE rows ignore a press.
  await flush();
  return home;
}

/**
 * Looking inside the modal alone keeps buttons of the screen beneath out of the matches.
 */
const sheet = () => within(screen.getByTestId('modal-ShareModal'));
const row = (name: string | RegExp) => sheet().getByRole('button', { name });
/**
 * Keeps the order in which the rows are drawn and drops the close cross, whose label does not
 * match the pattern.
 */
const rowNames = () =>
  sheet()
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((name) => /^(EMAIL|SMS|COPY|FACEBOOK|MORE)/.test(name));
/**
 * Copying awaits the clipboard before the toast, so the flush lets both finish before a test looks
 * at the arrays.
 */
const press = async (name: string | RegExp) => {
  act(() => fireEvent.press(row(name)));
  await flush(2);
};

setUpFeedTestClock();
beforeEach(() => {
  copied = [];
  opened = [];
  toasts = [];
  jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(async (text) => {
    copied.push(text);
    return true;
  });
  // Stays a promise because the sheet calls catch on what openURL returns.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
  jest.spyOn(toast, 'showLongToast').mockImplementation((text) => void toasts.push(text));
});
// ModalService is shared by the tests, so a sheet left open would still be there for the next one.
afterEach(() => act(() => ModalService.hideAll()));

describe('ShareModal', () => {
  it('shares an event: the picture panel with its title, the event link copied, the event text mailed', async () => {
    await openSheet(EVENT);
    expect(screen.getByTestId('share-picture')).toBeTruthy();
    expect(screen.queryByTestId('share-qr')).toBeNull();
    expect(screen.getByText('Blue Night')).toBeTruthy();
    expect(rowNames()).toEqual(['EMAIL', 'SMS', 'COPY LINK', 'FACEBOOK', 'MORE']);

    await press('COPY LINK');
    expect(copied).toEqual(['https://kivora.test/e/5']);
    expect(toasts).toEqual(['Successfully copied to clipboard']);

    await press('EMAIL');
    const mail = new URL(opened[0]);
    expect(mail.searchParams.get('subject')).toBe('Kivora');
    // Taking "&" out of "Jazz & wine" leaves both spaces around it, hence the double space; a
    // space and a line break then join the text to the link.
    expect(mail.searchParams.get('body')).toBe('Jazz  wine \nhttps://kivora.test/e/5');
  });

  it('with type "app" holds the QR code and copies the invite link even when a share link was given', async () => {
    await openSheet({ ...EVENT, type: 'app', inviteCode: 'ADA7' });
    // The drawn code has no text to query, so the test reads the value handed to the QRCode
    // component.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(INVITE);
    expect(screen.queryByTestId('share-picture')).toBeNull();
    await press('COPY LINK');
    expect(copied).toEqual([INVITE]);
  });

  it.each([
    ['a code', 'ADA7', ['EMAIL', 'SMS', 'COPY LINK', 'FACEBOOK', 'COPY INVITE CODE ADA7', 'MORE']],
    ['an empty code', '', ['EMAIL', 'SMS', 'COPY LINK', 'FACEBOOK', 'MORE']],
    ['no code', undefined, ['EMAIL', 'SMS', 'COPY LINK', 'FACEBOOK', 'MORE']],
  ])('with %s lists its rows', async (_name, inviteCode, rows) => {
    await openSheet({ type: 'app', statusBar: 'dark', inviteCode });
    expect(rowNames()).toEqual(rows);
  });

  it('acts once per second on the throttled rows, and copies the code once, 300 ms after the last tap', async () => {
    const facebook = jest.spyOn(SocialServiceProvider, 'shareLinkWithShareDialog').mockResolvedValue();
    const more = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' } as never);
    await openSheet({ type: 'app', statusBar: 'dark', inviteCode: 'ADA7' });
    for (const name of ['EMAIL', 'SMS', 'FACEBOOK', 'MORE']) {
      for (let i = 0; i < 3; i += 1) await press(name);
    }
    // Twelve presses went to four rows, and the two that open URLs left one entry each.
    expect(opened.map((url) => url.split(':')[0])).toEqual(['mailto', 'sms']);
    expect(opened[1]).toBe(`sms:&addresses=&body=${encodeURIComponent(`Join Kivora now: ${INVITE}`)}`);
    expect(facebook.mock.calls).toEqual([[{ contentType: 'link', contentUrl: INVITE, contentDescription: 'Welcome to Kivora' }]]);
    expect(more.mock.calls).toEqual([[{ message: `Join Kivora now: ${INVITE}`, title: 'Kivora' }, { tintColor: '#000000' }]]);

    // A full second ends the throttle, so this press of EMAIL adds a third URL after the first
    // mail and the SMS.
    act(() => jest.advanceTimersByTime(1000));
    await press('EMAIL');
    expect(opened).toHaveLength(3);

    // By the steps made here, the first tap is at 0 ms and the second at 200 ms, which restarts
    // the wait: at 499 ms nothing is copied, and the next millisecond brings the single copy.
    await press(/^COPY INVITE CODE/);
    act(() => jest.advanceTimersByTime(200));
    await press(/^COPY INVITE CODE/);
    act(() => jest.advanceTimersByTime(299));
    expect(copied).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush(2);
    expect(copied).toEqual(['ADA7']);
  });

  describe('the status bar', () => {
    it.each([
      ['the close cross', 'dark', 'cross'],
      ['the back button', 'dark', 'back'],
      ['the cross, without a style to restore', undefined, 'cross'],
    ])('is light and locked while open; %s closes the sheet and gives the opener its style', async (_name, statusBar, way) => {
      // Set up before the sheet opens, so that the back handler the sheet registers is among those
      // recorded.
      const back = recordBackHandlers();
      // Starting from dark means the light style seen next must come from the sheet.
      StatusBarService.setDarkContent();
      await openSheet({ ...EVENT, statusBar });
      expect(StatusBarService.currentContent).toBe('light');
      expect(StatusBarService.isLocked).toBe(true);
      // A screen underneath gaining focus cannot change it.
      StatusBarService.setDarkContent();
      expect(StatusBarService.currentContent).toBe('light');

      if (way === 'cross') act(() => fireEvent.press(row('Close')));
      else act(() => back.pressBack());
      await flush();
      expect(ModalService.isOpened('ShareModal')).toBe(false);
      expect(StatusBarService.isLocked).toBe(false);
      // With no style to restore, the bar keeps the light content the sheet gave it.
      expect(StatusBarService.currentContent).toBe(statusBar ?? 'light');
    });

    it('is released when the sheet goes away by other means', async () => {
      await openSheet(EVENT);
      // This does not go through the sheet's own close, so the lock can be lifted only by the
      // effect's cleanup on unmount.
      act(() => ModalService.hideAll());
      // The fade-out's end unmounts the sheet.
      for (const presenter of screen.UNSAFE_queryAllByType(Modal)) act(() => presenter.props.onModalHide?.());
      await flush();
      expect(screen.queryByTestId('modal-ShareModal')).toBeNull();
      expect(StatusBarService.isLocked).toBe(false);
    });
  });
});
