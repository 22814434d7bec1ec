import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/services';

import { WizardBottomButtons, type WizardBottomButtonsProps } from '../../components';
import type { WizardStep, WizardStepProps } from './types';

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'flex-end' } });

// The bar each tab's step puts at its foot; the terms tab has a button of its own.
const BARS: readonly (WizardBottomButtonsProps | null)[] = [
  {},
  {},
  {},
  {},
  { withGradient: true },
  { withGradient: true, gradientHeight: 70 },
  { withoutNext: true },
  { withGradient: true },
  {},
  { withoutAvoidingView: true },
  {},
  null,
];

/**
 * A blank page with the tab's Back/Next bar, holding the place of a step that
 * is not written yet. It saves nothing.
 */
export function standInStep(tab: number): WizardStep {
  function StandInStep({ onChangeTabIndex }: WizardStepProps) {
    const bar = BARS[tab];
    const back = tab === 0 ? () => NavigationService.onGoBack() : () => onChangeTabIndex?.(tab - 1);
    return (
      <View style={styles.page} testID={`wizard-step-${tab}`}>
        {bar ? (
          <WizardBottomButtons {...bar} onPressLeft={back} onPressRight={() => onChangeTabIndex?.(tab + 1)} />
        ) : null}
      </View>
    );
  }
  StandInStep.displayName = `StandInStep(${tab})`;
  return StandInStep;
}
