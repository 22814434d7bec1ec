// Browser check of the exported web build: serves dist/ on 127.0.0.1, opens it in the
// system Chromium through playwright-core and fails on any uncaught error or console error.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
const out = join(root, 'e2e', 'out');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

/**
 * A non-empty CHROMIUM_PATH wins and is returned without checking that it exists. Otherwise PATH
 * order decides before name order: google-chrome in the first directory beats chromium in the
 * second.
 */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

function exportWeb() {
  // Setting E2E_SKIP_EXPORT to 1 is not enough by itself: without a dist/index.html the export
  // still runs.
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(join(dist, 'index.html'))) return;
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // The status is null when npx could not be started or was ended by a signal, so those cases fail
  // here too.
  if (res.status !== 0) throw new Error('web export failed');
}

function serve() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist)) {
      res.writeHead(403).end();
      return;
    }
    // A path with no file behind it, such as /events/12, gets the app's page with status 200, and
    // so does "/", which resolves to the dist directory itself.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    // Looked up after the fallback above, so /events/12 goes out as text/html.
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port; it can be read from server.address() only once
  // listening, hence the promise.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

async function main() {
  exportWeb();
  const server = await serve();
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const problems = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Both listeners are attached before goto, or errors raised while the page loads would be
    // missed.
    page.on('pageerror', (err) => problems.push(`uncaught: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
    });
    await page.goto(url);
    // A first start has no token, so it must end on the sign-in side of the app.
    await page.getByTestId(process.env.E2E_EXPECT_TESTID ?? 'AuthNavigator').first().waitFor({ timeout: 30000 });
    // Errors raised shortly after the screen appears still get into problems.
    await page.waitForTimeout(1000);
    mkdirSync(out, { recursive: true });
    await page.screenshot({ path: join(out, 'first-start.png') });
  } catch (err) {
    // A timeout joins the errors already collected, so they are printed together after the browser
    // and server are closed.
    problems.push(String(err));
  } finally {
    await browser.close();
    server.close();
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  console.log('1 passed, 0 failed');
}

// Failures before the try, such as a failed export or browser launch, end here; the explicit exit
// is needed because a listening server would keep the process alive.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
