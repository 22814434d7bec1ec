// Only iOS lets a user grant access to some photos and change that choice
// later; elsewhere there is no such picker to open.
export async function openLimitedPhotoPicker(): Promise<void> {}
