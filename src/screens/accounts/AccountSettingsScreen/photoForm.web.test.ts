/**
 * @jest-environment node
 */
// The browser's form: jest resolves modules for the phone, so the form builder is
// pointed at its browser sibling, as the web bundle resolves it; the test
// runtime's fetch cannot read blob: addresses, so Node's registry answers for the page.
import type { ImagePickerAsset } from 'expo-image-picker';
import { Blob as NodeBlob, resolveObjectURL } from 'buffer';
import { URL as NodeURL } from 'url';

import { photoForm } from './photoForm';

jest.mock('@/core/platform/uploadForm', () => jest.requireActual('@/core/platform/uploadForm.web'));

describe('photoForm in the browser', () => {
  let address = '';
  beforeEach(() => {
    jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
      const blob = resolveObjectURL(String(url));
      if (!blob) throw new TypeError('Failed to fetch');
      return { blob: async () => blob } as unknown as Response;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    NodeURL.revokeObjectURL(address);
  });

  it("sends the picked picture's bytes as one \"upload[]\" part named image.jpg", async () => {
    const bytes = Buffer.from('the picked picture');
    address = NodeURL.createObjectURL(new NodeBlob([bytes], { type: 'image/png' }));
    const form = await photoForm({ uri: address, mimeType: 'image/png', width: 1, height: 1 } as ImagePickerAsset);
    const parts = [...form.entries()];
    expect(parts.map(([field]) => field)).toEqual(['upload[]']);
    const part = parts[0][1] as File;
    expect([part.name, part.type]).toEqual(['image.jpg', 'image/png']);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes);
  });

  it('refuses an address that is no picked file', async () => {
    await expect(
      photoForm({ uri: 'https://elsewhere.test/a.png', mimeType: 'image/png', width: 1, height: 1 } as ImagePickerAsset),
    ).rejects.toThrow('Only picked files are uploaded');
  });
});
