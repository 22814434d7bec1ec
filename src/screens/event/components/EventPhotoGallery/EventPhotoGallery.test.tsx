/*
 * Shows the gallery inside the modal provider and checks it from the outside: what is drawn, which
 * callbacks fire and which modals stay open. The helper open mounts the provider on a fresh store
 * and shows the gallery with two mock callbacks, and host adds the flag that turns on editing.
 * Host tests change the photos through the action sheet's callbacks or the set-main button, then
 * read the result from the mocks once the gallery has closed. Timers are faked before a test, and
 * open modals are hidden after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Modal from 'react-native-modal';

import { ModalService, StatusBarService } from '@/core/services';
import { ModalProviderComponent } from '@/core/services/ModalProvider/ModalProvider';

import { recordBackHandlers } from '../../../../../test/appHarness';
import { modalRegistry } from '../../../../../test/appModals';
import { recordCarouselMoves } from '../../../../../test/carousel';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { createTestStore } from '../../../../../test/state/rootStore';
import { openModalNames, openModals } from '../../../../../test/state/services';
import type { GalleryPhoto } from './EventPhotoGallery';

const photo = (id: string): GalleryPhoto => ({ id, uri: `https://img.test/${id}.jpg` });
const [A, B, C] = ['a', 'b', 'c'].map(photo);

/**
 * Returns the two mocks so that a test can read what the gallery handed back. The caller's props
 * are spread last and win over the mocks on an equal key.
 */
function open(props: Record<string, unknown>) {
  const setGalleryPhotos = jest.fn();
  const setMainPhotoId = jest.fn();
  renderWithStore(<ModalProviderComponent modals={modalRegistry} width={375} height={812} />, {
    store: createTestStore().store,
  });
  // void drops whatever showModal returns, so act sees a synchronous callback and flushes the
  // render before the queries below run.
  act(() => void ModalService.showModal('EventPhotoGallery', { setGalleryPhotos, setMainPhotoId, ...props }));
  return { setGalleryPhotos, setMainPhotoId };
}

const host = (photos: GalleryPhoto[], mainPhotoId: string, initIndex: number) =>
  open({ photos, mainPhotoId, initIndex, isAddEventGallery: true });

/**
 * getByRole throws on no match and on several, so finding a button is already an assertion.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const thumbnail = (n: number) => button(`Photo ${n}`);
/** The number of the framed thumbnail (the strip draws only the cells from its opening one on). */
const framed = () => {
  // The pattern wants digits after "Photo", which keeps the "Photo actions" button out of the
  // search.
  const cell = screen.getAllByRole('button', { name: /^Photo \d+$/ }).find((node) => node.props.accessibilityState?.selected);
  // "Photo 3" splits into "Photo" and "3", giving 3. With no framed cell the label is undefined
  // and the result is NaN, which fails the toBe checks.
  return Number(String(cell?.props.accessibilityLabel).split(' ')[1]);
};

/** Runs one of the action sheet's rows, as its caller gave them. */
function chooseAction(name: 'onRemovePhoto' | 'onRemoveAll') {
  fireEvent.press(button('Photo actions'));
  const sheet = openModals().find((modal) => modal.name === 'PhotoActionModal');
  // The sheet gets no set-main row from the gallery, which has its own button for that.
  expect(sheet?.props.onSetAsMain).toBeUndefined();
  act(() => (sheet!.props[name] as () => void)());
}

// The gallery's own cross: the action sheet's fades out with one of its own.
const close = () => fireEvent.press(screen.getByTestId('back-button'));

// The sheets fade in and out on the clock: a fake one, so no fade runs on after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// ModalService is shared by the tests here, so a gallery left open would show up in the next
// test's list of open modals.
afterEach(() => act(() => ModalService.hideAll()));

