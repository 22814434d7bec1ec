#!/usr/bin/env node
// Builds the app's icon font from Material Design Icons path data (@mdi/js,
// Apache License 2.0): writes the IcoMoon selection map assets/fonts/Kivora.json,
// the name-to-code map the app bundles, assets/fonts/Kivora.glyphs.json,
// and the font assets/fonts/Kivora.ttf with one glyph per name at U+E900 onward.
//
// Run: node scripts/build-icon-font.mjs
// The output is deterministic, so a rebuild without changes leaves the files as they are.

import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import * as mdi from '@mdi/js';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

// svgpath comes with svgicons2svgfont; resolve it from there so a nested install works too.
const require = createRequire(import.meta.url);
const svgpath = createRequire(require.resolve('svgicons2svgfont'))('svgpath');

const MDI_PATHS = new Map(Object.entries(mdi));

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'assets', 'fonts');
const FONT_NAME = 'Kivora';
const FIRST_CODE = 0xe900;
const EM = 1024;
// IcoMoon's baseline of 6.25 % of the em: 64 units below the baseline.
const DESCENT = 64;
const MDI_GRID = 24;
// Fixed creation time keeps the font byte-identical across rebuilds.
const FONT_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

/** Glyph name → MDI icon, in code-point order. */
const GLYPHS = [
  ['Zoom_in', 'mdiMagnifyPlusOutline'],
  ['Zoom_out', 'mdiMagnifyMinusOutline'],
  ['Invite-Code', 'mdiTicketPercentOutline'],
  ['File', 'mdiFileOutline'],
  // A bag open in its middle: the cart button writes its count there, drawn in the icon's own colour.
  ['Cart', 'mdiPurseOutline'],
  ['Picker-Dropdown', 'mdiMenuDown'],
  ['Payment1', 'mdiCreditCardOutline'],
  ['Cart1', 'mdiCartOutline'],
  ['Menu', 'mdiMenu'],
  // Stands in for the cart button while the cart is empty.
  ['Feed', 'mdiShoppingOutline'],
  ['Chat', 'mdiChatOutline'],
  ['Calendar', 'mdiCalendarBlankOutline'],
  ['Filter', 'mdiTuneVariant'],
  ['Search', 'mdiMagnify'],
  ['Dropdown', 'mdiChevronDown'],
  ['City-pointer', 'mdiMapMarkerRadiusOutline'],
  ['Left', 'mdiChevronLeft'],
  ['Right', 'mdiChevronRight'],
  ['Minus', 'mdiMinus'],
  ['Plus', 'mdiPlus'],
  ['Share', 'mdiShareVariantOutline'],
  ['Favourites', 'mdiCardsHeartOutline'],
  ['Ticket', 'mdiTicketOutline'],
  ['Trash', 'mdiTrashCanOutline'],
  ['Cross', 'mdiClose'],
  ['Envelope', 'mdiEmailOutline'],
  ['SMS', 'mdiMessageTextOutline'],
  ['Share1', 'mdiExportVariant'],
  ['Facebook', 'mdiFacebook'],
  ['More1', 'mdiDotsHorizontal'],
  ['Account', 'mdiAccountOutline'],
  ['Booking-List', 'mdiClipboardListOutline'],
  ['Payment', 'mdiCreditCardMultipleOutline'],
  ['Favorites', 'mdiHeartOutline'],
  ['Interests', 'mdiTagHeartOutline'],
  // The gold mark of a selected row.
  ['Followed', 'mdiCheck'],
  ['Add-Event', 'mdiCalendarPlus'],
  ['Invite-Friend', 'mdiAccountPlusOutline'],
  ['Settings', 'mdiCogOutline'],
  ['Log-out', 'mdiLogout'],
  // Starts the card scanner.
  ['Scan', 'mdiCreditCardScanOutline'],
  ['Info', 'mdiInformationOutline'],
  ['untitled', 'mdiCheckCircleOutline'],
  ['untitled1', 'mdiAlertCircleOutline'],
  ['untitled2', 'mdiCloseCircleOutline'],
  // The cart row's remove cross.
  ['untitled3', 'mdiWindowClose'],
  ['Dislike_full', 'mdiThumbDown'],
  ['Dislike_liner', 'mdiThumbDownOutline'],
  ['Like_full', 'mdiThumbUp'],
  ['Like_liner', 'mdiThumbUpOutline'],
  ['Location_active', 'mdiMapMarker'],
  ['Location', 'mdiMapMarkerOutline'],
  ['Favourites_Active', 'mdiHeart'],
  // The slider thumb's grip; the one glyph wider than the em.
  ['Drag-Control', 'mdiDragVertical', 1056],
];

