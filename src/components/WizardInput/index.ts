export { default, Input, SimpleField, simpleFieldError, underlineColor, wizardErrorShows } from './WizardInput';
export type { SimpleFieldProps, WizardInputProps } from './WizardInput';
