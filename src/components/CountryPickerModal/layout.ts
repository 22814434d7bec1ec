import { LETTERED_ROW_HEIGHT } from '@/components/LetterPicker';

import type { CountrySection } from './countrySearch';

export const ROW_HEIGHT = LETTERED_ROW_HEIGHT;
/** The shared section header's height. */
export const HEADER_HEIGHT = LETTERED_ROW_HEIGHT;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Layout of the section list's flattened elements (each section is its
 * header, its rows and an empty footer), from the fixed heights alone, so a
 * jump works into parts of the list that were never drawn.
 */
export function createItemLayout(sections: readonly CountrySection[]) {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    push(HEADER_HEIGHT);
    for (let i = 0; i < section.data.length; i += 1) push(ROW_HEIGHT);
    push(0);
  }
  return (_data: unknown, index: number): ItemLayout =>
    layouts[index] ?? { length: 0, offset, index };
}

/** Scroll offset that puts the header of a section at the top of the list. */
export function sectionOffset(sections: readonly CountrySection[], sectionIndex: number): number {
  let offset = 0;
  for (let i = 0; i < Math.min(sectionIndex, sections.length); i += 1) {
    offset += HEADER_HEIGHT + ROW_HEIGHT * sections[i].data.length;
  }
  return offset;
}
