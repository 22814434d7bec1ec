import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

import { platformRules } from '../platformRules';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filteredList: {
    position: 'absolute',
    top: platformRules.filteredListTop,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: colors.white,
  },
  chips: {
    position: 'absolute',
    top: platformRules.chipsTop,
    left: 0,
    right: 0,
    zIndex: 2,
    paddingLeft: dimensions.oneAndHalfIndent,
  },
  // White under the header bar and the chips, down to the filtered results, so no feed shows between them.
  chipsBacking: { position: 'absolute', top: 0, left: 0, right: 0, height: platformRules.filteredListTop, zIndex: 1, backgroundColor: colors.white },
  filteredEnd: { height: 100, backgroundColor: colors.white },
  underSearch: { ...StyleSheet.absoluteFill },
  searchLayer: { ...StyleSheet.absoluteFill, zIndex: 3, backgroundColor: colors.white },
});
