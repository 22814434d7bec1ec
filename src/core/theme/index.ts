/*
 * Gathers the theme's parts behind one import and hands out the common styles twice, as the named
 * `styles` and as the default, both the same object.
 */
import { styles } from './commonStyles';

export { colors, type ColorName } from './colors';
export { fontSizes, type FontSizeName } from './fontSizes';
export { fonts, type FontFamily } from './fonts';
export { fontAssets, loadFonts, useAppFonts } from './fontAssets';
export { textStyle, type TextStyleName } from './textStyle';
export { headerStyle, noHeaderTitle } from './headerStyle';
export { deviceInfo, dimensions, type Dimensions } from './dimensions';
export { scale, verticalScale, moderateScale } from './scale';
export { setDarkContent, setLightContent } from './statusBar';
export { styles };

export default styles;
