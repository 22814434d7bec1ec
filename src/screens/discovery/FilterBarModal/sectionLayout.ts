import type { Section } from '@/core/helpers/listDataHelpers';

/** Height of every row and every letter header of the filter lists. */
export const ROW_HEIGHT = 40;

interface Layout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Places the rows and headers of a section list from their fixed heights. A
 * section list counts, for each section, its header, its rows and an (empty)
 * footer.
 */
export function sectionLayout(sections: readonly Section<unknown>[]) {
  return (_data: unknown, index: number): Layout => {
    let offset = 0;
    let rest = index;
    for (const section of sections) {
      const rows = section.data.length;
      if (rest <= rows) return { length: ROW_HEIGHT, offset: offset + ROW_HEIGHT * rest, index };
      if (rest === rows + 1) return { length: 0, offset: offset + ROW_HEIGHT * (rows + 1), index };
      offset += ROW_HEIGHT * (rows + 1);
      rest -= rows + 2;
    }
    return { length: 0, offset, index };
  };
}
