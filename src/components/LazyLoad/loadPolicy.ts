/**
 * Whether a lazily declared screen or modal waits until it is first shown
 * before loading its module. On the phone every module is in the one bundle,
 * so each is loaded at start-up as a plain import would be and draws at once.
 */
export const loadsOnFirstShow: boolean = false;
