export { FontIcon, DEFAULT_ICON_SIZE, type FontIconProps, type IconSetProps } from './FontIcon';
export { KivoraIconSet, iconNames } from './iconSet';
export { default } from './FontIcon';
