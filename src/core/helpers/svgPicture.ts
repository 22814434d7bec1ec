/**
 * An SVG drawing as an image source: the browser draws it as any picture, so a
 * plain shape needs no vector library in the code a start loads first.
 */
export function svgPicture(viewBox: string, body: string): { uri: string } {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}` };
}
