import Fuse, { type IFuseOptions } from 'fuse.js';

/**
 * Longer texts are cut to this many characters: the fuzzy matcher works on at
 * most 32 characters at a time and would otherwise match the rest in pieces.
 */
export const LONGEST_PATTERN = 32;

interface Named {
  name: string;
}

/** The region picker: a nearly exact match beginning within the first ten characters, best first. */
export const regionPickerSearch: IFuseOptions<Named> = { keys: ['name'], threshold: 0.1 };

/** The city follow picker: only names that begin with the text, letter case ignored. */
export const cityPickerSearch: IFuseOptions<Named> = {
  keys: ['name'],
  shouldSort: true,
  threshold: 0,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
};

/** A search by name over `list`, as the options say; an empty text finds nothing. */
export function createNameSearch<T extends Named>(list: readonly T[], options: IFuseOptions<T>): (text: string) => T[] {
  const index = new Fuse(list, options);
  return (text) => (text === '' ? [] : index.search(text.slice(0, LONGEST_PATTERN)).map((result) => result.item));
}
