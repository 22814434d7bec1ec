// After `expo export --platform web`, index.html is finished here:
// - the code that the lazy chunks share (`__common-<hash>.js`) stops being a
//   script of the page, which the entry would wait for before it runs, and
//   loads instead with the first lazy chunk the app asks for, beside it;
// - that shared code is cut into pieces, so that the chunk a start draws first
//   reads only the shared modules it needs (see `splitSharedChunk`);
// - `%ASSET:<path in the project>%` becomes the exported file's address, so the
//   page can fetch one of the app's pictures before the scripts ask for it.
//
// Run on an export folder made with `--source-maps`: `tsx scripts/exportedPage.ts dist`.
// The maps tell which chunk holds which screen; they are removed once read.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, posix, resolve } from 'node:path';

import { parse } from 'acorn';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"(?: defer)?><\/script>/;

/**
 * The shared code as the page loads it: its pieces' addresses, and for each
 * chunk the pieces its modules need (`null`: every chunk needs all of them).
 */
export interface SharedCode {
  pieces: string[];
  needs: Record<string, number[]> | null;
}

/**
 * Wraps the bundle loader that the runtime installs as `__loadBundleAsync`:
 * each chunk it loads waits for the pieces of shared code it needs as well,
 * each fetched once, all in parallel (a chunk only defines its modules, so the
 * order of arrival does not matter, only that all are in before the import
 * runs). A piece that fails is fetched again by the next load that needs it.
 *
 * It also installs `__fetchChunksAhead(run)`: the chunks that the imports
 * `run` starts ask for are fetched into the HTTP cache (`<link rel=prefetch>`)
 * and not run, and those imports fail; the same import made later runs the
 * chunk from the cache. So an idle page fetches the screens a user reaches
 * next without holding their modules before they are drawn. The shared pieces
 * are loaded as for an import: they only define modules, and reading them is
 * the larger part of a first draw's wait.
 */
export function sharedChunkLoader({ pieces, needs }: SharedCode): string {
  return `(function () {
  var pieces = ${JSON.stringify(pieces)};
  var needs = ${JSON.stringify(needs)};
  var loaded = [];
  function loadPiece(index) {
    if (!loaded[index]) {
      var src = pieces[index];
      loaded[index] = new Promise(function (done, failed) {
        var script = document.createElement('script');
        script.src = src;
        script.onload = function () { done(); };
        script.onerror = function () {
          loaded[index] = null;
          if (script.parentNode) script.parentNode.removeChild(script);
          failed(new Error('Loading module ' + src + ' failed.'));
        };
        document.head.appendChild(script);
      });
    }
    return loaded[index];
  }
  function loadShared(path) {
    var wanted = needs ? needs[path] || [] : pieces.map(function (_, index) { return index; });
    return Promise.all(wanted.map(loadPiece));
  }
  var fetched = {};
  function fetchOnce(path) {
    if (!fetched[path]) {
      fetched[path] = new Promise(function (done) {
        var link = document.createElement('link');
        link.rel = 'prefetch';
        link.href = path;
        link.onload = function () { done(true); };
        link.onerror = function () {
          delete fetched[path];
          done(false);
        };
        document.head.appendChild(link);
      });
    }
    return fetched[path];
  }
  var ahead = null;
  function fetchAhead(path) {
    var both = Promise.all([loadShared(path).then(function () { return true; }, function () { return false; }), fetchOnce(path)]);
    ahead.push(both);
    return both.then(function (ok) {
      throw new Error((ok[0] && ok[1] ? 'Fetched ahead, not run: ' : 'Fetching ahead failed: ') + path);
    });
  }
  window.__fetchChunksAhead = function (run) {
    var asked = [];
    ahead = asked;
    try {
      var started = run();
      if (started && started.catch) started.catch(function () {});
    } finally {
      ahead = null;
    }
    return Promise.all(asked).then(function (all) {
      if (all.some(function (ok) { return !(ok[0] && ok[1]); })) throw new Error('Fetching ahead failed.');
    });
  };
  var load = null;
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load && function (path) {
        if (ahead) return fetchAhead(path);
        return Promise.all([loadShared(path), load(path)]).then(function () {});
      };
    },
    set: function (value) { load = value; },
  });
})();`;
}

