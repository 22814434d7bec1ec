// Device tests for iOS and the web; Android has its own sibling module.
export const isAndroid = false;
export const isAndroidLower21 = false;
export const isAndroid28 = false;
