/*
 * Drives the deletion modal inside the mounted app against a local test server, so that form
 * rules, request, sign-out and navigation are checked together. `open` mounts Settings and reaches
 * the modal through its button, and `type` and `submit` then act inside it. The outcome is read
 * back from the server's request log, the modal service and the navigation state. `Alert.alert` is
 * replaced before each test, so a refusal is read from the spy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { getCurrentRoutes, type NavigationStateLike } from '@/core/navigation/navigationHelpers';
import { ModalService, NavigationService } from '@/core/services';

import { signedIn } from '../../../../test/accountFixtures';
import { mountApp, settle, startAppServer, waitUntil } from '../../../../test/signedInApp';
import { API_PATH, createServerStore } from '../../../../test/serverStore';

const server = startAppServer();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * The store is returned so that a test can check the session afterwards; `online: false` starts
 * the app without a connection.
 */
function open({ online = true } = {}) {
  const { store } = createServerStore(server.origin, { token: 'signed-in', snapshot: signedIn(), online });
  mountApp(store, 'Settings');
  fireEvent.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
  settle();
  return store;
}

const modal = () => within(screen.getByTestId('modal-AccountDeletionModal'));
const openModals = () => ModalService.getStore().getState().map((entry) => entry.modal.name);
const routes = () => getCurrentRoutes(NavigationService.getState().nav as NavigationStateLike).map((route) => route.name);
const deletions = () => server.requests.filter((r) => r.url === `${API_PATH}/users/request_deletion`);

/**
 * The empty async `act` lets the form's promise-based validation finish, so the next step sees its
 * result on screen.
 */
async function type(text: string) {
  fireEvent.changeText(modal().UNSAFE_getByType(TextInput), text);
  await act(async () => {});
}

async function submit() {
  fireEvent.press(modal().getByRole('button', { name: 'Submit Deletion Request' }));
  await act(async () => {});
}

describe('account deletion', () => {
  it('for the signed-in address asks the server, then signs out to the authentication stack', async () => {
    const store = open();
    // The blanks and capitals pass because the schema trims and lower-cases both addresses before
    // comparing them. The request still carries the stored address, not this text.
    await type('  ADA@Example.com ');
    await submit();
    // The modal closes only after the server has answered, so this wait also covers the request.
    await waitUntil(() => openModals().length === 0);
    settle();
    expect(deletions().map((r) => [r.json, r.headers.authorization])).toEqual([[{ email: 'ada@example.com' }, 'Bearer signed-in']]);
    expect(store.auth.isAuthorized).toBe(false);
    expect(routes()).toEqual(['Onboarding']);
  });

  it.each([
    ['a malformed address', 'ada@'],
    ["another account's address", 'bob@example.com'],
  ])('%s shows "Incorrect email" and sends nothing', async (_label, text) => {
    open();
    await type(text);
    expect(modal().getByText('Incorrect email')).toBeOnTheScreen();
    // An invalid address does not disable the button; validation stops the press before the
    // request is made.
    await submit();
    settle();
    expect(deletions()).toEqual([]);
    expect(openModals()).toEqual(['AccountDeletionModal']);
  });

  it('a double tap sends one request', async () => {
    open();
    await type('ada@example.com');
    // Both taps land before the button has redrawn as busy.
    const button = modal().getByRole('button', { name: 'Submit Deletion Request' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitUntil(() => openModals().length === 0);
    settle();
    expect(deletions()).toHaveLength(1);
  });

  it('an empty field shows "It\'s required field" after a submit', async () => {
    open();
    // The message appears only after a submit, so a newly opened form shows no error.
    expect(modal().queryByText("It's required field")).toBeNull();
    await submit();
    expect(modal().getByText("It's required field")).toBeOnTheScreen();
    expect(deletions()).toEqual([]);
  });

  it("a refusal shows the server's text and leaves the user signed in with the address typed", async () => {
    server.reply({ status: 422, body: { errors: ['A deletion request is already pending.'] } });
    const store = open();
    await type('ada@example.com');
    await submit();
    await waitUntil(() => alert.mock.calls.length > 0);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Oops', 'A deletion request is already pending.']);
    expect(store.auth.isAuthorized).toBe(true);
    // A failed request returns before the close and sign-out steps, so modal, session and typed
    // text all remain.
    expect(openModals()).toEqual(['AccountDeletionModal']);
    expect(modal().getByDisplayValue('ada@example.com')).toBeOnTheScreen();
  });

  it('offline the request cannot be sent; Close still closes', () => {
    open({ online: false });
    // Only the submit row depends on the connection, which leaves the user a way out of the modal.
    expect(modal().getByRole('button', { name: 'Submit Deletion Request' }).props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(modal().getByRole('button', { name: 'Close' }));
    settle();
    expect(openModals()).toEqual([]);
  });
});
