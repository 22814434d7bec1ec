// Uploads, the pictures and files the records point at, and the places service
// (address predictions and place details) answered from the fixture addresses.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { fail, invalid, notFound, queryText, type Query } from '../http';
import { createMediaCache, drawDocument, drawPicture, drawQrCode } from '../media';

/**
 * Width and height in pixels by the "size" query value. The drawn-picture cache is keyed by width
 * alone, so two entries must not share a width.
 */
const SIZES: Record<string, [number, number]> = { '': [480, 320], m: [240, 160], s: [120, 80] };
/**
 * Lower-case letters, digits and hyphens only, so a picture name can hold no dot, slash or "@",
 * the last of which separates name from width in the cache key.
 */
const NAME = /^[a-z0-9-]{1,60}$/;
/**
 * Needs an entry for each type that pictureTypeOf can return; a missing one would store the
 * picture at a path ending in ".undefined".
 */
const IMAGE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };
/**
 * 4,194,304 bytes for one file. The server also registers the multipart plugin with this value,
 * and the fileTooLarge text states it in words, so change them together.
 */
export const UPLOAD_LIMIT = 4 * 1024 * 1024;
/** What one request may upload in all, and what one user may keep. */
export const REQUEST_UPLOAD_LIMIT = 10 * 1024 * 1024;
/**
 * Counted per user in state.uploadedBytes, which lives in memory and starts empty with each new
 * State.
 */
export const USER_UPLOAD_LIMIT = 40 * 1024 * 1024;
export const uploadTexts = Object.freeze({
  fileTooLarge: 'The file is larger than 4 MB',
  requestTooLarge: 'The files are larger than 10 MB in all',
  quotaUsed: 'You have no room left for uploads',
  notAPicture: 'Only PNG, JPEG, GIF and WebP pictures can be uploaded',
});

/** The picture type the bytes themselves show, whatever the part's label says. */
export function pictureTypeOf(bytes: Buffer): string | undefined {
  // Reading past the end of a buffer gives undefined, which equals no byte, so an empty or very
  // short file matches nothing instead of throwing.
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // RIFF is a container that WAV and AVI share, so the form name at bytes 8 to 11 decides; bytes 4
  // to 7 hold a length and are skipped.
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return undefined;
}

/** An upload's address part: random, so one user's uploads cannot be found by counting. */
const secretName = () => randomBytes(16).toString('hex');

/**
 * Storing is split in two: state.uploads holds bytes by path, while state.data holds the records.
 * The paths made here must match the ones mediaRoutes rebuilds from a request, because both
 * lookups compare whole strings.
 */
