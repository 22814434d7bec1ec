/**
 * @jest-environment node
 */
// The browser port over Node's own FormData and Blob, against a real local
// server. Jest resolves modules for the phone, so the form builder is pointed at
// its browser sibling here, as the web bundle resolves it; and the test runtime's
// fetch cannot read blob: addresses, so Node's registry answers for the page.
import { create, type AxiosAdapter } from 'axios';
import { Blob as NodeBlob, resolveObjectURL } from 'buffer';
import { URL as NodeURL } from 'url';

import { Api } from '@/core/network/Api';
import { isCanceled } from '@/core/network/cancel';

import { startHttpServer, type TestHttpServer } from '../../../test/httpServer';
import { BrowserFileTransfer } from './fileTransfer.web';
import { TransferRefusedError, type UploadRequest } from './fileTransferRules';

// Jest hoists this call above the imports, so the transfer module already receives the browser
// form builder when it loads.
jest.mock('./uploadForm', () => jest.requireActual('./uploadForm.web'));

let server: TestHttpServer;
/**
 * Object URLs made by the current test, kept so that the cleanup can revoke them.
 */
const picked: string[] = [];

beforeAll(async () => {
  server = await startHttpServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Only `blob()` is offered on the answer. An address the registry does not know rejects with a
  // TypeError, as a failed browser fetch does.
  jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
    const blob = resolveObjectURL(String(url));
    if (!blob) throw new TypeError('Failed to fetch');
    return { blob: async () => blob } as unknown as Response;
  });
  // One server serves the whole file, so its log is emptied in place before each test; the counts
  // and `last()` then concern the current test alone.
  server.requests.length = 0;
  // The default answer, which a test replaces by calling `reply` again before it uploads.
  server.reply({ body: { data: { photos: [{ photo_id: 7, photo_url: 'https://cdn.test/7.gif' }] } } });
});
afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` returns the addresses and empties the list in one step, so none is revoked twice.
  picked.splice(0).forEach((url) => NodeURL.revokeObjectURL(url));
});

/** A file as the browser's pickers hand it over: a blob: address of the page. */
function pick(content: string, type: string): string {
  // Node's own: the runtime's URL polyfill makes none.
  const url = NodeURL.createObjectURL(new NodeBlob([content], { type }));
  picked.push(url);
  return url;
}

/**
 * A function rather than a constant, because `server` is not assigned until `beforeAll` has run.
 */
const uploadTo = (parts: UploadRequest['parts']): UploadRequest => ({
  url: `${server.origin}/api/v3_1_1/common/images/upload`,
  headers: { Authorization: 'Bearer t' },
  fieldName: 'upload[]',
  parts,
});

describe('BrowserFileTransfer upload', () => {
  it("posts each picked file's bytes, name and type with the given headers, and parses the reply", async () => {
    const progress = jest.fn();
    const { result } = new BrowserFileTransfer().upload(
      uploadTo([
        { uri: pick('GIF89a first picture bytes', 'image/gif'), name: 'a.gif', type: 'image/gif' },
        { uri: pick('%PDF-1.7 second file bytes', 'application/pdf'), name: 'b.pdf', type: 'application/pdf' },
      ]),
      progress,
    );

    await expect(result).resolves.toEqual({
      status: 200,
      data: { data: { photos: [{ photo_id: 7, photo_url: 'https://cdn.test/7.gif' }] } },
    });
    const { method, url, headers, body } = server.last();
    expect([method, url]).toEqual(['POST', '/api/v3_1_1/common/images/upload']);
    expect(headers.authorization).toBe('Bearer t');
    // The client picks a boundary for each request, so it has to be read from the header before
    // the body can be split.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    // Two files give four pieces: the empty text before the first boundary, the two parts, and the
    // closing "--". The slice drops the first and last.
    const parts = body.split(`--${boundary}`).slice(1, -1);
    expect(parts).toHaveLength(2);
    expect(parts[0]).toContain('name="upload[]"; filename="a.gif"');
    expect(parts[0]).toContain('Content-Type: image/gif');
    // A blank line ends the part's headers, so this match covers the complete content from its
    // first byte to the line break before the next boundary.
    expect(parts[0]).toContain('\r\n\r\nGIF89a first picture bytes\r\n');
    expect(parts[1]).toContain('filename="b.pdf"');
    expect(parts[1]).toContain('\r\n\r\n%PDF-1.7 second file bytes\r\n');
    // How many progress events arrive is not fixed, so only the final one is checked.
    const last = progress.mock.calls[progress.mock.calls.length - 1]?.[0];
    // A missing total is reported as 0, so the equality below could hold for 0 and 0; this line
    // rules that out.
    expect(last.sent).toBeGreaterThan(0);
    expect(last.sent).toBe(last.total);
  });

  it('rejects a refused reply with its parsed body', async () => {
    // The upload accepts any status from axios and leaves the verdict to `uploadReply`, which
    // throws for 422 with the parsed body attached.
    server.reply({ status: 422, body: { errors: ['Too large'] } });
    const { result } = new BrowserFileTransfer().upload(
      uploadTo([{ uri: pick('x', 'image/png'), name: 'a.png', type: 'image/png' }]),
    );
    await expect(result).rejects.toMatchObject({ response: { status: 422, data: { errors: ['Too large'] } } });
  });

  it('a cancelled upload rejects as cancelled, before or while it is sent', async () => {
    const part = { uri: pick('x', 'image/png'), name: 'a.png', type: 'image/png' };
    const early = new BrowserFileTransfer().upload(uploadTo([part]));
    // Cancelled in the same tick, while the form is still being built. The signal check after that
    // step raises the cancellation before anything is posted.
    early.cancel();
    expect(isCanceled(await early.result.catch((e: unknown) => e))).toBe(true);

    server.hold();
    const sending = new BrowserFileTransfer().upload(uploadTo([part]));
    // Waits until the request has arrived, so the cancel hits a running post. The count of exactly
    // 1 also relies on the early upload never having reached the server.
    await waitFor(() => server.requests.length === 1);
    sending.cancel();
    expect(isCanceled(await sending.result.catch((e: unknown) => e))).toBe(true);
    server.release();
  });

  it.each(['file:///data/a.jpg', '/storage/a.jpg', 'https://cdn.test/a.jpg', 'javascript:alert(1)'])(
    'refuses %p, which is no picked file, before any request',
    async (uri) => {
      const { result } = new BrowserFileTransfer().upload(uploadTo([{ uri, name: 'a.jpg', type: 'image/jpeg' }]));
      await expect(result).rejects.toBeInstanceOf(TransferRefusedError);
      // `fetch` is the spy from `beforeEach`. Together with the empty request log this shows that
      // the address was neither read nor posted.
      expect(fetch).not.toHaveBeenCalled();
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('Api.uploadPhotos in the browser', () => {
  it("sends the picked photo's bytes with the last token only", async () => {
    const api = new Api(`${server.origin}/api/v3_1_1`);
    api.init('last');
    const photo = pick('JFIF event photo bytes', 'image/jpeg');
    const reply = await api.uploadPhotos([{ name: 'upload[]', filename: 'event.jpg', type: 'image/jpeg', data: photo }]);
    // `uploadPhotos` hands back the body as JSON text, unlike the transfer itself, which resolves
    // with parsed data.
    expect(JSON.parse(reply.data)).toMatchObject({ data: { photos: [{ photo_id: 7 }] } });
    const { headers, body } = server.last();
    // The token given to `init` must arrive as a bearer header, while the `platform` header must
    // be absent from the upload.
    expect(headers.authorization).toBe('Bearer last');
    expect(headers.platform).toBeUndefined();
    expect(body).toContain(
      'name="upload[]"; filename="event.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJFIF event photo bytes\r\n',
    );
  });
});

describe('BrowserFileTransfer download', () => {
  // The address must be https, which no local test server speaks: the client answers instead.
  function setup(reply: { data: string; contentType: string }) {
    const fetched: string[] = [];
    // An adapter takes the place of axios's network layer, so each address that would have been
    // requested lands in `fetched`. An empty list therefore means no request was attempted.
    const adapter: AxiosAdapter = async (config) => {
      fetched.push(config.url ?? '');
      const headers = { 'content-type': reply.contentType };
      return { data: Buffer.from(reply.data), status: 200, statusText: 'OK', headers, config };
    };
    const saved: { file: Blob; fileName: string }[] = [];
    // Replaces the link-clicking save, which needs a document that the node environment lacks. The
    // returned address contains the file name, so a test can follow it into the transfer's result.
    const transfer = new BrowserFileTransfer(create({ adapter }), (file, fileName) => {
      saved.push({ file, fileName });
      return `blob:saved/${fileName}`;
    });
    return { transfer, fetched, saved };
  }

  it('hands the bytes to the browser under a generated name, typed by the listed type only', async () => {
    // The reply claims "text/html" while the request lists "Application/PDF". The saved Blob must
    // carry "application/pdf", the normalised request type, with the bytes unchanged.
    const { transfer, saved } = setup({ data: '%PDF-1.7 <script>', contentType: 'text/html' });
    const path = await transfer.download({ url: 'https://cdn.test/x/../../report.html', mimeType: 'Application/PDF' })
      .result;
    expect(saved).toHaveLength(1);
    const [{ file, fileName }] = saved;
    expect(fileName).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    expect(file.type).toBe('application/pdf');
    expect(await file.text()).toBe('%PDF-1.7 <script>');
    // The transfer resolves with whatever the save function returned, not with an address of its
    // own.
    expect(path).toBe(`blob:saved/${fileName}`);
  });

  // The first row fails on its scheme although the type is listed; the other two have a good
  // address and fail on the type.
  it.each([
    ['http://cdn.test/a.pdf', 'application/pdf'],
    ['https://cdn.test/a', 'text/html'],
    ['https://cdn.test/a', null],
  ])('never fetches or saves %s as %p', async (url, mimeType) => {
    const { transfer, fetched, saved } = setup({ data: 'x', contentType: 'text/plain' });
    await expect(transfer.download({ url, mimeType }).result).rejects.toBeInstanceOf(TransferRefusedError);
    expect(fetched).toEqual([]);
    expect(saved).toEqual([]);
  });
});

/**
 * Checks the condition before the clock, so one that already holds returns without waiting.
 * Otherwise it looks again about every 5 ms and throws once the time limit has passed, which gives
 * a clearer failure than a hanging test.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
