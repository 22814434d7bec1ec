/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveDir } from '../e2e/webBuild';

// The walk's static host: a request it cannot read is refused, never a crash,
// and nothing outside the served folder is handed out.
describe('serveDir', () => {
  // Runs while the tests are being collected, so the folders exist before `beforeAll` starts the
  // server on them. `dist2` sits beside `dist` and shares its first letters, so a check that
  // merely compares the start of the path would let it through.
  const root = mkdtempSync(join(tmpdir(), 'serve-'));
  const dist = join(root, 'dist');
  mkdirSync(dist);
  mkdirSync(join(root, 'dist2'));
  writeFileSync(join(dist, 'index.html'), 'the app');
  writeFileSync(join(root, 'dist2', 'secret.txt'), 'not served');
  let server: Server;
  let port: number;

  beforeAll(async () => {
    const served = await serveDir(dist);
    server = served.server;
    // The port comes from the returned address, so no fixed number is assumed here.
    port = Number(new URL(served.url).port);
  });
  afterAll(() => new Promise((done) => server.close(done)));

  // Raw paths, as a client may send them: no URL parsing on the way out.
  const get = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; body: string; modified?: string }>((done, failed) => {
      // `path` goes out as written. Building a `URL` first would fold `/../dist2` into `/dist2`,
      // and the 403 rows would no longer test leaving the folder.
      const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, body, modified: res.headers['last-modified'] }));
      });
      req.on('error', failed);
      req.end();
    });

  // `/events/1` has no file in `dist` yet gets the index page, as a client-side route needs.
  it.each([
    ['a page of the app', '/events/1', 200, 'the app'],
    ['a path of two slashes', '//', 200, 'the app'],
    ['a broken escape', '/%E0%A4%A', 400, ''],
    ['a sibling folder that shares the name', '/../dist2/secret.txt', 403, ''],
    ['an escaped way out', '/%2e%2e/dist2/secret.txt', 403, ''],
  ])('%s: %s', async (_what, path, status, body) => {
    expect(await get(path)).toMatchObject({ status, body });
    // Still up for the next one.
    expect((await get('/')).status).toBe(200);
  });

  it('answers a repeated request for an unchanged file with 304, and a changed one in full', async () => {
    writeFileSync(join(dist, 'font.woff2'), 'glyphs');
    const first = await get('/font.woff2');
    expect(first).toMatchObject({ status: 200, body: 'glyphs', modified: expect.any(String) });
    expect(await get('/font.woff2', { 'if-modified-since': first.modified! })).toMatchObject({ status: 304, body: '' });
    // HTTP dates carry whole seconds, so a full minute earlier is clearly older than the file and
    // must bring the body again.
    const earlier = new Date(Date.parse(first.modified!) - 60_000).toUTCString();
    expect(await get('/font.woff2', { 'if-modified-since': earlier })).toMatchObject({ status: 200, body: 'glyphs' });
    // An unreadable date counts as no condition: the file is sent in full rather than refused.
    expect(await get('/font.woff2', { 'if-modified-since': 'not a date' })).toMatchObject({ status: 200, body: 'glyphs' });
  });
});
