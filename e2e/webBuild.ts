// What the browser walk and the web benchmark share: finding Chromium, exporting
// a web build and serving an exported folder on 127.0.0.1.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { finishExportedPage } from '../scripts/exportedPage';

export const root = resolve(__dirname, '..');

/** Flags for a headless Chromium on a machine without outside network. */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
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

/**
 * The app's production web export drops what nothing imports: unused exports,
 * and the modules a package's index only re-exports (`npm run export:web` sets
 * the same).
 */
export const TREE_SHAKING_ENV: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Runs `expo export --platform web` for the project in `projectDir`, tree-shaken
 * unless `treeShaking` is false; then, as `npm run export:web` does, finishes
 * the page (see scripts/exportedPage.ts) unless `finishPage` is false.
 */
export function exportWeb({
  projectDir = root,
  outDir,
  env = {},
  treeShaking = true,
  finishPage = true,
  sourceMaps = false,
}: {
  projectDir?: string;
  outDir?: string;
  env?: Record<string, string>;
  treeShaking?: boolean;
  finishPage?: boolean;
  /** Source maps kept beside the bundles, for a profile to name the modules it ran. */
  sourceMaps?: boolean;
}): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--clear'];
  // Finishing the page reads the maps to tell which chunk holds which screen, then drops them.
  if (sourceMaps || finishPage) args.push('--source-maps');
  if (outDir) args.push('--output-dir', outDir);
  return new Promise<void>((done, failed) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...(treeShaking ? TREE_SHAKING_ENV : {}), ...env },
    });
    child.on('exit', (code) => {
      if (code !== 0) return failed(new Error(`web export of ${projectDir} failed`));
      if (finishPage) finishExportedPage(outDir ?? join(projectDir, 'dist'), { keepMaps: sourceMaps });
      done();
    });
    child.on('error', failed);
  });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf']);

/**
 * The file a request's path names under `base`, or null for a path that cannot
 * be read ("//", a broken escape): a bad request must not take the server down.
 */
export function fileFor(base: string, url: string): string | null {
  try {
    return normalize(join(base, decodeURIComponent(url.split(/[?#]/)[0])));
  } catch {
    return null;
  }
}

/**
 * Serves an exported folder as a static host would: any path that is not a
 * file gets index.html, and text files go gzipped to a client that asks.
 */
export function serveDir(dir: string, port = 0): Promise<{ server: Server; url: string }> {
  const base = resolve(dir);
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    let file = fileFor(base, req.url ?? '/');
    if (file === null) {
      res.writeHead(400).end();
      return;
    }
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const ext = extname(file);
    const headers: Record<string, string> = { 'content-type': types[ext] ?? 'application/octet-stream' };
    // The export names its scripts by their content's hash: as a host serves them, they never change,
    // so a chunk fetched ahead is read from the cache when it runs.
    if (file.startsWith(join(base, '_expo', 'static') + sep)) headers['cache-control'] = 'public, max-age=31536000, immutable';
    // Other files carry their date as a plain host's do, so the browser may reuse them (a font that
    // a style sheet asks for again after its preload) and asks again with If-Modified-Since.
    const modified = new Date(Math.floor(statSync(file).mtimeMs / 1000) * 1000);
    headers['last-modified'] = modified.toUTCString();
    const since = Date.parse(String(req.headers['if-modified-since'] ?? ''));
    if (!Number.isNaN(since) && modified.getTime() <= since) {
      res.writeHead(304, headers).end();
      return;
    }
    let body: Buffer = readFileSync(file);
    if (compressible.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let packed = gzipped.get(file);
      if (!packed) {
        packed = gzipSync(body);
        gzipped.set(file, packed);
      }
      body = packed;
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => ok({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` })),
  );
}
