export { AddNewExperienceContainer, default } from './AddNewExperienceScreen';
export { stepStyles } from './styles';
export type { WizardStep, WizardStepProps } from './steps';
