import type { PlatformSibling } from '@/core/platform/sibling';

// The browser has no system time dialog: the bottom-sheet wheel serves, as on iOS.
export { MINUTE_INTERVAL, useTimePicker } from './timePicker.ios';
export type { TimeField, TimePicker } from './timePicker';

export type TimePickerWebModule = PlatformSibling<typeof import('./timePicker.web'), typeof import('./timePicker')>;
