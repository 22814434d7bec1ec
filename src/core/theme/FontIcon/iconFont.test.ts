/*
 * Checks that the two glyph maps and the font file agree on names, code points and outlines.
 * readFont parses the TrueType bytes by hand and returns lookups that close over them: a code
 * point gives a glyph index, and the index gives an outline length or an advance width. The font
 * is read while its suite is being defined, so an absent file or table fails before the cases
 * under it run.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import bundledCodes from '../../../../assets/fonts/Kivora.glyphs.json';
import glyphMap from '../../../../assets/fonts/Kivora.json';

const FONT_FILE = join(__dirname, '../../../../assets/fonts/Kivora.ttf');

/**
 * The order matters: a name's position gives its code point, 0xe900 + index. Plus is at index 19
 * (0x13), hence 0xe913.
 */
const NAMES = [
  'Zoom_in', 'Zoom_out', 'Invite-Code', 'File', 'Cart', 'Picker-Dropdown', 'Payment1', 'Cart1', 'Menu',
  'Feed', 'Chat', 'Calendar', 'Filter', 'Search', 'Dropdown', 'City-pointer', 'Left', 'Right', 'Minus',
  'Plus', 'Share', 'Favourites', 'Ticket', 'Trash', 'Cross', 'Envelope', 'SMS', 'Share1', 'Facebook',
  'More1', 'Account', 'Booking-List', 'Payment', 'Favorites', 'Interests', 'Followed', 'Add-Event',
  'Invite-Friend', 'Settings', 'Log-out', 'Scan', 'Info', 'untitled', 'untitled1', 'untitled2',
  'untitled3', 'Dislike_full', 'Dislike_liner', 'Like_full', 'Like_liner', 'Location_active', 'Location',
  'Favourites_Active', 'Drag-Control',
];

/** The parts of a TrueType file needed to find each character's outline. */
function readFont(bytes: Buffer) {
  const tables = new Map<string, number>();
  const tableCount = bytes.readUInt16BE(4);
  for (let i = 0; i < tableCount; i += 1) {
    // A 12-byte header comes before the 16-byte table records. Each record starts with a
    // four-letter tag and holds the table's file offset at byte 8.
    const record = 12 + i * 16;
    tables.set(bytes.toString('latin1', record, record + 4), bytes.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  // cmap: the Windows Unicode BMP subtable, format 4.
  const cmap = table('cmap');
  let segments = -1;
  for (let i = 0; i < bytes.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    // Subtable offsets count from the start of cmap, not from the start of the file.
    const sub = cmap + bytes.readUInt32BE(record + 4);
    if (bytes.readUInt16BE(record) === 3 && bytes.readUInt16BE(record + 2) === 1 && bytes.readUInt16BE(sub) === 4) {
      segments = sub;
    }
  }
  if (segments < 0) throw new Error('no format 4 cmap');
  // The file stores the segment count doubled, as a byte length.
  const segCount = bytes.readUInt16BE(segments + 6) / 2;
  const ends = segments + 14;
  // The extra 2 skips a padding word between the end codes and the start codes; without it every
  // later array would be read one entry off.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  const glyphIndex = (code: number): number => {
    for (let s = 0; s < segCount; s += 1) {
      const start = bytes.readUInt16BE(starts + s * 2);
      // Both ends of a segment are inclusive.
      if (code > bytes.readUInt16BE(ends + s * 2) || code < start) continue;
      const delta = bytes.readInt16BE(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const range = bytes.readUInt16BE(rangeAt);
      // The sum wraps at 16 bits: code 0xe913 with a delta of 0x1700 gives 0x10013, which is
      // masked to glyph 0x13.
      if (range === 0) return (code + delta) & 0xffff;
      // A range offset counts from its own position in the file, so `rangeAt` is part of the
      // address. A stored 0 means no glyph and must not have the delta added.
      const glyph = bytes.readUInt16BE(rangeAt + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    // Index 0 is the missing glyph, which is why the outline test asks for an index above 0.
    return 0;
  };

  const longOffsets = bytes.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  // The short form stores offsets halved, so they are doubled here.
  const glyphOffset = (index: number) =>
    longOffsets ? bytes.readUInt32BE(loca + index * 4) : bytes.readUInt16BE(loca + index * 2) * 2;
  // loca holds one entry more than there are glyphs, so `index + 1` works for the last one too.
  // Equal neighbours mean an empty glyph, length 0.
  const outlineLength = (index: number) => glyphOffset(index + 1) - glyphOffset(index);

  const metricCount = bytes.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  // Only the first `metricCount` glyphs have their own record; later ones share the last advance.
  // With 10 records, glyph 25 reads record 9.
  const advance = (index: number) => bytes.readUInt16BE(hmtx + Math.min(index, metricCount - 1) * 4);

  return { glyphIndex, outlineLength, advance, unitsPerEm: bytes.readUInt16BE(table('head') + 18) };
}

describe('glyph map', () => {
  const entries = glyphMap.icons.map((icon) => icon.properties);

  it('names the 54 glyphs in order at U+E900 to U+E935', () => {
    expect(entries.map((entry) => entry.name)).toEqual(NAMES);
    expect(entries.map((entry) => entry.code)).toEqual(NAMES.map((_, index) => 0xe900 + index));
  });

  it('is what the app bundles, name to code point', () => {
    // Comparing entry lists checks the order as well, which iconNames depends on.
    expect(Object.entries(bundledCodes)).toEqual(entries.map((entry) => [entry.name, entry.code]));
  });

  it('carries the font family the icon set registers', () => {
    expect(glyphMap.IcoMoonType).toBe('selection');
    expect(glyphMap.preferences.fontPref.metadata.fontFamily).toBe('Kivora');
  });
});

describe('Kivora.ttf', () => {
  const font = readFont(readFileSync(FONT_FILE));

  it('draws on a 1024-unit em', () => {
    expect(font.unitsPerEm).toBe(1024);
  });

  it.each(glyphMap.icons.map((icon) => [icon.properties.name, icon.properties.code] as const))(
    'has an outline for %s',
    (_name, code) => {
      const index = font.glyphIndex(code);
      expect(index).toBeGreaterThan(0);
      expect(font.outlineLength(index)).toBeGreaterThan(0);
    },
  );

  it.each([
    ['Plus', 1024],
    ['Drag-Control', 1056],
  ])('%s is %d units wide', (name, width) => {
    const entry = glyphMap.icons.find((icon) => icon.properties.name === name)!;
    expect(font.advance(font.glyphIndex(entry.properties.code))).toBe(width);
  });
});
