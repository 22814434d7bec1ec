// Colour stops of the dark shades laid over photos, first stop at the top.

export const GRADIENT: readonly string[] = [
  'rgba(0, 0, 0, .9)',
  'rgba(0, 0, 0, .8)',
  'rgba(0, 0, 0, .7)',
  'rgba(0, 0, 0, .4)',
  'rgba(0, 0, 0, .2)',
  'rgba(0, 0, 0, 0)',
];

export const BOTTOM_GRADIENT: readonly string[] = [...GRADIENT].reverse();

export const BOTTOM_GRADIENT_DARK: readonly string[] = [
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, .1)',
  'rgba(0, 0, 0, .2)',
  'rgba(0, 0, 0, .4)',
  'rgba(0, 0, 0, .6)',
  'rgba(0, 0, 0, .7)',
  'rgba(0, 0, 0, .8)',
  'rgba(0, 0, 0, .9)',
  'rgba(0, 0, 0, 1)',
  'rgba(0, 0, 0, 1)',
  'rgba(0, 0, 0, 1)',
];
