import fs from 'fs';
import path from 'path';

import { codeImports, sourceFiles } from '../test/sourceImports';

// The gesture and worklet libraries weigh about a fifth of what the browser
// loads at start, so there they come only with the photo viewer, which loads on
// its own. What else draws in the browser animates with the core Animated, or
// keeps a `.web` sibling that does.
const ROOT = __dirname;
const HEAVY = /^(react-native-reanimated|react-native-reanimated-carousel|react-native-gesture-handler|react-native-worklets)(\/|$)/;
/** May use them in the browser: reached only through `import()`. */
const VIEWER_CHUNK = ['components/Viewer/Viewer.tsx', 'components/Carousel/SwipeCarousel.tsx'];
/** Worklet helpers: whoever calls them imports the worklet library too, and is checked. */
const HELPERS = ['components/animations/animations.ts'];

const rel = (file: string) => path.relative(ROOT, file);

/** Not taken by the browser build: a device sibling, or a base with a `.web` sibling. */
function skippedInBrowser(file: string): boolean {
  if (/\.(native|android|ios)\.tsx?$/.test(file)) return true;
  const stem = file.replace(/\.tsx?$/, '');
  return fs.existsSync(`${stem}.web.ts`) || fs.existsSync(`${stem}.web.tsx`);
}

function resolve(file: string, specifier: string): string | undefined {
  let target: string | undefined;
  if (specifier.startsWith('@/')) target = path.join(ROOT, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  if (!target) return undefined;
  return [`${target}.tsx`, `${target}.ts`, path.join(target, 'index.ts'), path.join(target, 'index.tsx')].find((candidate) =>
    fs.existsSync(candidate),
  );
}

describe('the browser build', () => {
  const browserFiles = sourceFiles(ROOT).filter((file) => !skippedInBrowser(file));

  it('imports the gesture and worklet libraries only in the photo viewer', () => {
    const offending = browserFiles
      .filter((file) => ![...VIEWER_CHUNK, ...HELPERS].includes(rel(file)))
      .flatMap((file) => codeImports(file).filter((specifier) => HEAVY.test(specifier)).map((s) => `${rel(file)} → ${s}`));
    expect(offending).toEqual([]);
  });

  it('reaches the photo viewer only through a lazy load', () => {
    const offending = browserFiles
      .filter((file) => !VIEWER_CHUNK.includes(rel(file)))
      .flatMap((file) =>
        codeImports(file)
          .filter((specifier) => VIEWER_CHUNK.includes(rel(resolve(file, specifier) ?? '')))
          .map((specifier) => `${rel(file)} → ${specifier}`),
      );
    expect(offending).toEqual([]);
  });
});
