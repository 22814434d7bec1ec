import { colors, fontSizes } from '@/core/theme';

// The HTML renderer takes plain style records, not style sheet ids.
export const baseStyle = {
  color: colors.graffite,
  fontSize: fontSizes.medium,
};
