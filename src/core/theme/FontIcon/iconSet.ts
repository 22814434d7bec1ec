import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import glyphMap from '../../../../assets/fonts/Kivora.json';
import { fonts } from '../fonts';

/** The app's icon component: draws a glyph of the "Kivora" font by name. */
export const KivoraIconSet = createIconSetFromIcoMoon(
  glyphMap,
  fonts.icons,
  require('../../../../assets/fonts/Kivora.ttf'),
);

/** Every glyph name of the map, in code-point order. */
export const iconNames: readonly string[] = glyphMap.icons.map((icon) => icon.properties.name);
