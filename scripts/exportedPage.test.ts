/*
 * Checks the steps that rework a web export: taking the shared chunk out of the page, loading it
 * through an inline script, cutting it into pieces and filling in hashed asset addresses. Script
 * text is run through `new Function` with hand-made window and document objects, where a load
 * stays open until the test calls its onload, onerror, resolve or reject. The cutting and address
 * tests write small export folders under the system's temp directory and remove them afterwards. A
 * few tests read the app's real files instead, so moving a first screen or editing the page's
 * picture script can fail them.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunkModules, deferSharedChunk, dropSourceMaps, FIRST_SCREENS, resolveAssets, sharedChunkLoader, splitSharedChunk, type SharedCode } from './exportedPage';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-9b2e.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-95da.js" defer></script>';
const page = (scripts: string) => `<html><body><div id="root"></div>\n  ${scripts}\n</body></html>`;

describe('the exported page', () => {
  it('drops the shared chunk from its scripts and puts the loader before the runtime', () => {
    // The input has the runtime, shared and entry scripts in that order, so the checks below show
    // that taking out the middle one leaves the others in sequence.
    const html = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(html).not.toContain(SHARED);
    const loader = html.indexOf('<script>(function');
    expect(loader).toBeGreaterThan(html.indexOf('<div id="root">'));
    // The loader must already be there when the runtime assigns its own `__loadBundleAsync`, since
    // it is that assignment it builds on.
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
function pageWithLoader(shared: SharedCode = { pieces: ['/shared.js'], needs: null }) {
  // Holds just the element properties these tests use. The handlers start as empty functions, and
  // the loader puts its own in their place.
  type Element = { tag: string; src: string; href: string; rel: string; onload(): void; onerror(): void; parentNode: unknown };
  const scripts: Element[] = [];
  const links: Element[] = [];
  const head = {
    // Records the element instead of loading it. Nothing fires by itself, so a test decides when,
    // in which order and whether each load succeeds.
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
  // The loader is source text, so it runs as a function body whose `window` and `document`
  // parameters hide any globals of those names.
  new Function('window', 'document', sharedChunkLoader(shared))(window, document);
  const chunks: Record<string, { resolve(): void; reject(error: Error): void }> = {};
  // Stands in for the runtime's own loader. The settle functions are kept by path, and a second
  // load of the same path replaces the first pair, so a test always settles the latest one.
  const runtimeLoad = jest.fn(
    (path: string) => new Promise<void>((resolve, reject) => (chunks[path] = { resolve, reject })),
  );
  return {
    window,
    scripts,
    chunks,
    runtimeLoad,
    // Keeps repeated requests for the same address, so its length tells how often a piece was
    // fetched and index 1 is the retry.
    sharedLoads: (src = '/shared.js') => scripts.filter((s) => s.src === src),
    prefetches: () => links.map((link) => `${link.rel} ${link.href}`),
    // Takes the latest link for the address, because a retry adds a second one with the same href.
    link: (href: string) => links.filter((link) => link.href === href).at(-1)!,
  };
}

/**
 * Tells where a promise stands without waiting for it to settle. Handling both outcomes here also
 * keeps a rejection from being reported as unhandled.
 */
const settled = async <T>(promise: Promise<T>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  // Each await lets one round of queued promise callbacks run. Ten rounds let a result pass
  // through a chain of `then` calls; a longer chain in the loader could still read as pending
  // here.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return state;
};

