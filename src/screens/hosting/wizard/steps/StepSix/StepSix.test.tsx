/*
 * Plays the photos tab with a scripted server and an in-memory picker that hands over prepared
 * pictures. A test opens the tab with openPhotos, changes the list through addFrom, photoAction or
 * the gallery, and then presses Next, which may upload the new photos before saving the order in
 * step 6. The helpers read both requests back, so the tests can compare the grid with what was
 * sent. The main rules are that the main photo leads the list, that an untouched list sends
 * nothing, and that a photo stays new until its save succeeds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { mediaPicker, MediaPickerError, PICKER_CANCELLED, type PickedImage } from '@/core/platform/mediaPicker';
import type { MemoryMediaPicker } from '@/core/platform/mediaPickerMemory';
import { NetInfoService, PermissionDeniedError, PermissionService } from '@/core/services';

import { goOffline, setUpScreenTests, settle, step, until } from '../../../../../../test/appHarness';
import { pathOf } from '../../../../../../test/hostingScreens';
import type { RecordedRequest } from '../../../../../../test/httpServer';
import { openModalNames } from '../../../../../../test/state/services';
import { filledDraft, nextState, openStep, shownTab, stepReply, stepSaves } from '../../../../../../test/wizardSteps';

// The home under the drawer loads a feed of its own; these tests watch only the wizard.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

// Node's HTTP stack cannot stream the phone's {uri, name, type} file records: each
// part goes as a form entry holding the local path the phone would read it from.
jest.mock('@/core/platform/uploadForm', () => ({
  buildUploadForm: async (files: { field: string; uri: string; name: string; type: string }[]) => {
    const NodeFormData = jest.requireActual('form-data');
    const form = new NodeFormData();
    for (const file of files) form.append(file.field, Buffer.from(`file at ${file.uri}`), { filename: file.name, contentType: file.type });
    return form;
  },
}));

const harness = setUpScreenTests();
/**
 * The cast gives access to the in-memory picker's own controls: willPickPhotos, willTakePhoto,
 * calls and reset.
 */
const picker = mediaPicker as MemoryMediaPicker;
// The picker is shared by the tests, so its prepared answers and recorded calls must not leak from
// one into the next.
beforeEach(() => picker.reset());

const savedUrl = (id: string) => `https://cdn.test/${id}.jpg`;
const uploadedUrl = (id: string) => `https://cdn.test/up/${id}.jpg`;
/**
 * An id made of digits is one that serve gave to an upload, so '100' gets the uploaded address,
 * while 'p1' gets the saved one. Each picture can thus be recognised by its address alone.
 */
const galleryItem = (photo_id: string) => ({
  photo_id,
  main_photo_url: /^\d+$/.test(photo_id) ? uploadedUrl(photo_id) : savedUrl(photo_id),
  main_thumb_photo_url: '',
  main_small_photo_url: '',
});

/**
 * How the upload request is answered: with a photo for each part, with a body that is no JSON, or
 * with an error status and its message.
 */
type UploadAnswer = 'photos' | 'unreadable' | { status: number; error: string };

/** Uploads get ids from 100 up, one per part; step 6 answers with the gallery it was sent. */
function serve({ upload = 'photos' as UploadAnswer, save = 200 } = {}) {
  // The count starts again at 100 with each call of serve, so a retry after a second serve() gets
  // the id 100 once more.
  let nextId = 100;
  harness.server.reply((request) => {
    const path = pathOf(request);
    if (path === '/common/images/upload') {
      if (upload === 'unreadable') return { body: '<html>Bad gateway</html>' };
      if (typeof upload === 'object') return { status: upload.status, body: { errors: [upload.error] } };
      // One photo for each part, in the order of the parts; three files get 100, 101 and 102.
      const photos = partsOf(request).map(() => {
        const photo_id = String(nextId++);
        return { photo_id, photo_url: uploadedUrl(photo_id) };
      });
      return { body: { data: { photos } } };
    }
    if (path === '/events/step/6') {
      if (save !== 200) return { status: save, body: { errors: [] } };
      // The ids are echoed in the order they came, so the gallery in the reply is the one just
      // saved.
      const ids = (request.json as { step6: { photo_ids: string[] } }).step6.photo_ids;
      return { body: { data: { event: { gallery: ids.map(galleryItem) } } } };
    }
    return stepReply(request) ?? { body: { data: {} } };
  });
}

