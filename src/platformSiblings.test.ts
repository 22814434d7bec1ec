import fs from 'fs';
import path from 'path';

// Callers compile against a base module only, so each platform sibling states
// that it matches its base; typecheck then holds it to that.
function siblings(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return siblings(full);
    return /\.(web|android|ios|native)\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('every platform sibling declares that it matches its base module', () => {
  const all = siblings(__dirname);
  const undeclared = all
    .filter((file) => {
      const text = fs.readFileSync(file, 'utf8');
      const base = path.basename(file).replace(/\.(web|android|ios|native)(\.tsx?)$/, '');
      const module = `typeof import\\('\\./${base}`;
      const declared = new RegExp(`PlatformSibling<\\s*${module}\\.\\w+'\\),\\s*${module}'\\)\\s*>`);
      return !declared.test(text) && !/\bsatisfies\s+\w+Port\b/.test(text);
    })
    .map((file) => path.relative(__dirname, file));
  expect(all.length).toBeGreaterThan(20);
  expect(undeclared).toEqual([]);
});

it('no platform sibling is shadowed by a base with the other script extension', () => {
  // The bundler tries `name.web.ts`, then `name.ts`, and only then
  // `name.web.tsx`: a `.web.tsx` sibling of a `.ts` base is never taken.
  const shadowed = siblings(__dirname)
    .filter((file) => {
      const [, base, ext] = /^(.*)\.(?:web|android|ios|native)\.(tsx?)$/.exec(file)!;
      return ext === 'tsx' && fs.existsSync(`${base}.ts`);
    })
    .map((file) => path.relative(__dirname, file));
  expect(shadowed).toEqual([]);
});
