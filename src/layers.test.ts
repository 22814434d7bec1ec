import path from 'path';

import { codeImports, sourceFiles } from '../test/sourceImports';

// Layers look down only: core ← state ← kit ← features ← app. Lint holds this
// for every import, types included; the test holds it for the code loaded.
const ROOT = __dirname;
const LAYERS = ['core', 'state', 'components', 'screens', 'app'];

/** Top-level folders under src that a file imports code (not only types) from. */
function importedLayers(file: string): string[] {
  const found = new Set<string>();
  for (const specifier of codeImports(file)) {
    let target: string | undefined;
    if (specifier.startsWith('@/')) target = specifier.slice(2);
    else if (specifier.startsWith('.')) target = path.relative(ROOT, path.resolve(path.dirname(file), specifier));
    const layer = target?.split(/[\\/]/)[0];
    if (layer && !layer.startsWith('..')) found.add(layer);
  }
  return [...found];
}

describe('layers', () => {
  it.each(LAYERS.slice(0, -1))('%s imports no code from a layer above it', (layer) => {
    const above = LAYERS.slice(LAYERS.indexOf(layer) + 1);
    const offending = sourceFiles(path.join(ROOT, layer)).flatMap((file) =>
      importedLayers(file)
        .filter((imported) => above.includes(imported))
        .map((imported) => `${path.relative(ROOT, file)} → ${imported}`),
    );
    expect(offending).toEqual([]);
  });
});