/** The multipart parts of a request, as the server reads them. */
function partsOf(request: RecordedRequest) {
  // The boundary stands at the end of the content type header. Without a match it becomes empty
  // and the body is not split into proper parts.
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1] ?? '';
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // Headers and content are divided by the first blank line. Content that holds blank lines of
      // its own is joined together again below.
      const [head, ...body] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1],
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (.*)/i.exec(head)?.[1]?.trim(),
        content: body.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

const uploads = () => harness.server.requests.filter((request) => pathOf(request) === '/common/images/upload');
/**
 * Just the step6 part of each saved body, so the expectations need not repeat the event id.
 */
const step6 = () => stepSaves(harness.server).map(({ body }) => (body as { step6: unknown }).step6);

/** The photos tab of event 3, its draft holding the saved photos `saved` (the first one main). */
async function openPhotos(saved: string[] = [], options: { online?: boolean } = {}) {
  // With no saved photos the main photo address stays undefined, as there is no first photo to
  // take it from.
  const view = await openStep(harness.server, {
    tab: 5,
    eventId: '3',
    draft: filledDraft({ completed_step: '5', gallery: saved.map(galleryItem), main_photo_url: saved[0] && savedUrl(saved[0]) }),
    ...options,
  });
  await settle();
  // The pictures have to be in place before they can be marked as loaded, hence after settle.
  loadPictures();
  return view;
}

/** Every picture on the tab has loaded. */
function loadPictures() {
  // The load callbacks are called by hand, since no real image is fetched in a test. act lets the
  // state changes they cause take effect before the next check.
  act(() => {
    for (const image of screen.UNSAFE_queryAllByType(ExpoImage)) image.props.onLoadEnd?.();
  });
}

/** The grid's pictures in display order: the main one first. */
const shownPhotos = () =>
  within(screen.getByTestId('brick-gallery'))
    .UNSAFE_queryAllByType(ExpoImage)
    .map((image) => image.props.source.uri as string);

/**
 * The number is the position in the grid, counted from 1, not the photo's id; photo 1 is the main
 * one.
 */
const card = (n: number) => screen.getByRole('button', { name: `Photo ${n}` });
const picked = (name: string, mime = 'image/png'): PickedImage => ({ path: `file:///picks/${name}`, mime });

/** Opens the upload sheet from the tab's plus and picks from the library or the camera. */
async function addFrom(source: 'library' | 'camera') {
  // More than one button may carry this label, so the first is taken.
  await step(() => fireEvent.press(screen.getAllByRole('button', { name: 'Add photos' })[0]));
  await until(() => screen.queryByTestId(`upload-${source}`) !== null);
  await step(() => fireEvent.press(screen.getByTestId(`upload-${source}`)));
  // The sheet fades out before another modal can show.
  await step(() => jest.advanceTimersByTime(1000));
  // Pictures that were just added have to be marked as loaded as well.
  loadPictures();
}

/** Long-presses photo `n` and runs one of the action sheet's rows. */
async function photoAction(n: number, action: 'Set as main photo' | 'Remove this photo' | 'Remove all photos') {
  await step(() => fireEvent(card(n), 'longPress'));
  await until(() => screen.queryByTestId('modal-PhotoActionModal') !== null);
  await step(() => fireEvent.press(screen.getByText(action)));
  // Waits for the action sheet to leave, so the grid can be read and pressed afterwards.
  await until(() => !openModalNames().includes('PhotoActionModal'));
}

