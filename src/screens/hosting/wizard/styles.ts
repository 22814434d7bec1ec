import { StyleSheet } from 'react-native';

import { colors, dimensions, textStyle } from '@/core/theme';

import { wizardLayout } from '../components/wizardLayout';

/** Room the Back/Next bar takes at the foot of a tab. */
const BAR_ROOM = 120;

/** The layout the wizard's steps share. */
export const stepStyles = StyleSheet.create({
  rootTab: { flex: 1, alignItems: 'center' },
  title: {
    width: dimensions.width,
    paddingHorizontal: dimensions.indent * 1.5,
    marginBottom: dimensions.titleMarginHeight,
  },
  formMainContainer: { width: dimensions.width, paddingHorizontal: dimensions.indent * 1.5 },
  inputContainer: { marginTop: dimensions.doubleIndent },
  descriptionContainer: { maxHeight: wizardLayout.descriptionMaxHeight },
  // Typed text shows as written, unlike the capitals of the wizard's other inputs.
  descriptionInput: { maxHeight: wizardLayout.descriptionMaxHeight, textTransform: 'none' },
  contentContainer: { paddingTop: wizardLayout.headerHeight, paddingBottom: BAR_ROOM },
  absoluteWidth: { width: dimensions.width },
  checkboxText: { ...textStyle.uppercase },
});

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Below the floating header.
  tab: { paddingTop: wizardLayout.headerHeight },
  // The tabs that leave room for the header themselves.
  fullTab: { paddingTop: 0 },
});
