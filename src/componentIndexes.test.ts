import fs from 'fs';
import path from 'path';

import { codeImports, sourceFiles } from '../test/sourceImports';

// An import through the kit's index, or a feature's components index, brings
// every component listed there into the importing chunk: into the first bundle
// from a start screen, into the common chunk every start loads from two lazily
// loaded screens. Code names each component's own module.
const ROOT = __dirname;
const INDEXES = [
  path.join(ROOT, 'components', 'index.ts'),
  ...fs
    .readdirSync(path.join(ROOT, 'screens'))
    .map((feature) => path.join(ROOT, 'screens', feature, 'components', 'index.ts'))
    .filter((file) => fs.existsSync(file)),
];

function indexImported(file: string, specifier: string): string | undefined {
  let target: string | undefined;
  if (specifier.startsWith('@/')) target = path.join(ROOT, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  if (!target) return undefined;
  return INDEXES.find((index) => index === target || index === `${target}.ts` || index === path.join(target, 'index.ts'));
}

describe('component indexes', () => {
  it('are imported by no source module', () => {
    expect(INDEXES.length).toBeGreaterThan(2);
    const offending = sourceFiles(ROOT).flatMap((file) =>
      codeImports(file)
        .filter((specifier) => indexImported(file, specifier))
        .map((specifier) => `${path.relative(ROOT, file)} → ${specifier}`),
    );
    expect(offending).toEqual([]);
  });
});