/** The shared chunk's address in the page, if the build has one. */
export function sharedChunkOf(html: string): string | undefined {
  return SHARED_SCRIPT.exec(html)?.[1];
}

/**
 * index.html without the shared chunk's script, and with the loader that
 * fetches the shared code on demand (by default the chunk, whole); unchanged
 * when there is none.
 */
export function deferSharedChunk(html: string, shared?: SharedCode): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const loader = `<script>${sharedChunkLoader(shared ?? { pieces: [found[1]], needs: null })}</script>`;
  // Before every other script, so the loader is in place when the runtime installs its own.
  const rest = html.replace(found[0], '');
  const first = rest.indexOf('<script src=');
  return first < 0 ? rest.replace('</body>', `${loader}</body>`) : rest.slice(0, first) + loader + rest.slice(first);
}

/**
 * The screens a start draws first, by a source file of each. A returning start
 * lands on Home; a first start's onboarding leads to the sign-in stack, whose
 * chunks it fetches while idle. Each group's shared modules make a piece of
 * their own, so Home reads about half of the shared code instead of all of it.
 */
export const FIRST_SCREENS: readonly (readonly string[])[] = [
  ['src/screens/discovery/HomeScreen/HomeScreen.tsx'],
  [
    'src/screens/accounts/LoginScreen/LoginScreen.tsx',
    'src/screens/accounts/SignUpScreen/SignUpScreen.tsx',
    'src/screens/accounts/PasswordRecoverScreen/PasswordRecoverScreen.tsx',
    'src/screens/accounts/NewPasswordScreen/NewPasswordScreen.tsx',
  ],
];

/** A module as the bundler writes it in a chunk: `__d(factory, id, [dependency ids])`. */
interface ChunkModule {
  id: number;
  deps: number[];
  text: string;
}

/** The modules a chunk defines, and whether it holds anything else (the entry runs code of its own). */
export function chunkModules(source: string): { modules: ChunkModule[]; onlyModules: boolean } {
  const program = parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules: ChunkModule[] = [];
  let onlyModules = true;
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const args = call?.type === 'CallExpression' && call.callee.type === 'Identifier' && call.callee.name === '__d' ? call.arguments : undefined;
    const id = args?.[1]?.type === 'Literal' ? args[1].value : undefined;
    if (!args || typeof id !== 'number') {
      onlyModules = false;
      continue;
    }
    // A list of ids, or, for a module that imports a chunk, a record of them by index beside the chunks' `paths`.
    const map = args[2];
    const list =
      map?.type === 'ArrayExpression'
        ? map.elements
        : map?.type === 'ObjectExpression'
          ? map.properties.flatMap((entry) => (entry.type === 'Property' && entry.key.type === 'Literal' && /^\d+$/.test(String(entry.key.value)) ? [entry.value] : []))
          : [];
    const deps = list.flatMap((dep) => (dep?.type === 'Literal' && typeof dep.value === 'number' ? [dep.value] : []));
    modules.push({ id, deps, text: source.slice(statement.start, statement.end) });
  }
  return { modules, onlyModules };
}

/** The shared modules that `roots` need, through the shared modules they need in turn. */
function sharedNeeds(roots: readonly ChunkModule[], shared: ReadonlyMap<number, ChunkModule>): Set<number> {
  const needed = new Set<number>();
  const queue = roots.flatMap((module) => module.deps);
  while (queue.length > 0) {
    const id = queue.pop()!;
    const module = shared.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    queue.push(...module.deps);
  }
  return needed;
}

/** The source files a chunk's map names (the bundler writes them from the project's root, "/src/..."). */
function sourcesOf(mapFile: string): string[] {
  return (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: string[] }).sources ?? [];
}

const holds = (sources: readonly string[], file: string) => sources.some((source) => source === file || source.endsWith(`/${file}`));

/**
 * Cuts the shared chunk (`sharedPath`, as the page names it) into pieces: one
 * for what each group of `firstScreens` needs that an earlier group does not,
 * and one for the rest. Each chunk is told the pieces its modules need. Without
 * source maps, or with a shared chunk of unexpected form, it stays whole. A
 * screen that no chunk holds is an error: a stale name would quietly undo the cut.
 */
