import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk, resolveAssets, sharedChunkLoader } from './exportedPage';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-9b2e.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-95da.js" defer></script>';
const page = (scripts: string) => `<html><body><div id="root"></div>\n  ${scripts}\n</body></html>`;

describe('the exported page', () => {
  it('drops the shared chunk from its scripts and puts the loader before the runtime', () => {
    const html = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(html).not.toContain(SHARED);
    const loader = html.indexOf('<script>(function');
    expect(loader).toBeGreaterThan(html.indexOf('<div id="root">'));
    expect(loader).toBeLessThan(html.indexOf(RUNTIME));
    expect(html.indexOf(RUNTIME)).toBeLessThan(html.indexOf(ENTRY));
    expect(html).toContain('"/_expo/static/js/web/__common-9b2e.js"');
  });

  it('is left as it is when the build has no shared chunk', () => {
    const html = page(RUNTIME + ENTRY);
    expect(deferSharedChunk(html)).toBe(html);
  });
});

/** The loader run against a page whose script loads the test settles. */
function pageWithLoader() {
  const scripts: { src: string; onload(): void; onerror(): void; parentNode: unknown }[] = [];
  const head = {
    appendChild(script: (typeof scripts)[number]) {
      script.parentNode = head;
      scripts.push(script);
    },
    removeChild: jest.fn(),
  };
  const window = {} as { __loadBundleAsync?: (path: string) => Promise<void> };
  const document = { head, createElement: () => ({ src: '', onload() {}, onerror() {}, parentNode: null }) };
  new Function('window', 'document', sharedChunkLoader('/shared.js'))(window, document);
  const chunks: Record<string, { resolve(): void; reject(error: Error): void }> = {};
  const runtimeLoad = jest.fn(
    (path: string) => new Promise<void>((resolve, reject) => (chunks[path] = { resolve, reject })),
  );
  return { window, scripts, chunks, runtimeLoad, sharedLoads: () => scripts.filter((s) => s.src === '/shared.js') };
}

const settled = async <T>(promise: Promise<T>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  return state;
};

describe('the shared chunk loader', () => {
  it('offers no loader until the runtime installs its own', () => {
    expect(pageWithLoader().window.__loadBundleAsync).toBeNull();
  });

  it('fetches the shared chunk once, beside each chunk, and settles a chunk only when both are in', async () => {
    const { window, chunks, runtimeLoad, sharedLoads } = pageWithLoader();
    window.__loadBundleAsync = runtimeLoad;

    const login = window.__loadBundleAsync!('/login.js');
    const home = window.__loadBundleAsync!('/home.js');
    expect(runtimeLoad.mock.calls.map(([path]) => path)).toEqual(['/login.js', '/home.js']);
    expect(sharedLoads()).toHaveLength(1);

    chunks['/login.js'].resolve();
    expect(await settled(login)).toBe('pending');
    sharedLoads()[0].onload();
    expect(await settled(login)).toBe('loaded');
    chunks['/home.js'].resolve();
    expect(await settled(home)).toBe('loaded');

    void window.__loadBundleAsync!('/event.js');
    expect(sharedLoads()).toHaveLength(1);
  });

  it('fails the chunks that waited on a shared chunk that failed, and fetches it again for the next', async () => {
    const { window, chunks, runtimeLoad, sharedLoads } = pageWithLoader();
    window.__loadBundleAsync = runtimeLoad;

    const login = window.__loadBundleAsync!('/login.js');
    chunks['/login.js'].resolve();
    sharedLoads()[0].onerror();
    expect(await settled(login)).toBe('failed');
    await expect(login).rejects.toThrow('Loading module /shared.js failed.');

    const again = window.__loadBundleAsync!('/login.js');
    expect(sharedLoads()).toHaveLength(2);
    chunks['/login.js'].resolve();
    sharedLoads()[1].onload();
    expect(await settled(again)).toBe('loaded');
  });

  it('fails a chunk whose own load fails though the shared chunk came in', async () => {
    const { window, chunks, runtimeLoad, sharedLoads } = pageWithLoader();
    window.__loadBundleAsync = runtimeLoad;
    const login = window.__loadBundleAsync!('/login.js');
    sharedLoads()[0].onload();
    chunks['/login.js'].reject(new Error('Loading module /login.js failed.'));
    await expect(login).rejects.toThrow('/login.js');
  });
});

describe("the page's asset addresses", () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'exported-page-'));
    mkdirSync(join(dir, 'assets', 'assets', 'images', 'onboarding'), { recursive: true });
    for (const file of ['onboarding1.b53ca3bb.webp', 'onboarding1.b53ca3bb.png', 'onboarding10.7f3e.webp']) {
      writeFileSync(join(dir, 'assets', 'assets', 'images', 'onboarding', file), '');
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('become the hashed files of the export, of the same name and kind', () => {
    const html = `<script>link.href = '%ASSET:assets/images/onboarding/onboarding1.webp%';</script>`;
    expect(resolveAssets(html, dir)).toBe(`<script>link.href = '/assets/assets/images/onboarding/onboarding1.b53ca3bb.webp';</script>`);
  });

  it('fail the export for a file it does not hold', () => {
    expect(() => resolveAssets('%ASSET:assets/images/onboarding/onboarding2.webp%', dir)).toThrow('onboarding2.webp');
  });
});

