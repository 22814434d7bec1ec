/*
 * Drives the iOS photo picker through the permission service and the real permissions port, with
 * the media library mocked, then calls the base module directly to show that it leaves the sheet
 * alone.
 */
import { PermissionServiceClass } from '../services/PermissionService';

import { permissions } from './permissions';

// A stand-in of the media library's native side: the picker sheet it would open.
jest.mock('expo-media-library', () => ({ presentPermissionsPicker: jest.fn() }));
const mediaLibrary = jest.requireMock<{ presentPermissionsPicker: jest.Mock }>('expo-media-library');

/**
 * The `.ts` extension names the base file, so the `.ios` sibling is not picked in its place.
 */
const base = jest.requireActual<typeof import('./limitedPhotoPicker')>('./limitedPhotoPicker.ts');

beforeEach(() => mediaLibrary.presentPermissionsPicker.mockReset());

describe('the limited photo selection picker', () => {
  it('on iOS opens the media library sheet', async () => {
    mediaLibrary.presentPermissionsPicker.mockResolvedValue(undefined);
    await new PermissionServiceClass({ port: permissions }).getPhotoLibraryPicker();
    expect(mediaLibrary.presentPermissionsPicker).toHaveBeenCalledTimes(1);
  });

  it('on iOS a sheet that fails to open changes nothing and throws nothing', async () => {
    // The port lets this rejection through, so the service has to absorb it.
    mediaLibrary.presentPermissionsPicker.mockRejectedValue(new Error('No limited access'));
    await expect(new PermissionServiceClass({ port: permissions }).getPhotoLibraryPicker()).resolves.toBeUndefined();
  });

  it('elsewhere opens nothing', async () => {
    await base.openLimitedPhotoPicker();
    expect(mediaLibrary.presentPermissionsPicker).not.toHaveBeenCalled();
  });
});
