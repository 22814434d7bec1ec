/*
 * Lets a form field hold the text of a DiscreteInput: Field passes the value down and takes edits
 * back through onChange. A value that is not a string is shown as an empty one.
 */
import DiscreteInput, { type DiscreteInputProps } from '@/components/DiscreteInput';
import { Field } from '@/components/Form/Field';

/**
 * Leaves out value and onChange, as the form field supplies both.
 */
export interface CodeInputProps extends Omit<DiscreteInputProps, 'value' | 'onChange'> {
  name: string;
}

/** A `DiscreteInput` bound to the form field `name`. */
export function CodeInput({ name, ceilCount, containerStyle, accessibilityLabel }: CodeInputProps) {
  return (
    <Field name={name}>
      {({ value, onChange }) => (
        <DiscreteInput
          ceilCount={ceilCount}
          containerStyle={containerStyle}
          accessibilityLabel={accessibilityLabel}
          value={typeof value === 'string' ? value : ''}
          onChange={onChange as (text: string) => void}
        />
      )}
    </Field>
  );
}

export default CodeInput;