export function uploadRoutes(app: FastifyInstance, ctx: Context) {
  const { state, views } = ctx;

  /** The "upload[]" parts of a multipart body; a part sent without bytes (a picked file's address) is kept as text. */
  const parts = async (request: Parameters<Context['user']>[0], userId: string) => {
    if (!request.isMultipart()) throw invalid('Send the files as multipart form data');
    const found: { name: string; type: string; bytes: Buffer | null }[] = [];
    let total = 0;
    // Ten files of up to 4 MB could reach 40 MB, so these limits alone don't keep a request within
    // 10 MB; the running total below does.
    for await (const part of request.parts({ limits: { fileSize: UPLOAD_LIMIT, files: 10, fields: 10 } })) {
      if (part.fieldname !== 'upload[]') {
        // An unwanted file still has to be read to its end, or the iterator would wait on its
        // stream and not reach the next part.
        if (part.type === 'file') await part.toBuffer();
        continue;
      }
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.file.truncated) throw fail(413, uploadTexts.fileTooLarge);
        // Added up as parts arrive, so an oversized request stops early: three files of 3.5 MB
        // give 3.5, 7 and then 10.5, and the third is refused.
        total += bytes.length;
        if (total > REQUEST_UPLOAD_LIMIT) throw fail(413, uploadTexts.requestTooLarge);
        found.push({ name: part.filename || 'upload', type: part.mimetype, bytes });
      } else {
        // Keeps the last segment of the address: "a/b/cat.jpg" becomes "cat.jpg", and an address
        // ending in a slash falls back to "upload".
        found.push({ name: String(part.value).split('/').pop() || 'upload', type: '', bytes: null });
      }
    }
    if (found.length === 0) throw invalid('No file was uploaded');
    const kept = state.uploadedBytes.get(userId) ?? 0;
    // Reaching the limit exactly is allowed: with 35 MB kept, 5 MB more passes and 6 MB is
    // refused.
    if (kept + total > USER_UPLOAD_LIMIT) throw fail(413, uploadTexts.quotaUsed);
    return found;
  };

  /** Only what is kept uses up the user's room: a refused request counts nothing. */
  const countKept = (userId: string, kept: { bytes: Buffer | null }[]) => {
    const bytes = kept.reduce((sum, part) => sum + (part.bytes?.length ?? 0), 0);
    state.uploadedBytes.set(userId, (state.uploadedBytes.get(userId) ?? 0) + bytes);
  };

  app.post('/common/images/upload', async (request) => {
    const userId = ctx.user(request);
    const received = await parts(request, userId);
    // Every part is checked before any is kept: the type comes from the bytes, not the label.
    const typed = received.map((part) => ({ ...part, type: part.bytes ? pictureTypeOf(part.bytes) : 'image/png' }));
    // One unrecognised file refuses the whole request. Parts without bytes were given image/png
    // above, so they pass.
    if (typed.some((part) => !part.type)) throw invalid(uploadTexts.notAPicture);
    countKept(userId, typed);
    const photos = typed.map((part) => {
      const photo_id = state.id();
      // Pictures that arrive without their bytes (the browser build sends none) get a drawn one.
      const type = part.type!;
      const path = `/media/uploads/${secretName()}.${IMAGE_TYPES[type]}`;
      // Without bytes only the photo record is written; the GET route then finds no upload and
      // draws a PNG, which agrees with the type and extension chosen here.
      if (part.bytes) state.uploads.set(path, { bytes: part.bytes, type });
      state.data.photos.push({ photo_id, path });
      return { photo_id, photo_url: views.url(path) };
    });
    return ctx.reply(request, { photos });
  });

  app.post('/common/files/upload', async (request) => {
    const userId = ctx.user(request);
    const received = await parts(request, userId);
    countKept(userId, received);
    const files = received.map((part) => {
      const file_id = state.id();
      // "my plan (1).pdf" becomes "my_plan__1_.pdf". What remains needs no escaping in an address.
      const name = part.name.replace(/[^\w.-]/g, '_').slice(0, 80) || 'file';
      const path = `/media/files/${secretName()}/${encodeURIComponent(name)}`;
      // Unlike pictures, files keep the type their sender declared, which is why they are served
      // as attachments.
      if (part.bytes) state.uploads.set(path, { bytes: part.bytes, type: part.type || 'application/octet-stream' });
      const record = {
        file_id,
        file_name: name,
        file_type: part.type || 'application/pdf',
        file_size: String(part.bytes?.length ?? 0),
        path,
        created_on: views.stamp(),
      };
      state.data.files.push(record);
      // JSON leaves out undefined values, so the client gets the url but not the internal path.
      return { ...record, url: views.url(path), path: undefined };
    });
    return ctx.reply(request, { files });
  });
}

/**
 * The three kinds of drawing share one cache, and their keys can't collide: "name@width", a path
 * starting with a slash, and "qr:" plus the value.
 */
