/*
 * Exercises the media picker against a mocked SDK, checking both the options it sends and the
 * results it maps back. Each case scripts the SDK's answer through one helper and reads either the
 * picked value or the error code. The later tables run the library, camera and document paths
 * alike, because all three share the handling of cancels and permission failures.
 */
import { ExpoMediaPicker, PERMISSION_MISSING, PICKER_CANCELLED, type MediaSdk } from './mediaPicker';

/**
 * Builds a picker over mocks that answer as scripted. A set `error` makes all three launchers
 * reject, whatever answers were given, while `fileSize` still returns 4096.
 */
function sdk(answers: { library?: unknown; camera?: unknown; document?: unknown; error?: unknown } = {}) {
  const answer = (value: unknown) => jest.fn(async () => {
    if (answers.error) throw answers.error;
    return value as never;
  });
  const fake = {
    launchImageLibrary: answer(answers.library),
    launchCamera: answer(answers.camera),
    getDocument: answer(answers.document),
    fileSize: jest.fn(() => 4096),
  };
  return { fake, picker: new ExpoMediaPicker(fake as unknown as MediaSdk) };
}

const asset = (uri: string, mimeType?: string, fileSize?: number) => ({ uri, mimeType, fileSize, width: 1, height: 1 });

describe('ExpoMediaPicker', () => {
  it('asks the library for several uncropped photos up to the limit, in the order picked, with the sizes it tells', async () => {
    // The second asset has neither type nor size: its type falls back to image/jpeg despite the
    // .heic name, and no size is made up for it.
    const { fake, picker } = sdk({
      library: { canceled: false, assets: [asset('file:///a.png', 'image/png', 2048), asset('file:///b.heic')] },
    });
    await expect(picker.pickPhotos(10)).resolves.toEqual([
      { path: 'file:///a.png', mime: 'image/png', size: 2048 },
      { path: 'file:///b.heic', mime: 'image/jpeg' },
    ]);
    expect(fake.launchImageLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      allowsEditing: false,
      selectionLimit: 10,
    });
  });

  it('takes one uncompressed, uncropped photo with the camera', async () => {
    const { fake, picker } = sdk({ camera: { canceled: false, assets: [asset('file:///shot.jpg', 'image/jpeg')] } });
    await expect(picker.takePhoto()).resolves.toEqual({ path: 'file:///shot.jpg', mime: 'image/jpeg' });
    expect(fake.launchCamera).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  });

  it('lets the user crop a camera photo when asked, still uncompressed', async () => {
    const { fake, picker } = sdk({ camera: { canceled: false, assets: [asset('file:///shot.jpg')] } });
    await expect(picker.takePhoto({ crop: true })).resolves.toEqual({ path: 'file:///shot.jpg', mime: 'image/jpeg' });
    expect(fake.launchCamera).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
  });

  // The last column counts reads of the file's size. A reported size of 0 is a real answer, so it
  // is kept and nothing is read; a missing one is read once and gives 4096.
  it.each([
    ['a size the picker gave', { size: 0, mimeType: 'application/pdf' }, { size: 0, type: 'application/pdf' }, 0],
    ['a size read from the file', { mimeType: 'text/plain' }, { size: 4096, type: 'text/plain' }, 1],
    ['no type at all', { size: 12 }, { size: 12, type: 'application/octet-stream' }, 0],
  ])('picks one file of any type, with %s', async (_, fields, expected, sizeReads) => {
    const { fake, picker } = sdk({
      document: { canceled: false, assets: [{ uri: 'file:///cache/r.pdf', name: 'r.pdf', lastModified: 0, ...fields }] },
    });
    await expect(picker.pickFile()).resolves.toEqual({ uri: 'file:///cache/r.pdf', name: 'r.pdf', ...expected });
    expect(fake.getDocument).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true, base64: false });
    expect(fake.fileSize).toHaveBeenCalledTimes(sizeReads);
  });

  const pick = {
    photos: (picker: ExpoMediaPicker) => picker.pickPhotos(10),
    camera: (picker: ExpoMediaPicker) => picker.takePhoto(),
    file: (picker: ExpoMediaPicker) => picker.pickFile(),
  };
  // Reduces a pick to its error code. A pick that succeeds yields 'resolved', so an unexpected
  // success fails the comparison instead of slipping by.
  const codeOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: { code?: unknown }) => error.code);

  it.each(Object.keys(pick) as (keyof typeof pick)[])('%s: a closed picker, or one that gave nothing, is a cancel', async (kind) => {
    // An empty asset list counts as a cancel even when `canceled` is false, which keeps the single
    // picks from reading a first asset that is not there.
    for (const result of [{ canceled: true, assets: null }, { canceled: false, assets: [] }]) {
      const { picker } = sdk({ library: result, camera: result, document: result });
      await expect(codeOf(pick[kind](picker))).resolves.toBe(PICKER_CANCELLED);
    }
  });

  // Both permission codes collapse into the port's own code, while an unrelated failure keeps the
  // code the SDK gave it.
  it.each([
    ['ERR_MISSING_CAMERA_PERMISSION', PERMISSION_MISSING],
    ['ERR_USER_REJECTED_PERMISSIONS', PERMISSION_MISSING],
    ['ERR_FAILED_TO_READ_FILE', 'ERR_FAILED_TO_READ_FILE'],
  ])('an SDK failure coded %s fails with %s', async (code, expected) => {
    const { picker } = sdk({ error: Object.assign(new Error('failed'), { code }) });
    for (const run of Object.values(pick)) await expect(codeOf(run(picker))).resolves.toBe(expected);
  });
});
