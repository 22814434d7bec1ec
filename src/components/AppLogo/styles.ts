import { colors } from '@/core/theme';

export const APP_LOGO_COLOR = colors.graffite;

// Plain numbers: the SVG view takes its size as properties (the browser draws a picture of this size).
export default {
  logo: { width: 80, height: 17 },
} as const;
