/*
 * Checks the form part made from a picked photo, including the image/jpeg fallback when the asset
 * has no type.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { photoForm } from './photoForm';

describe('photoForm', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['its own type', 'image/png', 'image/png'],
    ['no type', undefined, 'image/jpeg'],
  ])('gives the picked file as one "upload[]" part named image.jpg, with %s', async (_label, mimeType, type) => {
    // Stubbing append records the part as the plain object passed in, before any FormData
    // handling.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    await photoForm({ uri: 'file:///tmp/pick.png', mimeType, width: 1, height: 1 } as ImagePickerAsset);
    expect(append.mock.calls).toEqual([['upload[]', { uri: 'file:///tmp/pick.png', name: 'image.jpg', type }]]);
  });
});
