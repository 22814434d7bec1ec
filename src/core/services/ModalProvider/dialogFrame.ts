/** What a modal's frame says it is in the browser; phones read a modal as it is. */
export const dialogFrame: { role?: 'dialog'; 'aria-modal'?: boolean } = {};
