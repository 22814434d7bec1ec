/** What the per-person line reads from a group row; sizes are digits, the price as typed. */
export interface ShareInput {
  minSize?: string | null;
  maxSize?: string | null;
  price?: string | null;
  isFixedSize: boolean;
}

/** The whole-number part read from the start of a text, as the host typed it ("12.75" gives 12). */
const wholePart = (text: string | null | undefined): number => parseInt(text ?? '', 10);

/**
 * A whole price split over a group size, rounded half up to two decimals and
 * written in its shortest form (12.5, 25). Both are whole numbers, so the
 * hundredths are worked out exactly: round(price * 100 / size).
 */
function share(price: number, size: number): string {
  const hundredths = Math.floor((200 * price + size) / (2 * size));
  return String(hundredths / 100);
}

/**
 * The price per person of a group: the whole price split over the largest
 * group, and in range mode also over the smallest ("25-50"); "0" when no share
 * can be worked out. Only whole numbers take part, so cents drop out.
 */
export function pricePerPerson({ minSize, maxSize, price, isFixedSize }: ShareInput): string {
  const wholePrice = wholePart(price);
  const max = wholePart(maxSize);
  const min = wholePart(minSize);
  if (!price || !maxSize || Number.isNaN(wholePrice) || Number.isNaN(max) || wholePrice === 0) return '0';
  if (!isFixedSize && min > 0 && max > 0 && wholePrice > 0) {
    return `${share(wholePrice, max)}-${share(wholePrice, min)}`;
  }
  if (isFixedSize && max > 0 && wholePrice > 0) return share(wholePrice, max);
  return '0';
}
