/** A promise that resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type RoundKind = 'round' | 'floor' | 'ceil';

/**
 * Decimal rounding: `round('round', 1.005, -2)` gives 1.01. Shifting through the
 * exponential text form avoids the binary error of multiplying by 100.
 */
export function round(kind: RoundKind, value: number, exponent: number): number {
  if (!exponent) return Math[kind](value);
  if (!Number.isFinite(value) || !Number.isInteger(exponent)) return NaN;
  const [mantissa, exp = '0'] = String(value).split('e');
  const shifted = Math[kind](Number(`${mantissa}e${Number(exp) - exponent}`));
  const [m2, e2 = '0'] = String(shifted).split('e');
  return Number(`${m2}e${Number(e2) + exponent}`);
}

/** Money amounts compared for equality: two decimals without float remainders. */
export function getRoundedValue(value: number | string): number {
  return round('round', Number(value), -2);
}

export function trim(text: string | null | undefined): string {
  return (text ?? '').trim();
}

/** The value when the condition holds, otherwise nothing. */
export function passIf<T>(condition: unknown, value: T): T | undefined {
  return condition ? value : undefined;
}
