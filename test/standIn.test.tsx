import { screen } from '@testing-library/react-native';

import { switchShows, top } from './navigationHarness';
import { renderScreen, standInPerFile } from './standIn';

jest.mock('@/app/navigation/exitToast', () => ({ showExitToast: jest.fn() }));

const standIn = standInPerFile();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('renderScreen', () => {
  it('starts the app signed in as the fixture guest and lands on the home screen', async () => {
    const { store } = await renderScreen('Home');
    expect(switchShows()).toBe('AppNavigator');
    expect(top()?.name).toBe('Home');
    expect(store.auth.isAuthorized).toBe(true);
    expect(store.viewer.user?.email).toBe(standIn().accounts.guest.email);
  });

  it('opens the asked route with its params over the landing screen', async () => {
    const id = standIn().state.upcoming()[0].event_schedule_id;
    await renderScreen('EventInsideScreen', { params: { eventScheduleID: id } });
    expect(top()?.name).toBe('EventInsideScreen');
    expect(top()?.params).toEqual(expect.objectContaining({ eventScheduleID: id }));
  });

  it('starts signed out on the sign-in stack', async () => {
    const { store } = await renderScreen('Login', { signedInAs: null });
    expect(screen.getByTestId('AuthNavigator')).toBeOnTheScreen();
    expect(top()?.name).toBe('Login');
    expect(store.viewer.user).toBeFalsy();
  });

  it('signs out when the server no longer knows the stored token', async () => {
    // The session goes before the render, since start-up is what presents the stored token. The
    // host's is used because the deletion outlasts this test and the others sign in as the guest.
    standIn().state.sessions.delete(standIn().accounts.host.token);
    const { store } = await renderScreen('Home', { signedInAs: 'host' });
    expect(switchShows()).toBe('AuthNavigator');
    expect(store.auth.isAuthorized).toBe(false);
  });
});
