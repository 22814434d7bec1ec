// Pictures and files the stand-in serves: small PNGs drawn from their name (a
// soft two-colour gradient with a few discs), so every photo is local and each
// name always gives the same picture; a one-page PDF for chat attachments; and
// the QR images of tickets.
import { deflateSync } from 'node:zlib';

import QRCode from 'qrcode';

/**
 * Remainders for each byte value under the reflected CRC-32 polynomial, worked out once at load so
 * that crc32 needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: length, type, data, CRC. The length counts the data alone, while the CRC
 * covers type and data, hence the subarray from byte 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * FNV-1a over the name's UTF-16 units. Math.imul keeps products to 32 bits, and the unsigned
 * result keeps the remainders in drawPicture from going negative.
 */
function hash(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i += 1) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Hue in degrees, s and l from 0 to 1. For hsl(0, 1, 0.5), a is 0.5 and the channels come to 255,
 * 0 and 0, pure red.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A width × height PNG, the same for the same name. */
export function drawPicture(name: string, width = 480, height = 320): Buffer {
  const seed = hash(name);
  const hue = seed % 360;
  const from = hsl(hue, 0.55, 0.32);
  const to = hsl((hue + 50) % 360, 0.6, 0.58);
  const discs = [0, 1, 2].map((i) => ({
    x: ((seed >>> (i * 5)) % 100) / 100,
    y: ((seed >>> (i * 7 + 3)) % 100) / 100,
    r: 0.12 + (((seed >>> (i * 3 + 11)) % 20) / 100),
  }));
  // Each PNG row starts with a filter byte, so a 480-pixel row takes 1441 bytes; the 0 written
  // there means unfiltered.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      let glow = 0;
      for (const disc of discs) {
        const dx = x / width - disc.x;
        // The vertical distance is rescaled to a fraction of the width, as dx is; without it the
        // discs would be ellipses in a picture that is not square.
        const dy = (y / height - disc.y) * (height / width);
        if (dx * dx + dy * dy < disc.r * disc.r) glow += 0.12;
      }
      for (let c = 0; c < 3; c += 1) {
        const value = from[c] + (to[c] - from[c]) * t;
        rows[row + 1 + x * 3 + c] = Math.min(255, Math.round(value + 255 * glow));
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF whose page reads `title`. */
export function drawDocument(title: string): Buffer {
  const safe = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Character counts serve as byte offsets because latin1 writes one byte per character. The
    // first object starts at 9, after the header line, and its table entry reads 0000000009.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function drawQrCode(value: string): Promise<Buffer> {
  return QRCode.toBuffer(value, { type: 'png', margin: 2, width: 240 });
}

/** Caches what was drawn: names come from a fixed set of routes, so the cache stays small. */
export function createMediaCache(limit = 500) {
  const cache = new Map<string, Buffer>();
  // Nothing is stored until draw finishes, so a failed draw is tried again next time, and two
  // calls at once for a new key both draw.
  return async (key: string, draw: () => Buffer | Promise<Buffer>): Promise<Buffer> => {
    const hit = cache.get(key);
    if (hit) return hit;
    const made = await draw();
    // A Map keeps insertion order, so the entry stored first goes; a hit does not renew an entry's
    // place.
    if (cache.size >= limit) cache.delete(cache.keys().next().value as string);
    cache.set(key, made);
    return made;
  };
}
