/** Group-size range text: "4" for equal bounds, else "2 - 6". */
export function getRangeGuest(from: unknown, to: unknown): string {
  return from === to ? String(from) : `${String(from)} - ${String(to)}`;
}
