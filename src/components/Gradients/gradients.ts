// Colour lists for the linear-gradient view, first colour at the top.

const rgba = (rgb: string, alphas: readonly number[]) => alphas.map((alpha) => `rgba(${rgb}, ${alpha})`);

export const transparentToWhite = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;
export const whiteToTransparent = ['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0)'] as const;

/**
 * Alphas rise by 0.1 from 0.05 to 0.75, then in smaller steps; the repeated 1 keeps the last
 * interval solid.
 */
export const BOTTOM_BLACK_GRADIENT: readonly string[] = rgba(
  '23, 21, 19',
  [0, 0.05, 0.15, 0.25, 0.35, 0.45, 0.55, 0.65, 0.75, 0.8, 0.85, 0.86, 0.9, 0.94, 0.96, 0.98, 0.99, 1, 1],
);

/**
 * Jumps from 0.75 straight to 0.86, which makes 17 stops against the black list's 19.
 */
export const BOTTOM_WHITE_GRADIENT: readonly string[] = rgba(
  '255, 255, 255',
  [0, 0.05, 0.15, 0.25, 0.35, 0.45, 0.55, 0.65, 0.75, 0.86, 0.9, 0.94, 0.96, 0.98, 0.99, 1, 1],
);
