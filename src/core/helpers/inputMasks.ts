import { notLettersOrNumbers } from './regExp';

/** Inserts each separator before the character at its position (counted in `text`). */
export function formatValue(text: string, separators: Readonly<Record<number, string>>): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    result += (separators[i] ?? '') + text[i];
  }
  return result;
}

export function clearNumber(text: string | null | undefined = ''): string {
  return (text ?? '').replace(/\D/g, '');
}

/** Card number in groups of four. */
export function formatCode(text: string): string {
  return formatValue(clearNumber(text), { 4: ' ', 8: ' ', 12: ' ', 16: ' ' });
}

/** Expiry as "MM/YY". */
export function formatDate(text: string): string {
  return formatValue(clearNumber(text), { 2: '/' });
}

export function formatName(text: string): string {
  return (text ?? '').replace(/^\s+/, '');
}

export function formatCVV(text: string): string {
  return clearNumber(text);
}

/** ASCII letters and digits only, the form in which a tax id is kept and sent. */
export function lettersAndDigits(text: string | null | undefined = ''): string {
  return (text ?? '').replace(notLettersOrNumbers, '');
}

/** A US employer id as "12-3456789"; only its digits are shown. */
export function formatEIN(text: string): string {
  return formatValue(clearNumber(text), { 2: '-' });
}

/** A US social security number as "123-45-6789"; only its digits are shown. */
export function formatSSN(text: string): string {
  return formatValue(clearNumber(text), { 3: '-', 5: '-' });
}

/** A tax id of another country: its letters and digits, without separators. */
export function formatNonUs(text: string): string {
  return formatValue(lettersAndDigits(text), {});
}

export const inputMasks = {
  formatValue,
  clearNumber,
  formatCode,
  formatDate,
  formatName,
  formatCVV,
  lettersAndDigits,
  formatEIN,
  formatSSN,
  formatNonUs,
};
