import fs from 'fs';
import path from 'path';

/** The app's source files under `dir`, tests left out. */
export function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** What `file` imports code (not only types) from, as written; `import()` is not counted. */
export function codeImports(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // The clause stops at a semicolon, so a statement without a source (`export default x;`)
  // is not read together with a type-only export after it.
  const pattern = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
  return [...text.matchAll(pattern)].map(([, specifier]) => specifier);
}
