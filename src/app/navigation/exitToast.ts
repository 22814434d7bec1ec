// The "press again to exit" note is the platform's long toast (a page note on the web).
export { showLongToast as showExitToast } from '@/core/helpers/toast';
