/*
 * Compiles small source strings with Babel from the project root and checks which date-fns modules
 * the output requires, for a web and an iOS caller.
 */
import { transformSync } from '@babel/core';
import path from 'path';

const root = path.resolve(__dirname, '..');

/** The modules the build for `platform` requires from `source`. */
function requiredModules(source: string, platform: 'web' | 'ios') {
  // Babel takes the source from the string, so `filename` only steers configuration and need not
  // exist; between calls, only `source` and `caller.platform` vary.
  const output = transformSync(source, {
    filename: path.join(root, 'src', 'example.ts'),
    cwd: root,
    envName: 'production',
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  });
  // Keeps output order and repeats, so `toEqual` checks both; `require("date-fns/format")` yields
  // `date-fns/format`, and other packages' ids are dropped.
  return [...(output?.code ?? '').matchAll(/require\("([^"]+)"\)/g)].map(([, id]) => id).filter((id) => id.startsWith('date-fns'));
}

describe('the browser build imports date-fns function by function', () => {
  // The last row expects an empty list because a type-only import is erased and leaves no require.
  it.each([
    ['named imports', "import { format, parseISO as parse } from 'date-fns'; export const f = [format, parse];", ['date-fns/format', 'date-fns/parseISO']],
    ['a function module already', "import { addDays } from 'date-fns/addDays'; export const f = addDays;", ['date-fns/addDays']],
    ['the whole package on purpose', "import * as fns from 'date-fns'; export const f = fns;", ['date-fns']],
    ['types only', "import type { Locale } from 'date-fns'; export const f = (l: Locale) => l;", []],
  ])('%s', (_, source, expected) => {
    expect(requiredModules(source, 'web')).toEqual(expected);
  });

  it('leaves the phone build as written', () => {
    expect(requiredModules("import { format } from 'date-fns'; export const f = format;", 'ios')).toEqual(['date-fns']);
  });
});
