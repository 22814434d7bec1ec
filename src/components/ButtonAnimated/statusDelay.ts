// Delay before a new status is shown, so that quick flips settle first.
export const STATUS_DELAY_MS: number = 5;
