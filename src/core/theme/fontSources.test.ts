/*
 * Checks the browser's font table against the phone's and against what the page serves. Both
 * tables are keyed by the same family names, so their keys and order can be compared directly. The
 * web addresses are then looked up under `public` and in the preload links of `index.html`.
 */
import fs from 'fs';
import path from 'path';

import { FIRST_ROUTE_FONTS } from './fontAssets';
// The linter resolves both to the browser sibling; jest takes the device one for the first.
// eslint-disable-next-line import/no-duplicates
import { fontAssets as deviceFonts } from './fontSources';
// eslint-disable-next-line import/no-duplicates
import { fontAssets as browserFonts } from './fontSources.web';

const PUBLIC = path.join(__dirname, '..', '..', '..', 'public');

describe("the browser's fonts", () => {
  it('cover every family the phone loads, each a WOFF2 file the build serves', () => {
    expect(Object.keys(browserFonts)).toEqual(Object.keys(deviceFonts));
    for (const uri of Object.values(browserFonts)) {
      expect(uri).toMatch(/^\/fonts\/[\w-]+\.woff2$/);
      // Pairing the address with the result makes a failure name the missing file.
      expect([uri, fs.existsSync(path.join(PUBLIC, String(uri)))]).toEqual([uri, true]);
    }
  });

  it("are preloaded by the page for the first route's faces, and only those", () => {
    const html = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g)].map(([, href]) => href);
    // Order counts too: the links must follow FIRST_ROUTE_FONTS.
    expect(preloaded).toEqual(FIRST_ROUTE_FONTS.map((family) => browserFonts[family]));
  });
});
