/*
 * Renders the photo gallery with one, two, three and five photos and checks where the tiles and
 * the add button land, what a tap and a long press lead to, and that both are off while pictures
 * load or the step saves. The tests draw through one helper, which also reports the pictures as
 * loaded unless told otherwise, because the cards take no tap before that. Open modals live in a
 * service that outlasts a test, so they are all hidden after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ModalService } from '@/core/services';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { createTestStore } from '../../../../../test/state/rootStore';
import { openModals } from '../../../../../test/state/services';
import type { PhotoEntry } from '../photoEntry';
import { MAIN_TILE, TILE } from '../photoGeometry';
import { BrickGallery } from './BrickGallery';

/**
 * Draws nothing: the tests read the opened modal's name and props, not its content.
 */
const entry = { renderComponent: () => null, animation: { animationIn: 'fadeIn', animationOut: 'fadeOut' } };

const photo = (id: string): PhotoEntry => ({ id, uri: `https://cdn.test/${id}.jpg`, name: `image_${id}`, isLocal: false });

/**
 * The first id becomes the main photo. The returned props carry the mock callbacks, so a test can
 * check what the gallery called and with which values.
 */
function draw(ids: string[], { isLoading = false, loaded = true } = {}) {
  ModalService.registerModals({ EventPhotoGallery: entry });
  const props = {
    photos: ids.map(photo),
    mainPhotoId: ids[0],
    onAdd: jest.fn(),
    onShowActionAlert: jest.fn(),
    setGalleryPhotos: jest.fn(),
    setMainPhotoId: jest.fn(),
    isLoading,
  };
  renderWithStore(<BrickGallery {...props} />, { store: createTestStore().store });
  if (loaded) {
    // The test calls onLoadEnd itself on each image, and act applies the resulting state updates
    // before the test goes on.
    act(() => {
      for (const image of screen.UNSAFE_getAllByType(ExpoImage)) image.props.onLoadEnd();
    });
  }
  return props;
}

/**
 * Labels count from 1 in the order of the photos array, so card(4) is the photo at index 3.
 */
const card = (n: number) => screen.getByRole('button', { name: `Photo ${n}` });
/**
 * A style may be a nested array or missing, so it is flattened before the width is read.
 */
const widthOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)?.width;
const addButton = () => screen.getByRole('button', { name: 'Add photos' });

afterEach(() => act(() => ModalService.hideAll()));

describe('BrickGallery', () => {
  it('one photo: labelled main, with the large add button beside it', () => {
    const props = draw(['a']);
    expect(within(card(1)).getByText('Main Photo')).toBeTruthy();
    expect(StyleSheet.flatten(addButton().props.style)).toMatchObject({ flex: 1 });
    fireEvent.press(addButton());
    expect(props.onAdd).toHaveBeenCalledTimes(1);
  });

  it('two photos: the main one large and labelled, the other small above a small add button', () => {
    draw(['b', 'a']);
    expect(widthOf(card(1))).toBe(MAIN_TILE);
    expect(within(card(1)).getByText('Main Photo')).toBeTruthy();
    expect(widthOf(card(2))).toBe(TILE);
    expect(within(card(2)).queryByText('Main Photo')).toBeNull();
    // The labels come in render order, which shows that the add button follows the second photo
    // within the column.
    expect(within(screen.getByTestId('brick-column')).getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Photo 2',
      'Add photos',
    ]);
    expect(widthOf(addButton())).toBe(TILE);
  });

  it('five photos: two in a column beside the main one, the rest and the add button below; photo four opens the gallery at 3', () => {
    const props = draw(['a', 'b', 'c', 'd', 'e']);
    expect(widthOf(card(1))).toBe(MAIN_TILE);
    // With "a" as the main photo, "b" and "c" fill the column, and "d" and "e" go to the block
    // below.
    expect(within(screen.getByTestId('brick-column')).getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Photo 2', 'Photo 3']);
    expect(within(screen.getByTestId('brick-rest')).getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Photo 4',
      'Photo 5',
      'Add photos',
    ]);
    // A tile's size in the row, not stretched across it.
    expect(StyleSheet.flatten(addButton().props.style)).toMatchObject({ width: TILE, height: TILE });
    expect(StyleSheet.flatten(addButton().props.style).flex).toBeUndefined();

    fireEvent.press(card(4));
    expect(openModals()).toEqual([
      {
        name: 'EventPhotoGallery',
        props: expect.objectContaining({
          initIndex: 3,
          photos: props.photos,
          mainPhotoId: 'a',
          isAddEventGallery: true,
          setGalleryPhotos: props.setGalleryPhotos,
          setMainPhotoId: props.setMainPhotoId,
        }),
      },
    ]);
    // A long press reports the photo's id, not its position.
    fireEvent(card(5), 'longPress');
    expect(props.onShowActionAlert).toHaveBeenCalledWith('e');
  });

  it.each`
    state                   | options
    ${'not loaded yet'}     | ${{ loaded: false }}
    ${'while the step saves'} | ${{ isLoading: true }}
  `('$state, no card or add button takes a tap or a long press', ({ options }) => {
    const props = draw(['a', 'b', 'c'], options);
    for (const n of [1, 2, 3]) {
      expect(card(n).props.onPress).toBeUndefined();
      expect(card(n).props.onLongPress).toBeUndefined();
    }
    // The add button is checked only in the saving case, since the gallery disables it by
    // isLoading alone and not by the state of the pictures.
    if (options.isLoading) expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(openModals()).toEqual([]);
    expect(props.onShowActionAlert).not.toHaveBeenCalled();
  });
});
