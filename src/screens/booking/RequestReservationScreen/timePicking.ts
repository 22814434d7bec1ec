/** Whether the time is picked in the platform's own dialogue instead of the bottom-panel wheel. */
export const inlineTimePicker: boolean = false;
