/*
 * Lays out a booking request screen from the theme's spacing and colours: a padded column whose
 * rows give the free width to the name on the left, parted by the thinnest line the device can
 * draw, with the submit button centred below.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: dimensions.indent, paddingBottom: dimensions.doubleIndent },
  title: { color: colors.choccoLightBlack, marginTop: dimensions.halfIndent, marginBottom: dimensions.indent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: dimensions.indent,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderGrey,
  },
  ticketName: { flex: 1, marginRight: dimensions.indent },
  note: { marginTop: dimensions.indent },
  addTickets: { marginTop: dimensions.indent, alignSelf: 'flex-start' },
  submit: { marginTop: dimensions.doubleIndent, alignItems: 'center' },
});
