export { CodeButton, default, RESEND_COUNTDOWN_MS, TICK_MS } from './CodeButton';
export type { CodeButtonHandle, CodeButtonProps } from './CodeButton';
