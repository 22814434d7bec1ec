// Device tests for iOS and the web; Android has its own sibling module.
export const isAndroid: boolean = false;
export const isAndroidLower21: boolean = false;
export const isAndroid28: boolean = false;
