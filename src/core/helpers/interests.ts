import { interests } from '@/core/constants/interests';

/** The label of an interest level from the slider (0 to 99; 49 is the middle). */
export function getTextStatus(value: unknown): string {
  const n = Number(value);
  if (n > 0 && n <= 24) return interests.LITTLE;
  if (n > 24 && n <= 48) return interests.MODERATE;
  if (n === 49) return interests.NO_PREFERENCE;
  if (n > 49 && n <= 74) return interests.HIGHER;
  if (n > 74 && n <= 99) return interests.HIGHEST;
  return interests.NO;
}
