/*
 * Guards what the browser must fetch before the app can start. Starting at the root index.ts, it
 * reads source text, turns each import into a file and follows that file in turn until nothing new
 * turns up. The tests then look at the set of files reached, and at the raw import names where a
 * package is concerned, since packages are not followed.
 */
import fs from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..');
const ENTRY = path.join(SRC, '..', 'index.ts');

/** Code the browser build bundles with `file`: static imports and requires, not `import()`. */
function bundledWith(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // Skips a leading "import type", which leaves nothing at run time, and "import(" since a space
  // must follow the keyword. The name list may span several lines.
  const statics = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
  // A require counts wherever it stands, even inside a function that runs later, because its
  // module is still bundled.
  const requires = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
  return [...text.matchAll(statics), ...text.matchAll(requires)].map(([, specifier]) => specifier);
}

/** The file the browser build takes for `specifier`, a `.web` sibling first; packages are left out. */
function resolve(from: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('@/')) target = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(from), specifier);
  else return undefined;
  // "@/app/lazy" is tried as src/app/lazy with each extension, then as src/app/lazy/index.
  const stems = [target, path.join(target, 'index')];
  for (const stem of stems) {
    for (const ext of ['.web.tsx', '.web.ts', '.tsx', '.ts']) if (fs.existsSync(stem + ext)) return stem + ext;
  }
  // A JSON file or a picture ends here: it is not followed, though its import name can still be
  // checked.
  return undefined;
}

/** Every source file of the app that the first bundle carries. */
function firstBundle(): Set<string> {
  const seen = new Set<string>();
  const queue = [ENTRY];
  while (queue.length) {
    const file = queue.pop()!;
    // Files that import each other would keep the walk going forever without this check.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of bundledWith(file)) {
      const next = resolve(file, specifier);
      if (next) queue.push(next);
    }
  }
  return seen;
}

describe('the first bundle of the browser build', () => {
  const bundle = firstBundle();
  const files = [...bundle].map((file) => path.relative(SRC, file));

  it('carries no screen but the onboarding, the screen a new start lands on', () => {
    const screenFiles = files.filter((file) => file.startsWith('screens/') && !file.startsWith('screens/accounts/OnboardingScreen/'));
    // The one helper the onboarding shares with the sign-in forms.
    expect(screenFiles).toEqual(['screens/accounts/components/onlineAction.ts']);
  });

  // Shows that the walk gets this far; the checks for absence below would also pass on an empty
  // walk.
  it('reaches the screens index and the modal registry, whose other screens and modals load apart', () => {
    expect(files).toEqual(expect.arrayContaining(['app/screensIndex.ts', 'app/modals/registry.tsx']));
  });

  it('leaves the phone numbering plans and the icon outlines to the code that reads them', () => {
    // Packages have no entry in the file set, so they are looked for as "file -> specifier" lines,
    // which also name the culprit when a test fails.
    const imports = [...bundle].flatMap((file) => bundledWith(file).map((specifier) => `${path.relative(SRC, file)} -> ${specifier}`));
    expect(files).not.toContain('core/helpers/phone.ts');
    expect(imports.filter((line) => /-> libphonenumber-js|Kivora\.json$/.test(line))).toEqual([]);
  });

  it('leaves the image library to the first banner with a picture and to the drawer, which load apart', () => {
    expect(files.filter((file) => /^components\/(FastImage|Avatar)\//.test(file) || file.startsWith('app/drawer/'))).toEqual([]);
    const imports = [...bundle].flatMap((file) => bundledWith(file).map((specifier) => `${path.relative(SRC, file)} -> ${specifier}`));
    expect(imports.filter((line) => line.endsWith('-> expo-image'))).toEqual([]);
  });

  it('draws its logo and spinner as pictures, leaving the vector library to the screens that need it', () => {
    const imports = [...bundle].flatMap((file) => bundledWith(file).map((specifier) => `${path.relative(SRC, file)} -> ${specifier}`));
    expect(imports.filter((line) => line.endsWith('-> react-native-svg'))).toEqual([]);
  });
});
