/** Galleries longer than this draw through the plain image view, not the image cache. */
export const plainImagesAbove: number = Number.POSITIVE_INFINITY;
