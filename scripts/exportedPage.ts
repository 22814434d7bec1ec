// After `expo export --platform web`, index.html is finished here:
// - the code that the lazy chunks share (`__common-<hash>.js`) stops being a
//   script of the page, which the entry would wait for before it runs, and
//   loads instead with the first lazy chunk the app asks for, beside it;
// - `%ASSET:<path in the project>%` becomes the exported file's address, so the
//   page can fetch one of the app's pictures before the scripts ask for it.
//
// Run on an export folder: `tsx scripts/exportedPage.ts dist`.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, posix, resolve } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"(?: defer)?><\/script>/;

/**
 * Wraps the bundle loader that the runtime installs as `__loadBundleAsync`:
 * each chunk it loads waits for the shared chunk as well, fetched once, both
 * in parallel (a chunk only defines its modules, so the order of arrival does
 * not matter, only that both are in before the import runs). A shared chunk
 * that fails is fetched again by the next load.
 *
 * It also installs `__fetchChunksAhead(run)`: the chunks that the imports
 * `run` starts ask for are fetched into the HTTP cache (`<link rel=prefetch>`)
 * and not run, and those imports fail; the same import made later runs the
 * chunk from the cache. So an idle page fetches the screens a user reaches
 * next without holding their modules before they are drawn. The shared chunk
 * is loaded as for an import: it only defines modules, and reading it is the
 * larger part of a first draw's wait.
 */
export function sharedChunkLoader(src: string): string {
  return `(function () {
  var src = ${JSON.stringify(src)};
  var shared = null;
  function loadShared() {
    if (!shared) {
      shared = new Promise(function (done, failed) {
        var script = document.createElement('script');
        script.src = src;
        script.onload = function () { done(); };
        script.onerror = function () {
          shared = null;
          if (script.parentNode) script.parentNode.removeChild(script);
          failed(new Error('Loading module ' + src + ' failed.'));
        };
        document.head.appendChild(script);
      });
    }
    return shared;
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
    var both = Promise.all([loadShared().then(function () { return true; }, function () { return false; }), fetchOnce(path)]);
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
        return Promise.all([loadShared(), load(path)]).then(function () {});
      };
    },
    set: function (value) { load = value; },
  });
})();`;
}

/** index.html without the shared chunk's script, and with the loader that fetches it on demand; unchanged when there is none. */
export function deferSharedChunk(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const loader = `<script>${sharedChunkLoader(found[1])}</script>`;
  // Before every other script, so the loader is in place when the runtime installs its own.
  const rest = html.replace(found[0], '');
  const first = rest.indexOf('<script src=');
  return first < 0 ? rest.replace('</body>', `${loader}</body>`) : rest.slice(0, first) + loader + rest.slice(first);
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

/** Finishes `dir/index.html` in place. */
export function finishExportedPage(dir: string): void {
  const file = join(resolve(dir), 'index.html');
  writeFileSync(file, resolveAssets(deferSharedChunk(readFileSync(file, 'utf8')), resolve(dir)));
}

if (require.main === module) finishExportedPage(process.argv[2] ?? 'dist');
