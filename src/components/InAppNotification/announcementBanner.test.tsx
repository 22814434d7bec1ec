// The sign-in announcement from the stand-in through the real root store to the
// banner and its message: it goes away when read and stays away, however many
// replies carry it meanwhile.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalService } from '@/core/services';
import { ModalProvider } from '@/core/services/ModalProvider';

import { GUEST } from '../../../server';
import { until, useServerFriendlyFakeTimers } from '../../../test/appHarness';
import { modalRegistry } from '../../../test/appModals';
import { renderWithStore } from '../../../test/renderWithStore';
import { createServerStore } from '../../../test/serverStore';
import { standInPerFile } from '../../../test/standIn';
import { resetDeviceStorage } from '../../../test/state/rootStore';
import { NotificationProvider } from './NotificationProvider';

const standIn = standInPerFile();

beforeEach(async () => {
  useServerFriendlyFakeTimers();
  await resetDeviceStorage();
  ModalService.registerModals(modalRegistry);
});
afterEach(() => jest.useRealTimers());

const GREETING = 'Welcome back, Maya';
// Hidden banners are left out of queries by default; this one reads whichever state it is in.
const isShown = () => screen.getByTestId('notification-banner', { includeHiddenElements: true }).props.pointerEvents !== 'none';
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mount() {
  const { store } = createServerStore(standIn().origin, { token: GUEST.token });
  store.auth.setAuthorizationStatus(true);
  renderWithStore(
    <>
      <ModalProvider modals={modalRegistry} />
      <NotificationProvider />
    </>,
    { store },
  );
  /** A reply of the stand-in, which carries the guest's open announcements. */
  const reply = async () => {
    await act(() => store.cart.fetch.run());
    await advance(300);
  };
  await reply();
  return { store, reply };
}

it('a tap opens the message and hides the banner; replies meanwhile do not bring it back, and Close marks it read for good', async () => {
  const { store, reply } = await mount();
  expect(screen.getByText(GREETING)).toBeTruthy();
  expect(isShown()).toBe(true);
  await reply();
  expect(isShown()).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: GREETING }));
  await advance(500);
  expect(screen.getByTestId('modal-InfoModal')).toBeTruthy();
  expect(isShown()).toBe(false);

  // The announcement is still unread on the server until the message is closed.
  await reply();
  expect(isShown()).toBe(false);

  fireEvent.press(screen.getByTestId('info-modal-close'));
  await until(() => !store.announcements.readOrDismiss.inProgress && store.announcements.readOrDismiss.hasEverBeenRan);
  await advance(500);
  expect(screen.queryByTestId('modal-InfoModal')).toBeNull();
  expect(standIn().state.data.announcements.find((a) => a.announcement_id === '41')?.read_on).toBeTruthy();

  await reply();
  expect(isShown()).toBe(false);
  expect(store.announcements.activeAnnouncement).toBeUndefined();
});
