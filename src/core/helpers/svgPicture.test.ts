import { svgPicture } from './svgPicture';

describe('an SVG drawing as a picture', () => {
  it('keeps the whole drawing in the address, colours included', () => {
    const { uri } = svgPicture('0 0 4 4', '<path d="M0 0 H4" stroke="#FF0000"/>');
    // A bare "#" would end the address at the colour: the rest would read as a fragment.
    expect(uri).not.toContain('#');
    expect(decodeURIComponent(uri.slice(uri.indexOf(',') + 1))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><path d="M0 0 H4" stroke="#FF0000"/></svg>',
    );
  });
});