describe('EventPhotoGallery in view mode', () => {
  it('counts the photos, shows the zoom button and no host controls', () => {
    const seven = ['1', '2', '3', '4', '5', '6', '7'].map(photo);
    // initIndex counts from 0 while the counter and the thumbnail labels count from 1, so 2 reads
    // as "3 / 7" and frames "Photo 3".
    open({ photos: seven, initIndex: 2 });
    expect(screen.getByText('3 / 7')).toBeTruthy();
    expect(button('ZOOM IN')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Photo actions' })).toBeNull();
    expect(screen.queryByText(/set as main photo/i)).toBeNull();
    expect(framed()).toBe(3);
  });

  it('closes without handing anything back', () => {
    // Without isAddEventGallery, close skips both setters and goes straight to onClose.
    const { setGalleryPhotos, setMainPhotoId } = open({ photos: [A, B] });
    close();
    expect(openModalNames()).toEqual([]);
    expect(setGalleryPhotos).not.toHaveBeenCalled();
    expect(setMainPhotoId).not.toHaveBeenCalled();
  });
});

describe('EventPhotoGallery in host mode', () => {
  // In these rows, at is the zero-based photo the gallery opens on, list is the order handed back,
  // and mainId undefined means setMainPhotoId must not be called. Second row: removing index 2
  // from A, B, C leaves A, B; the main photo b stays main and moves to the front, giving B, A.
  it.each([
    {
      name: 'removing the main photo makes the first other photo the main one',
      photos: [A, B, C], main: 'b', at: 1, act: 'onRemovePhoto' as const,
      list: [A, C], mainId: 'a',
    },
    {
      name: 'removing another photo keeps the main one, which goes first',
      photos: [A, B, C], main: 'b', at: 2, act: 'onRemovePhoto' as const,
      list: [B, A], mainId: undefined,
    },
    {
      name: 'removing the only photo hands back nothing, with no main photo',
      photos: [A], main: 'a', at: 0, act: 'onRemovePhoto' as const,
      list: [], mainId: '',
    },
    {
      name: 'removing all hands back nothing, with no main photo',
      photos: [A, B, C], main: 'b', at: 0, act: 'onRemoveAll' as const,
      list: [], mainId: '',
    },
    {
      name: 'closing without a change still moves the main photo first',
      photos: [A, B, C], main: 'c', at: 0, act: null,
      list: [C, A, B], mainId: undefined,
    },
  ])('$name', ({ photos, main, at, act: action, list, mainId }) => {
    const { setGalleryPhotos, setMainPhotoId } = host(photos, main, at);
    if (action) chooseAction(action);
    // An emptied list has already closed the gallery through removeAll, so the cross is pressed
    // just for the other rows.
    const closedByAction = list.length === 0;
    if (!closedByAction) {
      // The opener hears of the edits only when the gallery closes.
      expect(setGalleryPhotos).not.toHaveBeenCalled();
      expect(openModalNames()).toEqual(['EventPhotoGallery']);
      close();
    }
    // Comparing the whole call list also catches a second call, which a check of the last
    // arguments would miss.
    expect(setGalleryPhotos.mock.calls).toEqual([[list]]);
    expect(setMainPhotoId.mock.calls).toEqual(mainId === undefined ? [] : [[mainId]]);
    expect(openModalNames()).toEqual([]);
  });

  it('after a removal shows the first photo: framed, paged to, and the one the set-main button acts on', () => {
    const moves = recordCarouselMoves();
    // Opens on C while A is the main photo, so removing C leaves A, B with the main photo
    // unchanged.
    const { setMainPhotoId, setGalleryPhotos } = host([A, B, C], 'a', 2);
    expect(framed()).toBe(3);
    expect(button('Set as main photo')).toBeTruthy();
    chooseAction('onRemovePhoto');
    // The carousel must be told to go to page 0; changing the index state alone would move the
    // frame but not the page.
    expect(moves).toEqual([0]);
    expect(framed()).toBe(1);
    expect(button('Main Photo')).toBeTruthy();
    fireEvent.press(thumbnail(2));
    fireEvent.press(button('Set as main photo'));
    expect(button('Main Photo')).toBeTruthy();
    close();
    // Pressing thumbnail 2 makes B current, so B becomes the main photo and goes ahead of A when
    // the gallery closes.
    expect(setMainPhotoId.mock.calls).toEqual([['b']]);
    expect(setGalleryPhotos.mock.calls).toEqual([[[B, A]]]);
  });

  it('disables the set-main button with one photo', () => {
    host([A, B], 'a', 1);
    // Two photos leave a choice of main photo; once B is removed the list has length 1 and the
    // button is disabled.
    expect(button('Set as main photo').props.accessibilityState).toMatchObject({ disabled: false });
    chooseAction('onRemovePhoto');
    expect(button('Main Photo').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('closes with its steps on the back button, and turns the status bar light while shown', () => {
    const light = jest.spyOn(StatusBarService, 'setLightContent');
    const dark = jest.spyOn(StatusBarService, 'setDarkContent');
    const back = recordBackHandlers();
    const { setGalleryPhotos } = host([A, B], 'b', 0);
    expect(light).toHaveBeenCalledWith();
    expect(dark).not.toHaveBeenCalled();
    // The hardware back button runs the same close as the cross, so the edited list is handed back
    // here too.
    act(() => back.pressBack());
    expect(setGalleryPhotos.mock.calls).toEqual([[[B, A]]]);
    // The modal leaves the open list at once, but its component stays mounted until the fade-out
    // ends. The dark status bar comes from the effect's cleanup, hence after onModalHide.
    expect(openModalNames()).toEqual([]);
    // The presenter ends its fade-out, which unmounts the gallery.
    act(() => screen.UNSAFE_getByType(Modal).props.onModalHide());
    expect(dark).toHaveBeenCalledWith();
  });
});

describe('MiniatureList', () => {
  it('opens on the current photo without scrolling; a press pages the viewer and scrolls with animation', () => {
    const moves = recordCarouselMoves();
    // Spying on the prototype, before the gallery is shown, catches a scroll made while the strip
    // mounts.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const ten = Array.from({ length: 10 }, (_, i) => photo(String(i + 1)));
    open({ photos: ten, initIndex: 6 });
    const strip = screen.getByTestId('miniature-list');
    // The strip starts at its place through initialScrollIndex, so no scroll call is needed on
    // opening.
    expect(strip.props.initialScrollIndex).toBe(6);
    expect(scroll).not.toHaveBeenCalled();

    fireEvent.press(thumbnail(9));
    expect(moves).toEqual([8]);
    // Thumbnail 9 has index 8, so the expected offset is 448 - 32 = 416.
    expect(scroll).toHaveBeenCalledWith({ offset: 56 * 8 - (56 - 24), animated: true });
    expect(screen.getByText('9 / 10')).toBeTruthy();
    expect(framed()).toBe(9);
  });
});
