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

/** The loader run against a page whose script and prefetch loads the test settles. */
function pageWithLoader() {
  type Element = { tag: string; src: string; href: string; rel: string; onload(): void; onerror(): void; parentNode: unknown };
  const scripts: Element[] = [];
  const links: Element[] = [];
  const head = {
    appendChild(element: Element) {
      element.parentNode = head;
      (element.tag === 'link' ? links : scripts).push(element);
    },
    removeChild: jest.fn(),
  };
  const window = {} as {
    __loadBundleAsync?: (path: string) => Promise<void>;
    __fetchChunksAhead?: (run: () => unknown) => Promise<void>;
  };
  const document = { head, createElement: (tag: string) => ({ tag, src: '', href: '', rel: '', onload() {}, onerror() {}, parentNode: null }) };
  new Function('window', 'document', sharedChunkLoader('/shared.js'))(window, document);
  const chunks: Record<string, { resolve(): void; reject(error: Error): void }> = {};
  const runtimeLoad = jest.fn(
    (path: string) => new Promise<void>((resolve, reject) => (chunks[path] = { resolve, reject })),
  );
  return {
    window,
    scripts,
    chunks,
    runtimeLoad,
    sharedLoads: () => scripts.filter((s) => s.src === '/shared.js'),
    prefetches: () => links.map((link) => `${link.rel} ${link.href}`),
    link: (href: string) => links.filter((link) => link.href === href).at(-1)!,
  };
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

describe('fetching chunks ahead', () => {
  /** An import as the runtime makes it: the chunk's load, then its module, which runs only if the load settled. */
  const importing = (window: ReturnType<typeof pageWithLoader>['window'], path: string, ran: string[]) => () =>
    window.__loadBundleAsync!(path).then(() => void ran.push(path));

  it('fetches what the imports ask for into the cache without running any of it, and a later import runs it', async () => {
    const { window, runtimeLoad, sharedLoads, prefetches, link, chunks } = pageWithLoader();
    window.__loadBundleAsync = runtimeLoad;
    const ran: string[] = [];

    const fetched = window.__fetchChunksAhead!(importing(window, '/login.js', ran));
    expect(prefetches()).toEqual(['prefetch /login.js']);
    expect(runtimeLoad).not.toHaveBeenCalled();
    // The shared chunk only defines modules: it is read ahead as well.
    expect(sharedLoads()).toHaveLength(1);

    link('/login.js').onload();
    expect(await settled(fetched)).toBe('pending');
    sharedLoads()[0].onload();
    expect(await settled(fetched)).toBe('loaded');
    expect(ran).toEqual([]);

    // Outside the fetch ahead, an import loads as before.
    const drawn = importing(window, '/login.js', ran)();
    expect(runtimeLoad).toHaveBeenCalledWith('/login.js');
    chunks['/login.js'].resolve();
    await settled(drawn);
    expect(ran).toEqual(['/login.js']);
    expect(sharedLoads()).toHaveLength(1);
  });

  it('reads the shared chunk once across chunks, and settles at once for an import that needs no chunk', async () => {
    const { window, runtimeLoad, prefetches, link, sharedLoads } = pageWithLoader();
    window.__loadBundleAsync = runtimeLoad;
    const first = window.__fetchChunksAhead!(importing(window, '/login.js', []));
    sharedLoads()[0].onload();
    link('/login.js').onload();
    await first;
    void window.__fetchChunksAhead!(importing(window, '/signup.js', []));
    expect(prefetches()).toEqual(['prefetch /login.js', 'prefetch /signup.js']);
    expect(sharedLoads()).toHaveLength(1);

    expect(await settled(window.__fetchChunksAhead!(() => Promise.resolve()))).toBe('loaded');
  });

  it('reports a fetch that failed, and fetches it again the next time', async () => {
    const { window, runtimeLoad, prefetches, link, sharedLoads } = pageWithLoader();
    window.__loadBundleAsync = runtimeLoad;
    const failed = window.__fetchChunksAhead!(importing(window, '/login.js', []));
    sharedLoads()[0].onload();
    link('/login.js').onerror();
    await expect(failed).rejects.toThrow('Fetching ahead failed.');

    void window.__fetchChunksAhead!(importing(window, '/login.js', []));
    expect(prefetches()).toEqual(['prefetch /login.js', 'prefetch /login.js']);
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

