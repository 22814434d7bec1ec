import { StyleSheet } from 'react-native';

/** Width by height of a mark: the normal size and the small one every list and form uses. */
export const LOGO_SIZE = { width: 65, height: 43 } as const;
export const LOGO_SIZE_MIN = { width: 45, height: 28 } as const;

export default StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
});
