import { colors, fontSizes, textStyle } from '@/core/theme';

// The HTML renderer takes plain style records, not style sheet ids.
// Server texts read in the app's body face, not the browser's or the system's.
export const baseStyle = {
  fontFamily: textStyle.regular.fontFamily,
  color: colors.graffite,
  fontSize: fontSizes.medium,
};
