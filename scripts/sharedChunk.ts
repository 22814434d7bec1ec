// After `expo export --platform web`: the code that the lazy chunks share
// (`__common-<hash>.js`) stops being a script of index.html, which the entry
// would wait for before it runs, and loads instead with the first lazy chunk
// the app asks for, beside it.
//
// Run on an export folder: `tsx scripts/sharedChunk.ts dist`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"(?: defer)?><\/script>/;

/**
 * Wraps the bundle loader that the runtime installs as `__loadBundleAsync`:
 * each chunk it loads waits for the shared chunk as well, fetched once, both
 * in parallel (a chunk only defines its modules, so the order of arrival does
 * not matter, only that both are in before the import runs). A shared chunk
 * that fails is fetched again by the next load.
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
  var load = null;
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load && function (path) {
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

/** Rewrites `dir/index.html` in place. */
export function deferSharedChunkIn(dir: string): void {
  const file = join(resolve(dir), 'index.html');
  writeFileSync(file, deferSharedChunk(readFileSync(file, 'utf8')));
}

if (require.main === module) deferSharedChunkIn(process.argv[2] ?? 'dist');