describe('the shared chunk loader', () => {
  it('offers no loader until the runtime installs its own', () => {
    expect(pageWithLoader().window.__loadBundleAsync).toBeNull();
  });

  it('fetches the shared chunk once, beside each chunk, and settles a chunk only when both are in', async () => {
    const { window, chunks, runtimeLoad, sharedLoads } = pageWithLoader();
    // Assigned the way the runtime would do it. Reading the property back gives a function that
    // also fetches shared code, which is why the tests call it through `window` and not
    // `runtimeLoad` directly.
    window.__loadBundleAsync = runtimeLoad;

    const login = window.__loadBundleAsync!('/login.js');
    const home = window.__loadBundleAsync!('/home.js');
    expect(runtimeLoad.mock.calls.map(([path]) => path)).toEqual(['/login.js', '/home.js']);
    expect(sharedLoads()).toHaveLength(1);

    // The chunk's own script is in but the shared one is not, and running the chunk now would miss
    // modules it depends on.
    chunks['/login.js'].resolve();
    expect(await settled(login)).toBe('pending');
    sharedLoads()[0].onload();
    expect(await settled(login)).toBe('loaded');
    chunks['/home.js'].resolve();
    expect(await settled(home)).toBe('loaded');

    // With the shared chunk already in, a further chunk adds no second script for it.
    void window.__loadBundleAsync!('/event.js');
    expect(sharedLoads()).toHaveLength(1);
  });

  it('fails the chunks that waited on a shared chunk that failed, and fetches it again for the next', async () => {
    const { window, chunks, runtimeLoad, sharedLoads } = pageWithLoader();
    window.__loadBundleAsync = runtimeLoad;

    const login = window.__loadBundleAsync!('/login.js');
    // The chunk's own load succeeds, so the failure that follows can come from the shared chunk
    // alone.
    chunks['/login.js'].resolve();
    sharedLoads()[0].onerror();
    expect(await settled(login)).toBe('failed');
    await expect(login).rejects.toThrow('Loading module /shared.js failed.');

    const again = window.__loadBundleAsync!('/login.js');
    // A failed load must not be remembered as done or under way, or each later chunk would fail
    // with it until the page is reloaded.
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

describe('the shared pieces loader', () => {
  // `needs` maps a chunk's path to indexes into `pieces`: login's [0, 1] means /home-part.js and
  // /login-part.js. A path it does not list needs no piece, whereas `needs: null` ties every chunk
  // to the pieces.
  const shared: SharedCode = { pieces: ['/home-part.js', '/login-part.js', '/rest.js'], needs: { '/home.js': [0], '/login.js': [0, 1], '/event.js': [0, 2] } };

  it('loads with each chunk only the pieces it needs, each once, and none for a chunk that needs none', async () => {
    const { window, chunks, runtimeLoad, sharedLoads, scripts } = pageWithLoader(shared);
    window.__loadBundleAsync = runtimeLoad;

    const home = window.__loadBundleAsync!('/home.js');
    expect(scripts.map((script) => script.src)).toEqual(['/home-part.js']);
    chunks['/home.js'].resolve();
    sharedLoads('/home-part.js')[0].onload();
    expect(await settled(home)).toBe('loaded');

    const login = window.__loadBundleAsync!('/login.js');
    // Login needs piece 0 as well, but home has already brought it in, so /login-part.js is the
    // one script added.
    expect(scripts.map((script) => script.src)).toEqual(['/home-part.js', '/login-part.js']);
    chunks['/login.js'].resolve();
    expect(await settled(login)).toBe('pending');
    sharedLoads('/login-part.js')[0].onload();
    expect(await settled(login)).toBe('loaded');

    // /plain.js is not in `needs`, so its own load is enough to settle it.
    const plain = window.__loadBundleAsync!('/plain.js');
    chunks['/plain.js'].resolve();
    expect(await settled(plain)).toBe('loaded');
    expect(sharedLoads('/rest.js')).toHaveLength(0);
  });

  it('fails a chunk whose piece failed, and fetches only that piece again for the next', async () => {
    const { window, chunks, runtimeLoad, sharedLoads } = pageWithLoader(shared);
    window.__loadBundleAsync = runtimeLoad;
    const event = window.__loadBundleAsync!('/event.js');
    chunks['/event.js'].resolve();
    // One of the event's two pieces arrives and the other fails, which lets the retry show that
    // success and failure are remembered piece by piece.
    sharedLoads('/home-part.js')[0].onload();
    sharedLoads('/rest.js')[0].onerror();
    await expect(event).rejects.toThrow('Loading module /rest.js failed.');

    const again = window.__loadBundleAsync!('/event.js');
    expect(sharedLoads('/home-part.js')).toHaveLength(1);
    expect(sharedLoads('/rest.js')).toHaveLength(2);
    chunks['/event.js'].resolve();
    sharedLoads('/rest.js')[1].onload();
    expect(await settled(again)).toBe('loaded');
  });

  it('reads ahead only the pieces of the chunk it fetches ahead', async () => {
    const { window, runtimeLoad, scripts, prefetches } = pageWithLoader(shared);
    window.__loadBundleAsync = runtimeLoad;
    // The import is started inside the callback, and that is how the loader learns which chunk to
    // fetch ahead. The promise stays open because no load is settled here.
    void window.__fetchChunksAhead!(() => window.__loadBundleAsync!('/login.js'));
    expect(prefetches()).toEqual(['prefetch /login.js']);
    expect(scripts.map((script) => script.src)).toEqual(['/home-part.js', '/login-part.js']);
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
    // The chunk goes into the cache through a prefetch link. The runtime's loader would add it as
    // a script and so run it.
    expect(runtimeLoad).not.toHaveBeenCalled();
    // The shared chunk only defines modules: it is read ahead as well.
    expect(sharedLoads()).toHaveLength(1);

    link('/login.js').onload();
    // The promise covers both fetches: the link is in, but the shared chunk is still on its way.
    expect(await settled(fetched)).toBe('pending');
    sharedLoads()[0].onload();
    expect(await settled(fetched)).toBe('loaded');
    // The import's own `then` has not run, though the fetch is reported as done. Were the inner
    // load to resolve, the import would go on to a module that was never defined.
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
    // Waits until the first fetch is fully over, so the next one meets a shared chunk that is
    // loaded, not one still loading.
    await first;
    void window.__fetchChunksAhead!(importing(window, '/signup.js', []));
    expect(prefetches()).toEqual(['prefetch /login.js', 'prefetch /signup.js']);
    expect(sharedLoads()).toHaveLength(1);

    // The callback asks for no chunk, so there is nothing to wait for and the promise must not
    // hang.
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
    // A second link for the same path shows that the failed one was forgotten.
    expect(prefetches()).toEqual(['prefetch /login.js', 'prefetch /login.js']);
  });
});

/** A small export: an entry, three lazy chunks and the code they share, each chunk with its map. */
function exportFolder({ maps = true, sharedExtra = '' } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'exported-chunks-'));
  const web = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  // Writes a module the way the bundler does: a factory, its id, then the ids it depends on.
  // `module(10, [11])` ends in `},10,[11]);`.
  const module = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){e.id=${id}},${id},[${deps.join(',')}]);`;
  // A module that imports a chunk lists its ids by index, beside the chunk's path.
  const importing = (id: number, deps: number[]) =>
    `__d(function(g,r,i,a,m,e,d){e.id=${id}},${id},{${deps.map((dep, index) => `"${index}":${dep}`).join(',')},"paths":{"99":"/_expo/static/js/web/later.js"}});`;
  // The map's `sources` are the link between a chunk and the screen files it holds. The two
  // closing comment lines are there for the test that strips them.
  const chunk = (name: string, source: string, sources: string[]) => {
    writeFileSync(join(web, name), `${source}\n//# sourceMappingURL=/_expo/static/js/web/${name}.map\n//# debugId=1234`);
    if (maps) writeFileSync(join(web, `${name}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
  };
  // 10 needs 11; 13 needs 10 and imports a chunk.
  chunk('__common-abc.js', [module(10, [11]), module(11, []), module(12, []), importing(13, [10, 99]), module(14, [])].join('\n') + sharedExtra, ['/src/shared.ts']);
  // The entry depends on 1 and 2, which live in the home and login chunks, and ends by running
  // module 0.
  chunk('entry-1.js', `${module(0, [1, 2])}\n__r(0);`, ['/src/index.ts']);
  // Id 5 is in none of these files, so of the shared code home needs 10 and, through it, 11.
  chunk('home-1.js', module(1, [10, 5]), ['/src/screens/home.tsx']);
  chunk('login-1.js', module(2, [12, 10]), ['/src/screens/login.tsx']);
  chunk('event-1.js', module(3, [13, 14]), ['/src/screens/event.tsx']);
  return { dir, web, read: (name: string) => readFileSync(join(web, name), 'utf8') };
}

describe('cutting the shared chunk', () => {
  // The order matters: a module that both groups need goes to the first, so home takes 10 although
  // login lists it too.
  const SCREENS = [['src/screens/home.tsx'], ['src/screens/login.tsx']];
  const SHARED_PATH = '/_expo/static/js/web/__common-abc.js';
  let folders: string[] = [];
  afterEach(() => {
    for (const dir of folders) rmSync(dir, { recursive: true, force: true });
    folders = [];
  });
  // Notes each folder it makes, so that afterEach removes it even when the test fails halfway.
  const folder = (options?: Parameters<typeof exportFolder>[0]) => {
    const made = exportFolder(options);
    folders.push(made.dir);
    return made;
  };
  const idsIn = (source: string) => chunkModules(source).modules.map((module) => module.id);

  it('gives each group of first screens the shared modules it needs first, the rest a piece of its own, and each chunk its pieces', () => {
    const { dir, web, read } = folder();
    const { pieces, needs } = splitSharedChunk(dir, SHARED_PATH, SCREENS);

    expect(pieces).toHaveLength(3);
    const files = pieces.map((piece) => piece.split('/').at(-1)!);
    // Home takes 10 and, through it, 11. Login asks for 12 and 10, but 10 is taken, so its piece
    // is 12 alone. No first screen reaches 13 or 14, which make up the rest.
    expect(files.map(read).map(idsIn)).toEqual([[10, 11], [12], [13, 14]]);
    // A piece may be loaded before anything needs it, so it must define modules and run nothing.
    for (const file of files) expect(chunkModules(read(file)).onlyModules).toBe(true);
    // The event's 13 needs 10, which the home's piece holds.
    expect(needs).toEqual({
      '/_expo/static/js/web/home-1.js': [0],
      '/_expo/static/js/web/login-1.js': [0, 1],
      '/_expo/static/js/web/event-1.js': [0, 2],
    });
    // The pieces replace the whole chunk on disk and keep its `__common-` prefix, so three files
    // of that name remain.
    expect(existsSync(join(web, '__common-abc.js'))).toBe(false);
    expect(readdirSync(web).filter((file) => file.startsWith('__common-'))).toHaveLength(3);
  });

  it.each([
    ['without source maps', { maps: false }],
    ['when the shared chunk runs code of its own', { sharedExtra: '\n__r(10);' }],
  ])('leaves the chunk whole %s', (_, options) => {
    const { dir, web } = folder(options);
    // Without maps no chunk can be matched to a screen, and code such as `__r(10)` would run at
    // the wrong time if it were cut apart. The result then names the one chunk, with `needs: null`
    // to load it beside every other.
    expect(splitSharedChunk(dir, SHARED_PATH, SCREENS)).toEqual({ pieces: [SHARED_PATH], needs: null });
    expect(existsSync(join(web, '__common-abc.js'))).toBe(true);
  });

  it('fails on a first screen that no chunk holds', () => {
    const { dir } = folder();
    // A screen that was moved or renamed stops the export with its path in the message.
    expect(() => splitSharedChunk(dir, SHARED_PATH, [['src/screens/gone.tsx']])).toThrow('src/screens/gone.tsx');
  });

  it("drops the maps and the scripts' lines that point at them", () => {
    const { dir, web, read } = folder();
    dropSourceMaps(dir);
    expect(readdirSync(web).filter((file) => file.endsWith('.map'))).toEqual([]);
    // An exact match, so both closing comment lines must go, along with the line break in front of
    // them.
    expect(read('home-1.js')).toBe('__d(function(g,r,i,a,m,e,d){e.id=1},1,[10,5]);');
  });

  it('names first screens that are files of the app', () => {
    // The paths are relative to the project's root, one level above this folder.
    for (const screen of FIRST_SCREENS.flat()) expect(existsSync(join(__dirname, '..', screen))).toBe(true);
  });
});

describe("the page's asset addresses", () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'exported-page-'));
    mkdirSync(join(dir, 'assets', 'assets', 'images', 'onboarding'), { recursive: true });
    // Two of the files are near misses for onboarding1.webp: one has the same name but another
    // kind, the other's name merely begins the same way.
    for (const file of ['onboarding1.b53ca3bb.webp', 'onboarding1.b53ca3bb.png', 'onboarding10.7f3e.webp']) {
      writeFileSync(join(dir, 'assets', 'assets', 'images', 'onboarding', file), '');
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('become the hashed files of the export, of the same name and kind', () => {
    const html = `<script>link.href = '%ASSET:assets/images/onboarding/onboarding1.webp%';</script>`;
    // `assets` appears twice because the export keeps the source path, itself starting with
    // assets, inside its own assets folder. The hash goes between name and extension.
    expect(resolveAssets(html, dir)).toBe(`<script>link.href = '/assets/assets/images/onboarding/onboarding1.b53ca3bb.webp';</script>`);
  });

  it('fail the export for a file it does not hold', () => {
    expect(() => resolveAssets('%ASSET:assets/images/onboarding/onboarding2.webp%', dir)).toThrow('onboarding2.webp');
  });
});


describe("the page's fetch of the onboarding's first picture", () => {
  const PICTURE = '/assets/assets/images/onboarding/onboarding1.b53ca3bb.webp';
  /** The head script of public/index.html that names the picture, with its address as the export writes it. */
  const pictureScript = (address: string) => {
    const html = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
    // Matches script tags without attributes, then takes the first whose body holds an asset
    // placeholder. Giving that tag an attribute in index.html would make this helper throw.
    const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body).find((body) => body.includes('%ASSET:'));
    if (!script) throw new Error('index.html names no picture');
    return script.replace(/%ASSET:[^%]+%/, address);
  };

  /** Runs the script on a page whose storage holds `appStatus` (or throws), and says what it fetched. */
  function start(appStatus: string | null | 'closed', address = PICTURE) {
    const images: { src: string }[] = [];
    const appended: unknown[] = [];
    const window = {
      localStorage: {
        // Throws for 'closed', as a browser does when a page may not use its storage. Otherwise
        // just the `appStatus` key has a value, so a script that read another key would see a
        // first start.
        getItem: (key: string) => {
          if (appStatus === 'closed') throw new Error('SecurityError');
          return key === 'appStatus' ? appStatus : null;
        },
      },
    } as Record<string, unknown>;
    const document = { createElement: () => ({}), head: { appendChild: (element: unknown) => appended.push(element) } };
    // An ordinary function, because the script calls it with `new` and an arrow function cannot be
    // constructed. Each instance is recorded, so its `src` can be read after the script has run.
    function Image(this: { src: string }) {
      this.src = '';
      images.push(this);
    }
    new Function('window', 'document', 'Image', pictureScript(address))(window, document, Image);
    // An image that was made but given no address keeps its empty `src` and is filtered out, so it
    // does not count as a fetch.
    return { fetched: images.map((image) => image.src).filter(Boolean), appended, window };
  }

  it.each([
    { name: 'a first start fetches it', appStatus: null, expected: [PICTURE] },
    { name: 'a returning start, which may go to Home, does not', appStatus: 'wasOpened', expected: [] },
    { name: 'a page whose storage is closed to it does not, and goes on', appStatus: 'closed', expected: [] },
  ])('$name', ({ appStatus, expected }) => {
    const { fetched, appended, window } = start(appStatus);
    expect(fetched).toEqual(expected);
    // No preload link: one the start never reads warns in the console.
    expect(appended).toEqual([]);
    // The page keeps the image, so its load is not dropped with it.
    if (expected.length) expect(window.firstPicture).toMatchObject({ src: PICTURE });
  });

  it("fetches nothing from the development server's page, which knows no exported address", () => {
    // Puts the placeholder back in place of an address. The status is that of a first start, which
    // would otherwise fetch, so the unfilled address alone must hold it back.
    expect(start(null, '%ASSET:assets/images/onboarding/onboarding1.webp%').fetched).toEqual([]);
  });
});
