import { dimensions } from '@/core/theme';

/** Height of the search field: two indents. */
export const SEARCH_INPUT_HEIGHT = dimensions.indent * 2;
