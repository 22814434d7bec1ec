/*
 * Checks the download naming rules and two implementations of the transfer port without any real
 * transfer. The rules are called directly with good and bad types and addresses. The memory
 * implementation is driven by hand through the transfers it records. The device implementation
 * runs its real code over a spied `File.downloadFileAsync` and a fake XHR class, which the tests
 * make answer or abort. The fakes are installed on shared globals and prototypes, so hooks put the
 * originals back after each test.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { isCanceled } from '@/core/network/cancel';

import { DeviceFileTransfer } from './fileTransfer';
import { MemoryFileTransfer } from './fileTransferMemory';
import { downloadExtension, planDownload, TransferRefusedError } from './fileTransferRules';

describe('planDownload', () => {
  // A fixed id makes the whole file name predictable; without it `planDownload` uses a random
  // UUID.
  const id = () => 'generated';

  // The second row covers normalising: "Application/PDF; charset=binary" is cut at the semicolon,
  // trimmed and lowercased to "application/pdf", which maps to "pdf" and so gives "generated.pdf".
  it.each([
    ['application/pdf', 'generated.pdf'],
    ['Application/PDF; charset=binary', 'generated.pdf'],
    ['image/jpeg', 'generated.jpg'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'generated.docx'],
  ])('names a %s download %s', (mimeType, fileName) => {
    expect(planDownload({ url: 'https://cdn.test/a', mimeType }, id)).toEqual({ fileName });
  });

  // "constructor" and "__proto__" are names that plain objects inherit, so a bare index into the
  // extension table would find something. The lookup accepts own keys only, which leaves them
  // without an extension. The address is valid in each row, so only the type can cause the
  // refusal.
  it.each([
    ['x/../../foo', 'unsupportedType'],
    ['application/../../../etc', 'unsupportedType'],
    ['text/html', 'unsupportedType'],
    ['constructor', 'unsupportedType'],
    ['__proto__', 'unsupportedType'],
    ['', 'unsupportedType'],
    [null, 'unsupportedType'],
  ])('refuses the type %p', (mimeType, code) => {
    // Matching on `code` ties the refusal to the type check; an address refusal carries another
    // code and would fail here.
    expect(() => planDownload({ url: 'https://cdn.test/a', mimeType }, id)).toThrow(
      expect.objectContaining({ code }) as unknown as Error,
    );
  });

  // Besides wrong schemes, these cover an address with no host, a space in the host, a user part
  // before "@" and a missing scheme. The MIME type is a listed one, so the address alone decides.
  it.each([
    'http://cdn.test/a.pdf',
    'file:///data/a.pdf',
    'javascript:alert(1)',
    'https://',
    'https:// cdn.test/a',
    'https://user@evil.test/a',
    '//cdn.test/a',
    '',
  ])('refuses the address %p', (url) => {
    expect(() => planDownload({ url, mimeType: 'application/pdf' }, id)).toThrow(TransferRefusedError);
  });

  it('gives every download a fresh name', () => {
    const a = planDownload({ url: 'https://cdn.test/a', mimeType: 'image/png' });
    const b = planDownload({ url: 'https://cdn.test/a', mimeType: 'image/png' });
    // A UUID is 32 hex digits and 4 hyphens, hence 36 characters before the extension.
    expect(a.fileName).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(a.fileName).not.toBe(b.fileName);
    expect(downloadExtension('image/png')).toBe('png');
  });
});

describe('MemoryFileTransfer', () => {
  it('reports progress until the upload ends, then resolves with the reply', async () => {
    const transfer = new MemoryFileTransfer();
    const progress = jest.fn();
    const { result } = transfer.upload({ url: 'https://x', fieldName: 'upload[]', parts: [] }, progress);
    transfer.uploads[0].progress(1, 4);
    transfer.uploads[0].reply({ data: { photos: [] } });
    // `reply` has already settled the upload, so this report is dropped and the listener has seen
    // only the 1 of 4 report.
    transfer.uploads[0].progress(4, 4);
    await expect(result).resolves.toEqual({ status: 200, data: { data: { photos: [] } } });
    expect(progress.mock.calls).toEqual([[{ sent: 1, total: 4 }]]);
  });

  it('rejects a cancelled transfer with a cancellation, and a refused reply with the reply', async () => {
    const transfer = new MemoryFileTransfer();
    const cancelled = transfer.upload({ url: 'https://x', fieldName: 'f', parts: [] });
    cancelled.cancel();
    // The catch turns the rejection into a plain value so the error itself can be inspected; had
    // the promise resolved, its response would fail the check.
    expect(isCanceled(await cancelled.result.catch((e: unknown) => e))).toBe(true);

    const refused = transfer.upload({ url: 'https://x', fieldName: 'f', parts: [] });
    // Index 1, because the cancelled upload stays recorded at index 0. Status 400 makes
    // `uploadReply` throw, and `reply` turns that into a rejection.
    transfer.uploads[1].reply({ errors: ['No'] }, 400);
    await expect(refused.result).rejects.toMatchObject({ response: { status: 400, data: { errors: ['No'] } } });
  });
});

describe('DeviceFileTransfer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('downloads into the cache folder under the generated name only', async () => {
    // Handing back the destination makes the resolved path exactly the one the device code built
    // from folder and generated name.
    const download = jest
      .spyOn(File, 'downloadFileAsync')
      .mockImplementation(async (_url, destination) => destination as File);
    const path = await new DeviceFileTransfer().download({ url: 'https://cdn.test/x/../../a', mimeType: 'text/plain' })
      .result;
    const folder = new Directory(Paths.cache, 'downloads').uri;
    expect(path.startsWith(`${folder}/`)).toBe(true);
    // The slice skips the folder and its slash. The anchored pattern then leaves no room for a
    // further slash, so no segment of the address can have reached the path.
    expect(path.slice(folder.length + 1)).toMatch(/^[0-9a-f-]{36}\.txt$/);
    expect(download).toHaveBeenCalledWith('https://cdn.test/x/../../a', expect.any(File), expect.any(Object));
  });

  it('never fetches a refused download', async () => {
    const download = jest.spyOn(File, 'downloadFileAsync');
    await expect(
      new DeviceFileTransfer().download({ url: 'https://cdn.test/a', mimeType: 'x/../../foo' }).result,
    ).rejects.toBeInstanceOf(TransferRefusedError);
    expect(download).not.toHaveBeenCalled();
  });

  describe('upload', () => {
    // A passive XHR: `open`, `setRequestHeader` and `send` only store what they get, and nothing
    // ends until a test calls `answer` or the transfer is cancelled.
    class FakeXhr {
      /**
       * `upload` constructs its XHR synchronously, so this is the right instance as soon as
       * `upload` returns, until the next upload replaces it.
       */
      static last: FakeXhr;
      method = '';
      url = '';
      headers: Record<string, string> = {};
      body: unknown;
      status = 0;
      responseText = '';
      upload: { onprogress?: (e: { loaded: number; total: number }) => void } = {};
      onload?: () => void;
      onerror?: () => void;
      onabort?: () => void;
      constructor() {
        FakeXhr.last = this;
      }
      open(method: string, url: string) {
        this.method = method;
        this.url = url;
      }
      setRequestHeader(name: string, value: string) {
        this.headers[name] = value;
      }
      send(body: unknown) {
        this.body = body;
      }
      abort() {
        // The device code rejects a cancelled upload from its `onabort` handler, so without this
        // event the result would stay pending.
        this.onabort?.();
      }
      answer(status: number, text: string) {
        // Status and text must be in place before `onload` runs, as the handler reads both from
        // the XHR at that moment.
        this.status = status;
        this.responseText = text;
        this.onload?.();
      }
    }
    // Read while the suite is being defined, before any hook swaps the global. The swap is a plain
    // assignment, which `restoreAllMocks` does not undo.
    const original = global.XMLHttpRequest;
    beforeEach(() => {
      global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    });
    afterEach(() => {
      global.XMLHttpRequest = original;
    });

    const request = {
      url: 'https://api.test/common/images/upload',
      headers: { Authorization: 'Bearer t' },
      fieldName: 'upload[]',
      parts: [
        { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
        { uri: '/storage/b.png', name: 'b.png', type: 'image/png' },
      ],
    };

    it('posts the parts with the headers, follows progress and parses the reply', async () => {
      // Stubbed so the exact records passed to the form can be compared, whatever this runtime's
      // FormData would make of an object that is no Blob.
      const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
      const progress = jest.fn();
      const { result } = new DeviceFileTransfer().upload(request, progress);
      const xhr = FakeXhr.last;
      expect(xhr).toMatchObject({ method: 'POST', url: request.url, headers: { Authorization: 'Bearer t' } });
      expect(append.mock.calls).toEqual([
        ['upload[]', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
        ['upload[]', { uri: 'file:///storage/b.png', name: 'b.png', type: 'image/png' }],
      ]);
      expect(xhr.body).toBeInstanceOf(FormData);
      xhr.upload.onprogress?.({ loaded: 5, total: 10 });
      xhr.answer(200, '{"data":{"photos":[{"photo_url":"u"}]}}');
      await expect(result).resolves.toEqual({ status: 200, data: { data: { photos: [{ photo_url: 'u' }] } } });
      expect(progress).toHaveBeenCalledWith({ sent: 5, total: 10 });
    });

    it('rejects a refused reply with its parsed body, and a cancelled upload as cancelled', async () => {
      const refused = new DeviceFileTransfer().upload(request);
      // Answer before starting the second upload, since that one takes over `FakeXhr.last`.
      FakeXhr.last.answer(422, '{"errors":["Too big"]}');
      await expect(refused.result).rejects.toMatchObject({ response: { status: 422, data: { errors: ['Too big'] } } });

      const cancelled = new DeviceFileTransfer().upload(request);
      cancelled.cancel();
      expect(isCanceled(await cancelled.result.catch((e: unknown) => e))).toBe(true);
    });
  });
});
