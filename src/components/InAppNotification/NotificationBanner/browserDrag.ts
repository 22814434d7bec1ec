// A phone's touch neither selects the banner's text nor ends a drag with a click.
export function guardBrowserDrag(_node: unknown, _takeDrag: () => boolean): () => void {
  return () => {};
}
