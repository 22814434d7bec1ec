import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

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
  filteredEnd: { height: 100, backgroundColor: colors.white },
  searchLayer: { ...StyleSheet.absoluteFill, zIndex: 3, backgroundColor: colors.white },
});