/** Next, then the upload and the save's answers, without the busy flag's tail. */
async function pressNext() {
  // Pressed with a bare act and no timer advanced, so the 500 ms for which Next stays busy are
  // still ahead when this returns.
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  });
  // Success shows in the tab changing, failure in Next no longer being busy on tab 5; waiting for
  // either one serves both kinds of test.
  await until(() => shownTab() !== 5 || nextState() !== 'busy');
  await settle();
}

describe('the photo list keeps its main photo first', () => {
  it('three library photos picked into an empty step: the first is main, and one request uploads them in order', async () => {
    serve();
    const { store } = await openPhotos();
    expect(screen.getByText('Add\nphotos')).toBeTruthy();
    expect(nextState()).toBe('disabled');

    picker.willPickPhotos([picked('a.png'), picked('b.heic', 'image/heic'), picked('c.png')]);
    await addFrom('library');
    expect(picker.calls).toEqual([{ kind: 'photos', limit: 0 }]);
    expect(shownPhotos()).toEqual(['file:///picks/a.png', 'file:///picks/b.heic', 'file:///picks/c.png']);
    // The badge is on the first card although nobody chose a main photo: in an empty step the
    // first pick takes that place.
    expect(within(card(1)).getByText('Main Photo')).toBeTruthy();

    await pressNext();
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].headers.authorization).toBe('Bearer token');
    expect(partsOf(uploads()[0])).toEqual([
      { name: 'upload[]', filename: 'a.png', type: 'image/png', content: 'file at /picks/a.png' },
      { name: 'upload[]', filename: 'b.heic', type: 'image/heic', content: 'file at /picks/b.heic' },
      { name: 'upload[]', filename: 'c.png', type: 'image/png', content: 'file at /picks/c.png' },
    ]);
    // The upload's ids are matched to the photos by position, so a.png, sent first, becomes 100
    // and the main photo.
    expect(step6()).toEqual([{ photo_ids: ['100', '101', '102'], main_photo_id: '100' }]);
    expect(shownTab()).toBe(6);
    const draft = store.userEvents.draftEvent;
    expect(draft?.main_photo_url).toBe(uploadedUrl('100'));
    expect(draft?.getGallery.map((item) => item.photo_id)).toEqual(['100', '101', '102']);

    // The saved gallery is what the tab now holds: back on it, an untouched Next sends nothing.
    await step(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    // The upload's sheet closes meanwhile, once it has shown it is done.
    await act(async () => {
      // Lets the time pass for which Next stays busy after a save; until then it could not be
      // pressed again.
      jest.advanceTimersByTime(500);
    });
    expect(shownTab()).toBe(5);
    await pressNext();
    // The counts cover the whole test, so still one upload and one save means that the second Next
    // sent neither.
    expect(uploads()).toHaveLength(1);
    expect(step6()).toHaveLength(1);
    expect(shownTab()).toBe(6);
  });

  it('new photos added to a saved gallery go after the main photo, before the other saved ones; a camera shot goes up as JPEG', async () => {
    serve();
    const { store } = await openPhotos(['p1', 'p2']);
    picker.willPickPhotos([picked('a.png')]);
    await addFrom('library');
    // The picker reports a PNG here, yet the upload is expected as image/jpeg: the type of a
    // camera shot does not come from the picker's answer.
    picker.willTakePhoto({ path: 'file:///camera/shot-7.jpg', mime: 'image/png' });
    await addFrom('camera');
    expect(picker.calls).toEqual([{ kind: 'photos', limit: 0 }, { kind: 'camera', crop: true }]);
    // The grid shows new photos at the end, in the order they were added. The saved order below
    // differs: [p1, p2, a, shot] is sent as [p1, 100, 101, p2].
    expect(shownPhotos()).toEqual([savedUrl('p1'), savedUrl('p2'), 'file:///picks/a.png', 'file:///camera/shot-7.jpg']);

    await pressNext();
    expect(partsOf(uploads()[0]).map(({ filename, type }) => [filename, type])).toEqual([
      ['a.png', 'image/png'],
      ['shot-7.jpg', 'image/jpeg'],
    ]);
    expect(step6()).toEqual([{ photo_ids: ['p1', '100', '101', 'p2'], main_photo_id: 'p1' }]);
    expect(store.userEvents.draftEvent?.main_photo_url).toBe(savedUrl('p1'));
  });

  it('another saved photo made main goes first without any upload, and the draft shows it as its picture', async () => {
    serve();
    const { store } = await openPhotos(['p1', 'p2', 'p3']);
    await photoAction(3, 'Set as main photo');
    // The chosen photo moves to the front and the others keep their order: [p1, p2, p3] becomes
    // [p3, p1, p2].
    expect(shownPhotos()).toEqual([savedUrl('p3'), savedUrl('p1'), savedUrl('p2')]);

    await pressNext();
    expect(uploads()).toEqual([]);
    expect(step6()).toEqual([{ photo_ids: ['p3', 'p1', 'p2'], main_photo_id: 'p3' }]);
    expect(store.userEvents.draftEvent?.main_photo_url).toBe(savedUrl('p3'));
  });

  it.each`
    action                 | photo | left
    ${'Remove this photo'} | ${1}  | ${['p2', 'p3']}
    ${'Remove this photo'} | ${2}  | ${['p1', 'p3']}
    ${'Remove all photos'} | ${2}  | ${[]}
  `('"$action" on photo $photo of three leaves $left, main first', async ({ action, photo, left }) => {
    serve();
    await openPhotos(['p1', 'p2', 'p3']);
    await photoAction(photo, action);
    // With no photo left Next is disabled, so there is no save to look at and the test ends here.
    if (left.length === 0) {
      expect(screen.getByTestId('empty-photo')).toBeTruthy();
      expect(nextState()).toBe('disabled');
      return;
    }
    expect(shownPhotos()).toEqual(left.map(savedUrl));
    await pressNext();
    // Removing photo 1 makes p2 the main photo, since the main one is whichever comes first.
    expect(step6()).toEqual([{ photo_ids: left, main_photo_id: left[0] }]);
  });

  it('removing the only photo empties the tab and disables Next', async () => {
    serve();
    await openPhotos(['p1']);
    await photoAction(1, 'Remove this photo');
    expect(screen.getByTestId('empty-photo')).toBeTruthy();
    expect(nextState()).toBe('disabled');
  });

  it('the gallery hands back its main photo first: photo 4 of 5 made main there leads the grid', async () => {
    serve();
    await openPhotos(['p1', 'p2', 'p3', 'p4', 'p5']);
    await step(() => fireEvent.press(card(4)));
    await until(() => screen.queryByTestId('modal-EventPhotoGallery') !== null);
    const gallery = within(screen.getByTestId('modal-EventPhotoGallery'));
    await step(() => fireEvent.press(gallery.getByText('Set as main photo')));
    await step(() => fireEvent.press(gallery.getByRole('button', { name: 'Close' })));
    await until(() => !openModalNames().includes('EventPhotoGallery'));
    // The grid is read after the gallery has closed: photo 4 leads, and the others follow in their
    // old order.
    expect(shownPhotos()).toEqual(['p4', 'p1', 'p2', 'p3', 'p5'].map(savedUrl));

    await pressNext();
    expect(step6()).toEqual([{ photo_ids: ['p4', 'p1', 'p2', 'p3', 'p5'], main_photo_id: 'p4' }]);
  });
});

