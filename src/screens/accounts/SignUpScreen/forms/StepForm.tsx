import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type { AnySchema } from 'yup';

import ButtonAnimated from '@/components/ButtonAnimated';
import { enterSubmits, Form } from '@/components/Form';
import { ScrollWrapper } from '@/components/ScrollWrapper';
import type { FormState } from '@/components/Form';
import { t } from '@/core/texts';

import styles from './styles';
import type { FormRef } from './values';

export interface StepFormProps<Values extends object> {
  formRef: FormRef<Values>;
  initialValues: Values;
  validationSchema: AnySchema;
  enableReinitialize?: boolean;
  /** What the form sits in: a container that does not scroll, unless told otherwise. */
  container?: ComponentType<{ children: ReactNode }>;
  children: (form: FormState<Values>) => ReactNode;
  /** Below the form, outside it. */
  footer?: ReactNode;
}

/** One tab's form: validated on every change and when a field is left, read by the wizard through `formRef`. */
export function StepForm<Values extends object>({
  formRef,
  initialValues,
  validationSchema,
  enableReinitialize = false,
  container: Container = ScrollWrapper,
  children,
  footer,
}: StepFormProps<Values>) {
  return (
    <Container>
      <Form<Values>
        ref={formRef}
        initialValues={initialValues}
        validationSchema={validationSchema}
        validateOnBlur
        enableReinitialize={enableReinitialize}
      >
        {(form) => <View style={styles.form}>{children(form)}</View>}
      </Form>
      {footer}
    </Container>
  );
}

export interface StepButtonProps {
  onPress: () => void;
  enabled: boolean;
  isLoading?: boolean;
  title?: string;
}

/** The props that make Enter in a tab's last field press its button, while the button is enabled and not busy. */
export const enterPresses = ({ onPress, enabled, isLoading = false }: StepButtonProps) => enterSubmits(() => enabled && !isLoading, onPress);

/** A tab's one button, "Next" unless told otherwise. */
export function StepButton({ onPress, enabled, isLoading = false, title = t('signUp.buttonTitleNext') }: StepButtonProps) {
  return <ButtonAnimated title={title} onPress={onPress} isLoading={isLoading} disabled={!enabled} style={styles.button} />;
}
