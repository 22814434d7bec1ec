// Records where a viewer's owner moves its carousel, for gallery tests.
import React from 'react';

/** The pages the viewer's carousel is moved to by its owner (`toIndex`), in order. */
export function recordCarouselMoves() {
  const moves: number[] = [];
  const original = React.useImperativeHandle;
  jest.spyOn(React, 'useImperativeHandle').mockImplementation((ref, create, deps) =>
    original(
      ref,
      () => {
        const handle = create() as { toIndex?: (index: number, animated?: boolean) => void } | undefined;
        const toIndex = handle?.toIndex;
        if (handle && toIndex) handle.toIndex = (index, animated) => (moves.push(index), toIndex(index, animated));
        return handle;
      },
      deps,
    ),
  );
  return moves;
}
