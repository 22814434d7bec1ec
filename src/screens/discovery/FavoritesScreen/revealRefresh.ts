/** What the refresh reveal needs of the list. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The pull indicator shows by itself here: nothing to move. */
export function revealRefresh(list: ScrollableList | null): void {
  void list;
}
