import { StyleSheet } from 'react-native';

import { stepStyles } from '../../styles';

export default StyleSheet.create({
  fields: { flex: 1 },
  hostInfoContainer: { ...stepStyles.descriptionContainer, marginTop: 0 },
  hostInfoInput: { ...stepStyles.descriptionInput, height: undefined, minHeight: 45, textAlignVertical: 'top' },
});