describe('Next', () => {
  it('with the gallery untouched moves on at once and sends nothing', async () => {
    serve();
    await openPhotos(['p1', 'p2']);
    await pressNext();
    // The whole request list is empty, so neither an upload nor a save was made, and the tab still
    // moved on.
    expect(harness.server.requests).toEqual([]);
    expect(shownTab()).toBe(6);
  });

  it('stays busy for 500 ms after moving on, the grid disabled meanwhile', async () => {
    serve();
    await openPhotos(['p1', 'p2', 'p3']);
    // A change of order is enough to cause a save, and it needs no upload.
    await photoAction(2, 'Set as main photo');
    await pressNext();
    expect(shownTab()).toBe(6);
    // Straight back to the photos, no time passing.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await settle();
    expect(shownTab()).toBe(5);
    expect(nextState()).toBe('busy');
    for (const n of [1, 2, 3]) expect(card(n).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: 'Add photos' }).props.accessibilityState).toMatchObject({ disabled: true });

    // Tests both sides of the limit: after 499 ms Next is still busy, and one more millisecond
    // frees it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(nextState()).toBe('busy');
    await act(async () => jest.advanceTimersByTime(1));
    expect(nextState()).toBe('enabled');
  });

  it('is disabled offline', async () => {
    serve();
    await openPhotos(['p1'], { online: false });
    expect(nextState()).toBe('disabled');
  });
});

