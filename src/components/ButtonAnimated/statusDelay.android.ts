// Android needs longer for quick flips of the status to settle.
export const STATUS_DELAY_MS = 50;
