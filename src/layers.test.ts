import fs from 'fs';
import path from 'path';

// Layers look down only: core ← state ← kit ← features ← app. A type may be
// borrowed from above (`import type`); code never is.
const ROOT = __dirname;
const LAYERS = ['core', 'state', 'components', 'screens', 'app'];

function sources(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Top-level folders under src that a file imports code (not only types) from. */
function importedLayers(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const found = new Set<string>();
  const pattern = /^\s*(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
  for (const [, specifier] of text.matchAll(pattern)) {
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
    const offending = sources(path.join(ROOT, layer)).flatMap((file) =>
      importedLayers(file)
        .filter((imported) => above.includes(imported))
        .map((imported) => `${path.relative(ROOT, file)} → ${imported}`),
    );
    expect(offending).toEqual([]);
  });
});
