/*
 * Checks which rows the upload sheet shows for a photo permission status and platform, and which
 * handler a press reaches. Tests go through `open`, which fakes the permission check, renders the
 * sheet with mock handlers and waits for the check to settle. Assertions then read the visible
 * texts in order or count handler calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as device from '@/core/helpers/device';
import { PermissionService } from '@/core/services/PermissionService';

import { UploadPhotosModal } from './UploadPhotosModal';

// Undoes the spies and the replaced `isAndroid`, so no test inherits another's platform or
// permission status.
afterEach(() => jest.restoreAllMocks());

const NOTE = "You've given Kivora access to a limited number of photos\n You can manage it there";
/**
 * Collects the non-blank string texts in render order, so comparing the whole list also catches an
 * extra, absent or misplaced row.
 */
const labels = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && text.trim() !== '');

async function open(status: string, props = {}) {
  // The spy must be in place before rendering, because the sheet checks the permission as it
  // mounts.
  jest.spyOn(PermissionService, 'check').mockResolvedValue(status as never);
  const handlers = { onClose: jest.fn(), onPressByLibrary: jest.fn(), onPressByCamera: jest.fn() };
  render(<UploadPhotosModal {...handlers} {...props} />);
  // Lets the resolved check update the state; without it the limited rows would not be there yet.
  await act(async () => {});
  return handlers;
}

describe('UploadPhotosModal', () => {
  it.each([
    ['full access', 'granted', ['Upload from Photos', 'Use Camera']],
    ['no access', 'denied', ['Upload from Photos', 'Use Camera']],
    ['limited access', 'limited', [NOTE, 'Manage Photo Permissions', 'Upload from Photos', 'Use Camera']],
  ])('on iOS with %s shows %j', async (_label, status, rows) => {
    await open(status);
    expect(PermissionService.check).toHaveBeenCalledWith(PermissionService.CameraRoll);
    expect(labels()).toEqual(rows);
  });

  it('on Android never shows the limited-access rows; the file row comes with onUploadFiles', async () => {
    // The status stays `limited` here, so only the platform can keep the extra rows away.
    jest.replaceProperty(device as { isAndroid: boolean }, 'isAndroid', true);
    await open('limited', { onUploadFiles: () => {} });
    expect(labels()).toEqual(['Upload from Photos', 'Use Camera', 'File']);
  });

  it('each row runs its own handler; the cross runs onClose', async () => {
    const onUploadFiles = jest.fn();
    const handlers = await open('granted', { onUploadFiles });
    fireEvent.press(screen.getByText('Upload from Photos'));
    fireEvent.press(screen.getByText('Use Camera'));
    fireEvent.press(screen.getByText('File'));
    fireEvent.press(screen.getByTestId('upload-close'));
    expect(
      [handlers.onPressByLibrary, handlers.onPressByCamera, onUploadFiles, handlers.onClose].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1, 1]);
  });

  it('the manage row opens the limited photo selection', async () => {
    // Resolves at once, so the press never reaches the real picker.
    const picker = jest.spyOn(PermissionService, 'getPhotoLibraryPicker').mockResolvedValue();
    await open('limited');
    fireEvent.press(screen.getByText('Manage Photo Permissions'));
    expect(picker).toHaveBeenCalledTimes(1);
  });
});
