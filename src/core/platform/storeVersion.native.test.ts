/*
 * Runs the phone's store-version lookup over real HTTP against a local server that plays both
 * stores. One server serves the whole file, while its recorded requests are emptied and the lookup
 * rebuilt before each test. A test typically sets a reply, calls `needsUpdate`, then checks both
 * the answer and the request that arrived. The comparison of version numbers is checked directly
 * at the end.
 */
import { create, isAxiosError } from 'axios';

import { startHttpServer, type Reply, type TestHttpServer } from '../../../test/httpServer';
import { nodeHttpAdapter } from '../../../test/serverStore';

/**
 * `requireActual` passes over any mock registered for this path, so the real lookup and comparison
 * run.
 */
const { StoreLookup, isNewerVersion } = jest.requireActual<typeof import('./storeVersion.native')>('./storeVersion.native');

let server: TestHttpServer;
let lookup: InstanceType<typeof StoreLookup>;

beforeAll(async () => {
  server = await startHttpServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The last lookup test expects an empty list, so requests of earlier tests must not linger.
  server.requests.length = 0;
  lookup = new StoreLookup({ appStore: server.origin, playStore: server.origin }, create({ adapter: nodeHttpAdapter }));
});

const iphone = { platform: 'ios', bundleId: 'com.kivora.app', currentVersion: '1.4.0' };
const android = { ...iphone, platform: 'android' };
const appStorePage = 'https://apps.apple.com/app/kivora/id1000000000?uo=4';
/**
 * The regular expression wants a quoted version inside three opening brackets; the nested `34` has
 * the brackets but no quotes, so it must not match.
 */
const playPage = (version: string) => `<html><script>AF_initDataCallback({data:[[["${version}"]],[[[34]]]]});</script></html>`;

describe('the store-version check over the stores’ lookups', () => {
  // 1.10.0 beats 1.4.0 because 10 and 4 are compared as numbers; as text the order would be
  // reversed. In the last row 2.0.0 is newer, yet without a usable page address no update is
  // offered.
  it.each([
    { name: 'a newer version', reply: { body: { results: [{ version: '1.10.0', trackViewUrl: appStorePage }] } }, answer: { needsUpdate: true, url: appStorePage } },
    { name: 'the same version', reply: { body: { results: [{ version: '1.4.0', trackViewUrl: appStorePage }] } }, answer: { needsUpdate: false, url: appStorePage } },
    { name: 'no such app', reply: { body: { resultCount: 0, results: [] } }, answer: { needsUpdate: false, url: '' } },
    {
      name: 'a store page that is not https',
      reply: { body: { results: [{ version: '2.0.0', trackViewUrl: 'javascript:alert(1)' }] } },
      answer: { needsUpdate: false, url: '' },
    },
  ])('on an iPhone reads $name from the App Store lookup', async ({ reply, answer }) => {
    server.reply(reply as Reply);
    await expect(lookup.needsUpdate(iphone)).resolves.toEqual(answer);
    // Parsed rather than compared as text, because the lookup also sends the current time as
    // `date`.
    const asked = new URL(server.last().url, server.origin);
    expect([asked.pathname, asked.searchParams.get('bundleId')]).toEqual(['/lookup', 'com.kivora.app']);
  });

  it.each([
    { name: 'a newer version', version: '1.5', needsUpdate: true },
    { name: 'an older version', version: '1.3.9', needsUpdate: false },
  ])('on Android reads $name from the Play Store page', async ({ version, needsUpdate }) => {
    server.reply({ body: playPage(version) });
    await expect(lookup.needsUpdate(android)).resolves.toEqual({
      needsUpdate,
      url: `${server.origin}/store/apps/details?id=com.kivora.app`,
    });
    // `hl=en` belongs to the request only; the address handed to the user goes without it.
    expect(server.last().url).toBe('/store/apps/details?id=com.kivora.app&hl=en');
  });

  it.each([
    { name: 'a store error', request: iphone, reply: { status: 503, body: { error: 'down' } }, message: 'Store version lookup failed (503)' },
    { name: 'a page without a version', request: android, reply: { body: '<html></html>' }, message: 'Store version lookup failed (unreadable answer)' },
  ])('fails on $name with a plain error that carries no request', async ({ request, reply, message }) => {
    server.reply(reply);
    // Turns the rejection into a value; had the call resolved, the `instanceof Error` check below
    // would fail.
    const failure = await lookup.needsUpdate(request).catch((e: unknown) => e);
    expect([failure instanceof Error, (failure as Error).message, isAxiosError(failure)]).toEqual([true, message, false]);
  });

  it('asks no store for a build that does not know its id or version', async () => {
    await expect(lookup.needsUpdate({ ...iphone, bundleId: '' })).resolves.toEqual({ needsUpdate: false, url: '' });
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['1.10.0', '1.9.9', true],
    ['2', '1.99', true],
    ['1.4', '1.4.0', false],
    ['1.4.0', '1.4.1', false],
  ])('version %s is newer than %s: %p', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});