describe('an upload that does not end in a save', () => {
  /** The tab holds saved p1 and new a.png, and Next is pressed with the server holding its answers. */
  async function startHeldUpload() {
    // The answers are held before Next is pressed, so the upload is still open when a test cancels
    // it. Both the request and the progress modal are waited for, as Cancel can only be pressed
    // once the modal is there.
    serve();
    const view = await openPhotos(['p1']);
    picker.willPickPhotos([picked('a.png')]);
    await addFrom('library');
    harness.server.hold();
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    });
    await until(() => uploads().length === 1 && screen.queryByTestId('modal-UploadingModal') !== null);
    return view;
  }

  // Shared ending for the interrupted uploads: the modal is gone, Next works, the tab has not
  // moved and no step 6 was sent. It then lets the held answers go and presses Next again to show
  // that the retry goes through.
  async function expectPhotosKeptNew() {
    await settle();
    expect(openModalNames()).toEqual([]);
    expect(nextState()).toBe('enabled');
    expect(shownTab()).toBe(5);
    expect(step6()).toEqual([]);
    harness.server.release();
    // Sets fresh answers, so the repeated upload is given the id 100 whatever became of the first
    // one.
    serve();
    await pressNext();
    // Uploaded again: the new photo stayed new.
    expect(uploads()).toHaveLength(2);
    expect(step6()).toEqual([{ photo_ids: ['p1', '100'], main_photo_id: 'p1' }]);
  }

  it('cancelled from the progress modal: the modal closes and the new photo stays new', async () => {
    await startHeldUpload();
    await step(() => fireEvent.press(screen.getByText('Cancel')));
    await expectPhotosKeptNew();
  });

  it('the device going offline cancels it and closes the modal', async () => {
    const { store } = await startHeldUpload();
    goOffline(store);
    await settle();
    // Brings back both the service and the store, because the shared ending expects an enabled
    // Next and a retry that can send.
    act(() => {
      NetInfoService.isConnected = true;
      store.appState.setEnableInternet(true);
    });
    await expectPhotosKeptNew();
  });

  // The last column lists what the host is told. Only the two refusals with a message of their own
  // give an alert; the unreadable reply and the failed save end silently.
  it.each<[string, { upload?: UploadAnswer; save?: number }, string[]]>([
    ['an unreadable reply', { upload: 'unreadable' }, []],
    ['a failed save after the upload', { save: 500 }, []],
    ['an upload refused as too large', { upload: { status: 413, error: 'The file is larger than 4 MB' } }, ['The file is larger than 4 MB']],
    [
      'an upload refused as no picture',
      { upload: { status: 422, error: 'Only PNG, JPEG, GIF and WebP pictures can be uploaded' } },
      ['Only PNG, JPEG, GIF and WebP pictures can be uploaded'],
    ],
  ])('%s closes the modal, clears the busy flag, keeps the new photo new and tells what the server said', async (_, answers, told) => {
    serve(answers);
    await openPhotos(['p1']);
    picker.willPickPhotos([picked('a.png')]);
    await addFrom('library');
    await pressNext();
    expect(openModalNames()).toEqual([]);
    expect(nextState()).toBe('enabled');
    expect(shownTab()).toBe(5);
    expect(harness.alerts.map(({ title, message }) => [title, message])).toEqual(told.map((text) => ['Oops', text]));

    serve();
    await pressNext();
    // The second upload is expected even after a failed save, where the first one had succeeded:
    // ids from an upload that was never saved are not used again.
    expect(uploads()).toHaveLength(2);
    expect(shownTab()).toBe(6);
  });
});