// Entries the icon editor saved without a ligature field.
const WITHOUT_LIGATURES = new Set(['Zoom_in', 'Zoom_out', 'Plus', 'untitled', 'untitled1', 'Location_active']);
// The first two glyphs came from a separate, white-filled set.
const FIRST_SET_SIZE = 2;
const FIRST_SET_FILL = 'rgb(255, 255, 255)';

/** MDI's 24-unit path, scaled to the 1024 square and centred in `width`. */
function toEmPath(mdiPath, width) {
  return svgpath(mdiPath)
    .scale(EM / MDI_GRID)
    .translate((width - EM) / 2, 0)
    .round(1)
    .toString();
}

function glyphEntries() {
  return GLYPHS.map(([name, mdiName, width = EM], index) => {
    const source = MDI_PATHS.get(mdiName);
    if (typeof source !== 'string') throw new Error(`No MDI icon ${mdiName} for ${name}`);
    return { name, width, code: FIRST_CODE + index, paths: [toEmPath(source, width)] };
  });
}

function selectionEntry(glyph, index) {
  const inFirstSet = index < FIRST_SET_SIZE;
  const iconIdx = inFirstSet ? index : index - FIRST_SET_SIZE;
  const attrs = inFirstSet ? glyph.paths.map(() => ({ fill: FIRST_SET_FILL })) : [];
  const icon = {
    paths: glyph.paths,
    attrs,
    isMulticolor: false,
    isMulticolor2: false,
    grid: 0,
    tags: [glyph.name],
    ...(inFirstSet ? {} : { defaultCode: glyph.code - 2 }),
    ...(glyph.width !== EM ? { width: glyph.width } : {}),
  };
  const properties = {
    order: inFirstSet ? 57 - index : iconIdx + 2,
    id: inFirstSet ? 1 - index : iconIdx + 1,
    name: glyph.name,
    prevSize: 32,
    ...(WITHOUT_LIGATURES.has(glyph.name) ? {} : { ligatures: '' }),
    code: glyph.code,
  };
  return {
    icon,
    attrs,
    properties,
    setIdx: inFirstSet ? 0 : 1,
    setId: inFirstSet ? 1 : 0,
    iconIdx,
  };
}

function selection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(selectionEntry),
    height: EM,
    metadata: { name: FONT_NAME },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_NAME, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

function glyphSvg(glyph) {
  const paths = glyph.paths.map((d) => `<path d="${d}"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${EM}" ` +
    `viewBox="0 0 ${glyph.width} ${EM}">${paths}</svg>`
  );
}

function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: EM,
      descent: DESCENT,
      log: () => {},
    });
    fontStream.on('data', (chunk) => chunks.push(chunk));
    fontStream.on('end', () => resolve(Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8')));
    fontStream.on('error', reject);
    for (const glyph of glyphs) {
      const stream = Readable.from([glyphSvg(glyph)]);
      stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(stream);
    }
    fontStream.end();
  });
}

async function main() {
  const glyphs = glyphEntries();
  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    copyright: 'Glyphs from Material Design Icons by Pictogrammers, Apache License 2.0',
    description: 'Kivora icon font',
  });
  writeFileSync(join(OUT_DIR, `${FONT_NAME}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(join(OUT_DIR, `${FONT_NAME}.json`), `${JSON.stringify(selection(glyphs), null, 2)}\n`);
  // What the app bundles: name to code point, without the outlines the selection carries.
  const codes = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code]));
  writeFileSync(join(OUT_DIR, `${FONT_NAME}.glyphs.json`), `${JSON.stringify(codes)}\n`);
  console.log(`${glyphs.length} glyphs, U+${FIRST_CODE.toString(16).toUpperCase()} to U+${(FIRST_CODE + glyphs.length - 1).toString(16).toUpperCase()}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
