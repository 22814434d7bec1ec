/** A route or server value as a whole number from `lowest` to `highest`; a missing or unreadable one is `lowest`. */
export function wholeNumberIn(value: unknown, lowest: number, highest: number): number {
  const number = Math.trunc(Number(value ?? lowest));
  if (!Number.isFinite(number)) return lowest;
  return Math.min(Math.max(number, lowest), highest);
}
