// On Android a failed picture draws nothing, so the placeholder already shows.
export const hidesFailedPicture = false;
