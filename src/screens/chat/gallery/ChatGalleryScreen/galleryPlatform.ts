/** How far below the top safe area the gallery starts. */
export const topOffset: number = 0;
