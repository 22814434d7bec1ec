// The stand-in server's public face: start one in-process (tests) or from the
// command line (`npm run server`, `npm run web`).
export { createStandIn, type StandIn, type StandInOptions } from './standIn';
export { buildFixtures, GUEST, HOST, NEWCOMER } from './fixtures';
export type { Fixtures } from './model';
export { API_PATH, SOCKET_PATH } from './http';
export { SITE_PATH } from './routes/site';
export { standInAppSettings } from './appSettings';
