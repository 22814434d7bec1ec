/**
 * What the name search keeps of a typed text: no leading white space, and
 * every run of white space inside it as one blank. One trailing blank stays,
 * so the user can go on with the next word; the store trims it away.
 */
export function cleanSearchText(text: string): string {
  return text.replace(/^\s+/, '').replace(/\s{2,}/g, ' ');
}
