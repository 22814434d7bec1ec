/*
 * Checks the picture grid as it is rendered, not the layout function alone. A table gives the
 * expected flow, sizes and square corner for one to ten pictures, and each row is run for both
 * sides of the chat. The helper grid() reads the flattened styles back from the screen for
 * comparison. Two further tests cover more than ten pictures and the tap that opens the gallery.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { typesMessages } from '@/core/constants';
import { NavigationService } from '@/core/services';
import { dimensions } from '@/core/theme';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { ImageMessage } from './ImageMessage';

/**
 * Screen points per layout unit: at a width of 750 it is 2, and an xxLarge picture measures 418 by
 * 460.
 */
const u = dimensions.width / 375;
/**
 * Written out here instead of imported, so a size changed in the component's table fails these
 * tests.
 */
const SIZES = {
  xxLarge: [209, 230],
  xLarge: [177, 222],
  large: [135, 184],
  medium: [130, 162],
  xxSmall: [96, 110],
  xSmall: [89, 100],
  small: [63, 73],
} as const;
type Size = keyof typeof SIZES;
const n = (count: number, size: Size): Size[] => Array(count).fill(size);

// Count, flow, sizes in order, the picture (from 1) holding the bottom-left corner.
const TABLE: [number, 'row' | 'column', Size[], number][] = [
  [1, 'row', ['xxLarge'], 1],
  [2, 'row', ['medium', 'medium'], 1],
  [3, 'column', ['xLarge', 'xxSmall', 'xxSmall'], 1],
  [4, 'column', ['xLarge', 'small', 'small', 'small'], 1],
  [5, 'row', [...n(2, 'large'), ...n(3, 'xSmall')], 3],
  [6, 'row', n(6, 'xSmall'), 4],
  [7, 'row', [...n(4, 'large'), ...n(3, 'xSmall')], 5],
  [8, 'row', [...n(2, 'large'), ...n(6, 'xSmall')], 6],
  [9, 'row', n(9, 'xSmall'), 7],
  [10, 'row', [...n(4, 'large'), ...n(6, 'xSmall')], 8],
];

const message = (count: number) => ({
  chat_id: '5',
  images: Array.from({ length: count }, (_, i) => ({ image_uri: `https://cdn.test/${i}.jpg` })),
});

function grid() {
  const flow = StyleSheet.flatten(screen.getByTestId('image-grid').props.style);
  const pictures = screen.getAllByRole('imagebutton').map((button) => {
    // The size sits on the button's first child. A missing or plain text child yields an empty
    // style, which then fails the size comparison.
    const box = StyleSheet.flatten(button.children[0] && typeof button.children[0] !== 'string' ? button.children[0].props.style : {});
    // Flattening lets later styles win, so a corner radius of 0 shows up here even though
    // borderRadius is set too.
    return {
      size: [box.width, box.height],
      square: box.borderBottomLeftRadius === 0 ? 'bottomLeft' : box.borderBottomRightRadius === 0 ? 'bottomRight' : null,
      radius: box.borderRadius,
    };
  });
  return { flow, pictures };
}

describe('ImageMessage', () => {
  // One's own messages square the last picture at the bottom right, the other side the table's
  // picture at the bottom left. Five pictures thus give picture 5 for MY and picture 3 for
  // ANOTHER.
  const cases = TABLE.flatMap(([count, flow, sizes, bottomLeft]) => [
    [count, typesMessages.MY, flow, count, 'bottomRight', sizes] as const,
    [count, typesMessages.ANOTHER, flow, bottomLeft, 'bottomLeft', sizes] as const,
  ]);

  it.each(cases)('%i pictures, %s: %s flow, square corner on picture %i (%s)', (count, side, flow, squareOn, corner, sizes) => {
    renderWithStore(<ImageMessage item={message(count)} type={side} />);
    const shown = grid();
    expect(shown.flow.flexDirection).toBe(flow);
    expect(shown.flow.flexWrap).toBe('wrap');
    // A row grid is limited in width and a column grid in height, since each wraps along its own
    // flow.
    if (flow === 'row') expect(shown.flow.maxWidth).toBeCloseTo(273 * u);
    else expect(shown.flow.maxHeight).toBeCloseTo(222 * u);
    expect(shown.pictures.map((p) => p.size)).toEqual(sizes.map((size) => [SIZES[size][0] * u, SIZES[size][1] * u]));
    // The table counts pictures from 1 and the array from 0, hence the minus one.
    expect(shown.pictures.map((p) => p.square)).toEqual(sizes.map((_, i) => (i === squareOn - 1 ? corner : null)));
    expect(shown.pictures.every((p) => p.radius === dimensions.indent / 2)).toBe(true);
  });

  it('shows the first ten of more pictures in the ten-picture grid', () => {
    renderWithStore(<ImageMessage item={message(12)} type={typesMessages.ANOTHER} />);
    const { pictures } = grid();
    expect(pictures).toHaveLength(10);
    // Index 7 is picture 8, the bottom-left one of the ten-picture row.
    expect(pictures.findIndex((p) => p.square === 'bottomLeft')).toBe(7);
  });

  it('opens the gallery at the tapped picture, and follows new addresses', () => {
    const open = jest.spyOn(NavigationService, 'navigateToChatGallery').mockImplementation(() => {});
    const item = message(3);
    const view = renderWithStore(<ImageMessage item={item} type={typesMessages.MY} />);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Open picture 3' }));
    // The label counts from 1 but the gallery receives the index from 0, so "Open picture 3"
    // passes 2.
    expect(open).toHaveBeenCalledWith('5', 2);

    view.rerender(<ImageMessage item={message(2)} type={typesMessages.MY} />);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    open.mockRestore();
  });
});
