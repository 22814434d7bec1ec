export interface Section<T> {
  title: string;
  categoryId: unknown;
  data: T[];
}

interface SectionOptions {
  /** Sections by the first letter of the value rather than the whole value. */
  withLetterSections?: boolean;
  /** Sort by first characters only (keeping equal ones in list order) instead of whole values. */
  alphabetically?: boolean;
  withSorting?: boolean;
}

type Item = Record<string, unknown>;

const textOf = (item: Item, field: string): string => {
  const value = item?.[field];
  return value === null || value === undefined ? '' : String(value);
};

/** Cuts a list into titled sections by the text in `field`. */
export function getSectionData<T extends object>(
  list: readonly T[] | null | undefined,
  field: string | null | undefined,
  { withLetterSections = false, alphabetically = true, withSorting = true }: SectionOptions = {},
): Section<T>[] {
  if (!list || list.length === 0 || !field) return [];
  const read = (item: T) => textOf(item as Item, field);
  let items = list.filter((item) => read(item) !== '');
  if (withSorting) {
    const key = (item: T) => (alphabetically ? read(item).charAt(0) : read(item));
    // Array.prototype.sort is stable, so equal keys keep their list order.
    items = [...items].sort((a, b) => key(a).localeCompare(key(b)));
  }
  const sections: Section<T>[] = [];
  for (const item of items) {
    const trimmed = read(item).trim();
    const title = withLetterSections ? trimmed.charAt(0) : trimmed;
    const last = sections[sections.length - 1];
    if (last && last.title === title) {
      last.data.push(item);
    } else {
      sections.push({ title, categoryId: (item as Item).category_id, data: [item] });
    }
  }
  return sections;
}

interface AsFirstItemArgs<T> {
  list: readonly T[];
  currentItem: T;
  idAttribute: keyof T & string;
  listLength: number;
}

/** A new list with `currentItem` first (once), at most `listLength` long. */
export function getAsFirstItem<T extends object>({
  list,
  currentItem,
  idAttribute,
  listLength,
}: AsFirstItemArgs<T>): T[] {
  const id = currentItem[idAttribute];
  const index = list.findIndex((item) => item[idAttribute] === id);
  let result: T[];
  if (index === 0) {
    result = [...list];
  } else if (index > 0) {
    result = [currentItem, ...list.filter((item) => item[idAttribute] !== id)];
  } else {
    result = [currentItem, ...list];
  }
  return result.length > listLength ? result.slice(0, listLength) : result;
}

/** Items whose `id` matches move to the front (several end up in reverse order). */
export function makeFirstItem<T extends { id?: unknown }>({
  list,
  id,
}: {
  list: readonly T[];
  id: unknown;
}): T[] {
  const result: T[] = [];
  for (const item of list) {
    if (item.id === id) result.unshift(item);
    else result.push(item);
  }
  return result;
}

export interface NumberEntry {
  size: string;
  suffix: 'person' | 'pax';
}

/** Group-size picker entries from `from` to `to`, both included. */
export function getNumbersArray({ from = 1, to }: { from?: number; to: number }): NumberEntry[] {
  const entries: NumberEntry[] = [];
  for (let n = from; n <= to; n += 1) {
    entries.push({ size: String(n), suffix: n === 1 ? 'person' : 'pax' });
  }
  return entries;
}
