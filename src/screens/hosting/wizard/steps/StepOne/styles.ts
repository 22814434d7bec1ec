import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fields: { flex: 1 },
  // Titles show as written, not in the capitals of the wizard's inputs.
  asWritten: { textTransform: 'none', height: undefined, minHeight: 45, paddingVertical: 10 },
});