describe('picking', () => {
  // The third column prepares the failure and is run only once the tab is open. The last column
  // decides between no alert and the one expected title.
  it.each<[string, 'library' | 'camera', () => void, number]>([
    ['a closed picker', 'library', () => picker.willPickPhotos(new MediaPickerError(PICKER_CANCELLED)), 0],
    [
      'a refused camera permission',
      'camera',
      () => jest.spyOn(PermissionService, 'getCameraPermission').mockRejectedValue(new PermissionDeniedError('camera')),
      0,
    ],
    ['a picker failure', 'camera', () => picker.willTakePhoto(new Error('Could not read the photo')), 1],
  ])('%s adds nothing; only an unexpected failure tells the host', async (_, source, arrange, alerts) => {
    serve();
    await openPhotos(['p1']);
    arrange();
    await addFrom(source);
    await settle();
    expect(shownPhotos()).toEqual([savedUrl('p1')]);
    expect(harness.alerts.map((alert) => alert.title)).toEqual(alerts ? ['Something went wrong when updating photo'] : []);
    expect(openModalNames()).toEqual([]);
  });
});

describe('a photo the server would refuse', () => {
  const MB = 1024 * 1024;

  // The limit itself is allowed: 4 * 1024 * 1024 = 4194304 bytes pass, and one byte more is
  // refused. The text file is small and has a photo's name, so only its type can give it away.
  // null means that no message is expected.
  it.each<[string, PickedImage, string | null]>([
    ['a photo over 4 MB', { path: 'file:///picks/big.jpg', mime: 'image/jpeg', size: 4 * MB + 1 }, 'The maximum allowed photo size is 4 MB'],
    ['a text file named like a photo', { path: 'file:///picks/notes.jpg', mime: 'text/plain', size: 120 }, 'The chosen file is not a picture'],
    ['a photo of exactly 4 MB', { path: 'file:///picks/full.jpg', mime: 'image/jpeg', size: 4 * MB }, null],
  ])('%s is refused when picked, with a message, and the others of the pick are added', async (_, image, told) => {
    serve();
    await openPhotos(['p1']);
    // A good photo comes along in each pick, to show that a refusal drops only the file concerned.
    // It has no size set and is still accepted.
    picker.willPickPhotos([picked('a.png'), image]);
    await addFrom('library');
    const added = told ? ['file:///picks/a.png'] : ['file:///picks/a.png', image.path];
    expect(shownPhotos()).toEqual([savedUrl('p1'), ...added]);
    expect(harness.alerts.map((alert) => alert.title)).toEqual(told ? [told] : []);
  });

  it('taken with the camera over 4 MB is refused too', async () => {
    serve();
    await openPhotos(['p1']);
    // At 6 MB this is well over the limit, so the check must also cover the camera and not just
    // the library.
    picker.willTakePhoto({ path: 'file:///camera/shot.jpg', mime: 'image/jpeg', size: 6 * MB });
    await addFrom('camera');
    expect(shownPhotos()).toEqual([savedUrl('p1')]);
    expect(harness.alerts.map((alert) => alert.title)).toEqual(['The maximum allowed photo size is 4 MB']);
  });
});
