// A failed picture is removed so that the placeholder underneath shows.
export const hidesFailedPicture: boolean = true;
