/** A text read as a number, trailing zeros dropped ("10.00" gives "10"); none when it is no number. */
export function amountText(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : undefined;
}
