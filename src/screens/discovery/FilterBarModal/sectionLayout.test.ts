import { ROW_HEIGHT, sectionLayout } from './sectionLayout';

// Two sections of two and one rows: the flat indexes a section list asks for are
// header, rows, footer of the first, then header, row, footer of the second.
const layout = sectionLayout([
  { title: 'A', categoryId: '1', data: ['Art', 'Ale'] },
  { title: 'B', categoryId: '3', data: ['Bars'] },
]);

describe('the fixed layout of the filter lists', () => {
  it.each([
    ['first header', 0, ROW_HEIGHT, 0],
    ['first row', 1, ROW_HEIGHT, 40],
    ['second row', 2, ROW_HEIGHT, 80],
    ['first footer, which takes no room', 3, 0, 120],
    ['second header', 4, ROW_HEIGHT, 120],
    ['row of the second section', 5, ROW_HEIGHT, 160],
    ['last footer', 6, 0, 200],
  ])('places the %s', (_case, index, length, offset) => {
    expect(layout(null, index)).toEqual({ length, offset, index });
  });
});