export function mediaRoutes(app: FastifyInstance, ctx: Context) {
  const cache = createMediaCache();
  const { state } = ctx;

  app.get('/media/photos/:name', async (request, reply) => {
    const file = (request.params as { name: string }).name;
    const name = file.replace(/\.png$/, '');
    const size = SIZES[queryText(request.query as Query, 'size')];
    // The suffix is tested on the original name, since the replace above leaves a name without
    // ".png" unchanged.
    if (!file.endsWith('.png') || !NAME.test(name) || !size) throw notFound();
    const bytes = await cache(`${name}@${size[0]}`, () => drawPicture(name, size[0], size[1]));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(bytes);
  });

  app.get('/media/uploads/:name', async (request, reply) => {
    const path = `/media/uploads/${(request.params as { name: string }).name}`;
    const upload = state.uploads.get(path);
    if (upload) return reply.type(upload.type).header('x-content-type-options', 'nosniff').send(upload.bytes);
    // Only paths with a photo record get a drawing, so made-up addresses end in a 404 and add
    // nothing to the cache.
    if (!state.data.photos.some((p) => p.path === path)) throw notFound();
    return reply.type('image/png').send(await cache(path, () => drawPicture(path)));
  });

  app.get('/media/files/:id/:name', async (request, reply) => {
    const { id, name } = request.params as { id: string; name: string };
    // The router hands over decoded parameters, so the name is encoded again to equal the stored
    // path.
    const file = state.data.files.find((f) => f.path === `/media/files/${id}/${encodeURIComponent(name)}`);
    if (!file) throw notFound();
    const upload = state.uploads.get(file.path);
    return reply
      .type(upload?.type ?? file.file_type)
      .header('content-disposition', 'attachment')
      .header('x-content-type-options', 'nosniff')
      .send(upload?.bytes ?? drawDocument(file.file_name));
  });

  app.get('/media/qr/:value', async (request, reply) => {
    const value = decodeURIComponent((request.params as { value: string }).value.replace(/\.png$/, ''));
    // A code is drawn only for the hash of an existing ticket.
    if (!state.data.tickets.some((t) => t.hash === value)) throw notFound();
    return reply.type('image/png').send(await cache(`qr:${value}`, () => drawQrCode(value)));
  });
}

/** The places web service's two paths, as the address search and the wizard call them. */
export function placesRoutes(app: FastifyInstance, ctx: Context) {
  const { state } = ctx;
  // Sent as a normal 200 answer: callers of this service read the outcome from the status field,
  // not the HTTP code.
  const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const query = request.query as Query;
    if (!queryText(query, 'key')) return { predictions: [], ...denied };
    const input = queryText(query, 'input').trim().toLowerCase();
    if (!input) return { predictions: [], status: 'INVALID_REQUEST' };
    const words = input.split(/\s+/);
    // Each typed word must occur somewhere in the line, in any order and also inside longer words,
    // so "york jazz" finds "Jazz Cellar, 5 Main St, New York, ...". The first five matches are
    // returned in the order of the records, unranked.
    const predictions = state.data.places
      .map((place) => ({ place, line: `${place.name}, ${place.address}, ${place.city_name}, ${place.country_name}` }))
      .filter(({ line }) => words.every((word) => line.toLowerCase().includes(word)))
      .slice(0, 5)
      .map(({ place, line }) => ({
        place_id: place.place_id,
        description: line,
        structured_formatting: { main_text: place.name, secondary_text: `${place.address}, ${place.city_name}` },
        types: ['establishment'],
      }));
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const query = request.query as Query;
    if (!queryText(query, 'key')) return { ...denied };
    // Expects a place_id as handed out by the predictions above.
    const place = state.place(queryText(query, 'placeid'));
    if (!place) return { status: 'NOT_FOUND' };
    // Coordinates go through Number because the answer must carry them as JSON numbers.
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: `${place.address}, ${place.city_name}, ${place.state_name} ${place.zip}, ${place.country_name}`,
        geometry: { location: { lat: Number(place.latitude), lng: Number(place.longitude) } },
        address_components: [
          { long_name: place.city_name, short_name: place.city_name, types: ['locality'] },
          { long_name: place.country_name, short_name: place.country_iso2, types: ['country'] },
          { long_name: place.zip, short_name: place.zip, types: ['postal_code'] },
        ],
      },
    };
  });
}
