// `npm run serve:web`: the production web export built against the stand-in
// (started here on STAND_IN_PORT, default 8787) and served from dist/ as a
// static host would, on WEB_PORT (default 8082). SERVE_SKIP_EXPORT=1 serves
// the last export again.
import { join } from 'node:path';

import { exportWeb, root, serveDir } from '../e2e/webBuild';
import { standInAppSettings } from '../server/appSettings';
import { describe, startFromCommandLine } from '../server/main';

async function main() {
  const port = Number(process.env.WEB_PORT ?? 8082);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`WEB_PORT must be a port number, not "${process.env.WEB_PORT}"`);
  const webOrigin = `http://127.0.0.1:${port}`;
  const standIn = await startFromCommandLine(webOrigin);
  if (process.env.SERVE_SKIP_EXPORT !== '1') {
    await exportWeb({ env: standInAppSettings(standIn.origin) });
  }
  const { server } = await serveDir(join(root, 'dist'), port);
  console.log(describe(standIn));
  console.log(`The web build: ${webOrigin}/`);
  const stop = () => {
    server.close();
    void standIn.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
