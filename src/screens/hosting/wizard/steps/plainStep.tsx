import type { WizardStep, WizardStepProps } from './types';

/**
 * A step's observing body behind a plain component: the step table's rows are
 * plain, so the rendered tree can be searched for a row by its type (a memo,
 * as an observer is, cannot be).
 */
export function plainStep(name: string, Body: WizardStep): WizardStep {
  function Step(props: WizardStepProps) {
    return <Body {...props} />;
  }
  Step.displayName = name;
  return Step;
}
