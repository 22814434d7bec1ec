/*
 * Runs one region request through the real root store against a local recording server, then
 * checks the path and bearer header that arrived.
 */
import { startHttpServer, type TestHttpServer } from './httpServer';
import { API_PATH, createServerStore } from './serverStore';

let server: TestHttpServer;
beforeAll(async () => {
  server = await startHttpServer();
});
afterAll(() => server.close());

test('the real store sends its requests to the local server, signed with the given token', async () => {
  // The reply is set first, so the request finds it waiting.
  server.reply({ body: { data: [] } });
  const { store } = createServerStore(server.origin, { token: 'abc' });
  await store.regions.fetchRegionById.run('7');
  const request = server.last();
  expect(request.url.startsWith(`${API_PATH}/regions`)).toBe(true);
  expect(request.headers.authorization).toBe('Bearer abc');
});
