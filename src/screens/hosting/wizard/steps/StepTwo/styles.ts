import { StyleSheet } from 'react-native';

import { wizardLayout } from '../../../components/wizardLayout';
import { stepStyles } from '../../styles';

export default StyleSheet.create({
  fields: { flex: 1 },
  // A box of a few lines that the text starts at the top of.
  hostInfoInput: {
    ...stepStyles.descriptionInput,
    height: wizardLayout.descriptionMaxHeight,
    paddingTop: 10,
    textAlignVertical: 'top',
  },
});
