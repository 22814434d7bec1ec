import { StyleSheet } from 'react-native';

import { wizardLayout } from '../../../components/wizardLayout';
import { stepStyles } from '../../styles';

export default StyleSheet.create({
  scroll: { flex: 1 },
  // A fixed box that the text starts at the top of.
  descriptionInput: {
    ...stepStyles.descriptionInput,
    height: wizardLayout.descriptionMaxHeight,
    paddingTop: 10,
  },
});
