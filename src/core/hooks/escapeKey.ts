// Phones have no Escape key; the browser has its own sibling.
export function useEscapeKey(_handler: () => void): void {}