export function splitSharedChunk(dir: string, sharedPath: string, firstScreens = FIRST_SCREENS): SharedCode {
  const whole: SharedCode = { pieces: [sharedPath], needs: null };
  const chunksDir = join(dir, dirname(sharedPath));
  const sharedFile = join(dir, sharedPath);
  const shared = chunkModules(readFileSync(sharedFile, 'utf8'));
  if (!shared.onlyModules) return whole;
  const chunkFiles = readdirSync(chunksDir).filter((file) => file.endsWith('.js') && join(chunksDir, file) !== sharedFile);
  if (!chunkFiles.every((file) => existsSync(join(chunksDir, `${file}.map`)))) return whole;

  const sharedById = new Map(shared.modules.map((module) => [module.id, module]));
  const chunks = chunkFiles.map((file) => ({
    path: posix.join(dirname(sharedPath), file),
    needs: sharedNeeds(chunkModules(readFileSync(join(chunksDir, file), 'utf8')).modules, sharedById),
    sources: sourcesOf(join(chunksDir, `${file}.map`)),
  }));

  const taken = new Set<number>();
  const groups: Set<number>[] = firstScreens.map((screens) => {
    const group = new Set<number>();
    for (const screen of screens) {
      const holders = chunks.filter((chunk) => holds(chunk.sources, screen));
      if (holders.length === 0) throw new Error(`No chunk of the export holds ${screen}`);
      for (const holder of holders) for (const id of holder.needs) if (!taken.has(id)) group.add(id);
    }
    for (const id of group) taken.add(id);
    return group;
  });
  groups.push(new Set(shared.modules.map((module) => module.id).filter((id) => !taken.has(id))));
  const kept = groups.filter((group) => group.size > 0);
  if (kept.length < 2) return whole;

  const pieces = kept.map((group) => {
    const text = `${shared.modules
      .filter((module) => group.has(module.id))
      .map((module) => module.text)
      .join('\n')}\n`;
    const name = `__common-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(chunksDir, name), text);
    return posix.join(dirname(sharedPath), name);
  });
  rmSync(sharedFile);
  rmSync(`${sharedFile}.map`, { force: true });

  const needs: Record<string, number[]> = {};
  for (const chunk of chunks) {
    const wanted = kept.flatMap((group, index) => ([...chunk.needs].some((id) => group.has(id)) ? [index] : []));
    if (wanted.length > 0) needs[chunk.path] = wanted;
  }
  return { pieces, needs };
}

/** Removes the export's source maps and the scripts' lines that point at them. */
export function dropSourceMaps(dir: string): void {
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js.map')) rmSync(path);
      else if (entry.name.endsWith('.js')) {
        const source = readFileSync(path, 'utf8');
        const bare = source.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
        if (bare !== source) writeFileSync(path, bare);
      }
    }
  };
  walk(dir);
}

const ASSET = /%ASSET:([^%]+)%/g;

/**
 * Each `%ASSET:<path>%` of the page as the address the export gave that file:
 * `assets/<path>` with the content hash before the extension. A path the
 * export lacks is an error: a stale name would quietly fetch nothing.
 */
export function resolveAssets(html: string, exportDir: string): string {
  return html.replace(ASSET, (_, path: string) => {
    const ext = extname(path);
    const folder = join(exportDir, 'assets', dirname(path));
    const stem = basename(path, ext);
    const found = existsSync(folder)
      ? readdirSync(folder).find((file) => file.startsWith(`${stem}.`) && file.endsWith(ext) && /^[0-9a-f]+$/.test(file.slice(stem.length + 1, -ext.length)))
      : undefined;
    if (!found) throw new Error(`index.html names ${path}, which the export does not hold`);
    return `/${posix.join('assets', dirname(path), found)}`;
  });
}

/**
 * Finishes `dir/index.html` in place, cutting the shared chunk as it goes.
 * The source maps are removed unless `keepMaps` (a profile names modules by them).
 */
export function finishExportedPage(dir: string, { keepMaps = false } = {}): void {
  const out = resolve(dir);
  const file = join(out, 'index.html');
  const html = readFileSync(file, 'utf8');
  const sharedPath = sharedChunkOf(html);
  const shared = sharedPath ? splitSharedChunk(out, sharedPath) : undefined;
  if (!keepMaps) dropSourceMaps(out);
  writeFileSync(file, resolveAssets(deferSharedChunk(html, shared), out));
}

if (require.main === module) finishExportedPage(process.argv[2] ?? 'dist');
