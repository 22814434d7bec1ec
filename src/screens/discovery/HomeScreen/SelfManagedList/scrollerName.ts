/** A short name for a list that scrolls; on a phone the list is no stop of its own and needs none. */
export function scrollerName(_label: string): { role?: 'region'; 'aria-label'?: string } {
  return {};
}
