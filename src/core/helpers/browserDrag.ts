// A phone's touch neither selects text nor ends a drag with a click.
export function guardBrowserDrag(_node: unknown, _takeDrag: () => boolean, _options: { keepSelection?: boolean } = {}): () => void {
  return () => {};
}
