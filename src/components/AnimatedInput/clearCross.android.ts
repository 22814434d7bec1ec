export const showsClearCross = true;
