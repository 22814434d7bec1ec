/*
 * Compares the two picture lists by reading their source as text and collecting the paths inside
 * require calls, so neither module is loaded.
 */
import fs from 'fs';
import path from 'path';

const picturesOf = (file: string) =>
  [...fs.readFileSync(path.join(__dirname, file), 'utf8').matchAll(/require\('([^']+)'\)/g)].map(([, asset]) => asset);

it('shows the browser the same pictures as the phone, in the same order, each file in place', () => {
  const device = picturesOf('pictures.ts');
  const browser = picturesOf('pictures.web.ts');
  expect(device).toHaveLength(5);
  expect(browser.map((asset) => asset.replace(/\.webp$/, '.png'))).toEqual(device);
  // Each path is compared along with its result, so a failure names the missing file.
  for (const asset of [...device, ...browser]) expect([asset, fs.existsSync(path.join(__dirname, asset))]).toEqual([asset, true]);
});
