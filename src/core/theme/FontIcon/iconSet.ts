import createIconSet from '@expo/vector-icons/createIconSet';

// Name to code point only: the icon font's selection map also carries every
// glyph's outline, which the app never reads and would bundle at start.
import glyphMap from '../../../../assets/fonts/Kivora.glyphs.json';
import { fonts } from '../fonts';

// Looked up by name: a map without a prototype, so a name like "constructor" is
// an unknown glyph rather than a function drawn as the icon's text.
const glyphs = Object.assign(Object.create(null) as typeof glyphMap, glyphMap);

/** The app's icon component: draws a glyph of the "Kivora" font by name. */
export const KivoraIconSet = createIconSet(glyphs, fonts.icons, require('../../../../assets/fonts/Kivora.ttf'));

/** Every glyph name of the map, in code-point order. */
export const iconNames: readonly string[] = Object.keys(glyphMap);
