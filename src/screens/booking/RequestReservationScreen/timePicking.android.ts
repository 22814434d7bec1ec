import type { PlatformSibling } from '@/core/platform/sibling';

/** Android shows its own time dialogue. */
export const inlineTimePicker: boolean = true;

export type TimePickingAndroidModule = PlatformSibling<typeof import('./timePicking.android'), typeof import('./timePicking')>;
