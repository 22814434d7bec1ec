/*
 * Lays out the gallery's screen, header and thumbnail footer. The bundler resolves topOffset by
 * platform: the status bar's height on Android, 0 elsewhere.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

import { topOffset } from './galleryPlatform';

const HEADER_HEIGHT = 40;
const THUMBNAIL_WIDTH = 28;
const THUMBNAIL_HEIGHT = 39;

/**
 * The header is absolute, so it takes no height from its siblings. The close button is absolute
 * too, which leaves the title centred across the whole row.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, paddingTop: topOffset },
  viewer: { flex: 1, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: dimensions.indent },
  title: { fontSize: fontSizes.lmedium, lineHeight: 19 },
  footer: {
    width: dimensions.width,
    alignItems: 'center',
    paddingTop: dimensions.halfIndent,
    paddingBottom: dimensions.indent,
  },
  strip: { paddingHorizontal: dimensions.indent },
  thumbnailSlot: { marginRight: 1 },
  thumbnail: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT },
  name: { marginTop: dimensions.halfIndent },
});
