/*
 * Runs the terms screen inside the whole app against a local test server, opening it by navigation
 * from Settings. Each test checks what is on screen, and the first two groups also check which
 * requests went out. Replies must be set or held before the screen opens, since the load starts as
 * soon as it mounts.
 */
import { screen } from '@testing-library/react-native';

import type { AppParamList } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services';

import { signedIn } from '../../../../test/accountFixtures';
import { isHomeLoad, mountApp, settle, startAppServer, waitUntil, whenLoaded } from '../../../../test/signedInApp';
import { API_PATH, createServerStore } from '../../../../test/serverStore';

const server = startAppServer();

// The reply for tests that do not set their own; the failing cases below replace it before opening
// the screen.
beforeEach(() => {
  server.reply({ body: { data: { terms: { terms_id: '1', content: '<p>Be kind to the venue.</p>' } } } });
});

function openTerms(params: NonNullable<AppParamList['TermsConditions']>) {
  const { store } = createServerStore(server.origin, { token: 't', snapshot: signedIn() });
  mountApp(store, 'Settings');
  settle(() => NavigationService.navigateToTerms(params));
}

const spinner = () => screen.queryByTestId('root-spinner');
/**
 * The home screen under the menu sends requests too, so they are dropped and only paths such as
 * `/terms?type=affiliate` remain.
 */
const urls = () => server.requests.map((r) => r.url.replace(API_PATH, '')).filter((path) => !isHomeLoad(path));

describe('terms screen', () => {
  it.each([
    ['the settings menu', {}, '/terms?type='],
    ['the affiliate step', { termsType: 'affiliate' }, '/terms?type=affiliate'],
  ])('from %s asks for the terms of its type and shows them after a spinner', async (_caller, params, url) => {
    // Holding the reply keeps the load pending, so the spinner can be seen before `release` lets
    // it finish.
    server.hold();
    openTerms(params);
    expect(spinner()).toBeOnTheScreen();
    server.release();
    await waitUntil(() => spinner() === null);
    expect(urls()).toEqual([url]);
    expect(screen.getByText('Be kind to the venue.')).toBeOnTheScreen();
  });

  it("shows an event's own terms at once, without a request or a spinner", async () => {
    openTerms({ externalTerms: { terms_id: '9', content: '<p>No refunds after the doors open.</p>' } });
    expect(spinner()).toBeNull();
    expect(screen.getByText('No refunds after the doors open.')).toBeOnTheScreen();
    // The home under the menu has loaded meanwhile; the terms asked for nothing.
    await whenLoaded();
    expect(urls()).toEqual([]);
  });

  // Both cases end in the screen's fallback markup by different routes: a failed load leaves the
  // terms null, while an empty `content` is falsy.
  it.each([
    ['a failed load', { status: 500, body: { errors: ['down'] } }],
    ['terms without content', { body: { data: { terms: { terms_id: '1', content: '' } } } }],
  ])('%s leaves an empty page and no spinner', async (_label, reply) => {
    server.reply(reply);
    openTerms({});
    // The spinner going away marks the end of the load; checking for missing text earlier would
    // pass before any reply had arrived.
    await waitUntil(() => spinner() === null);
    expect(screen.queryByText('Be kind to the venue.')).toBeNull();
    expect(screen.getByTestId('terms-page')).toBeOnTheScreen();
  });
});
