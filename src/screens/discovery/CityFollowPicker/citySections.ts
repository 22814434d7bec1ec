import type { LetterEntry } from '@/components/LetterIndex';
import { LETTERED_ROW_HEIGHT } from '@/components/LetterPicker';

/** A region row and a section header are both this high, with nothing between: the list arithmetic rests on it. */
export const ENTRY_HEIGHT = LETTERED_ROW_HEIGHT;

export type PickerEntry<T> =
  | { kind: 'header'; title: string; key: string }
  | { kind: 'row'; item: T; key: string };

export interface CitySections<T> {
  /** Headers and rows in list order. */
  entries: PickerEntry<T>[];
  letters: LetterEntry[];
  /** The position in `entries` of each section's header. */
  headerIndexes: number[];
}

interface NamedRegion {
  region_id: string;
  name: string;
}

const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The regions by name in character-code order (capitals before lower case), a section
 * wherever the upper-cased first character changes. A name with a lower-case initial
 * therefore comes after every capital one and may open a second section of its letter.
 */
export function buildCitySections<T extends NamedRegion>(regions: readonly T[]): CitySections<T> {
  const sorted = [...regions].sort((a, b) => byCharacterCodes(a.name, b.name));
  const entries: PickerEntry<T>[] = [];
  const letters: LetterEntry[] = [];
  const headerIndexes: number[] = [];
  let title: string | undefined;
  for (const item of sorted) {
    const initial = item.name.charAt(0).toUpperCase();
    if (initial !== title) {
      title = initial;
      // Two sections may share a letter, so keys carry the position too.
      entries.push({ kind: 'header', title, key: `${title}-${letters.length}` });
      headerIndexes.push(entries.length - 1);
      letters.push([title, letters.length]);
    }
    entries.push({ kind: 'row', item, key: String(item.region_id) });
  }
  return { entries, letters, headerIndexes };
}

/** Each entry's place, from the fixed heights alone, so a jump reaches parts never drawn. */
export function entryLayout(_data: unknown, index: number) {
  return { length: ENTRY_HEIGHT, offset: ENTRY_HEIGHT * index, index };
}

/** The scroll offset that brings a section's header to the top. */
export function sectionOffset(sections: Pick<CitySections<unknown>, 'headerIndexes'>, sectionPosition: number) {
  const index = sections.headerIndexes[sectionPosition];
  return index === undefined ? undefined : index * ENTRY_HEIGHT;
}
