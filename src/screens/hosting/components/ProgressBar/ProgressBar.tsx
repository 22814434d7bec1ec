import { memo } from 'react';
import { View } from 'react-native';

import { ALL_STEPS, completedStepsOf } from '../draftProgress';
import styles from './styles';

export interface ProgressBarProps {
  completedSteps?: string | number | null;
}

/** A thin bar, dark for the steps saved and pale for the rest. */
function ProgressBar({ completedSteps = 11 }: ProgressBarProps) {
  const done = completedStepsOf(completedSteps);
  return (
    <View style={styles.bar} testID="progress-bar">
      <View style={[styles.done, { flex: done }]} testID="progress-done" />
      <View style={[styles.left, { flex: ALL_STEPS - done }]} testID="progress-left" />
    </View>
  );
}

export default memo(ProgressBar);
