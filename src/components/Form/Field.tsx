import { Field as FormikField, getIn, type FieldInputProps, type FormikProps } from 'formik';
import { useState, type ReactNode } from 'react';

type FormValues = Record<string, unknown>;

/** What a `Field` hands to its child function. */
export interface FieldRenderProps<V = unknown> {
  field: FieldInputProps<V>;
  form: FormikProps<FormValues>;
  value: unknown;
  active: boolean;
  onFocus: (...args: unknown[]) => void;
  onBlur: (...args: unknown[]) => void;
  isError: boolean;
  error: unknown;
  onChangeText?: (value: unknown) => void;
  onChange?: (value: unknown) => void;
  [prop: string]: unknown;
}

/** The props a `Field` acts on itself; anything else goes on to its child. */
export interface FieldOwnProps {
  name: string;
  children: (props: FieldRenderProps) => ReactNode;
  /** "text" hands the change handler over as `onChangeText`, anything else as `onChange`. */
  type?: unknown;
  valueExtractor?: (stored: unknown) => unknown;
  /** A function takes over writing the value; the field then writes nothing itself. */
  customHandleChange?: ((value: unknown) => void) | boolean;
  onChange?: (value: unknown) => void;
  onFocus?: (...args: unknown[]) => void;
  onBlur?: (...args: unknown[]) => void;
  trimOnBlur?: boolean;
}

export type FieldProps = FieldOwnProps & Record<string, unknown>;

interface CustomFieldProps {
  field: FieldInputProps<unknown>;
  form: FormikProps<FormValues>;
  /** Everything the caller gave the Field but its child and name. */
  fieldProps: Record<string, unknown>;
  children: FieldProps['children'];
  type?: unknown;
  valueExtractor?: FieldProps['valueExtractor'];
  customHandleChange?: FieldProps['customHandleChange'];
  onChange?: FieldProps['onChange'];
  onFocus?: FieldProps['onFocus'];
  onBlur?: FieldProps['onBlur'];
  trimOnBlur?: boolean;
}

/** A field is in error while the form holds a message for it, even an empty one. */
export const hasFieldError = (error: unknown) => error !== undefined && error !== null;

function CustomField({
  field,
  form,
  fieldProps,
  children,
  type,
  valueExtractor,
  customHandleChange,
  onChange,
  onFocus,
  onBlur,
  trimOnBlur,
}: CustomFieldProps) {
  const [active, setActive] = useState(false);
  const { name } = field;
  const value = typeof valueExtractor === 'function' ? valueExtractor(field.value) : field.value;
  const error = getIn(form.errors, name);
  const touched = Boolean(getIn(form.touched, name));

  const handleChange = (next: unknown) => {
    if (typeof customHandleChange === 'function') {
      customHandleChange(next);
    } else {
      form.setFieldValue(name, next);
    }
    if (typeof onChange === 'function') onChange(next);
  };

  const handleFocus = (...args: unknown[]) => {
    if (typeof onFocus === 'function') onFocus(...args);
    setActive(true);
  };

  const handleBlur = (...args: unknown[]) => {
    form.setFieldTouched(name, true);
    if (typeof onBlur === 'function') onBlur(...args);
    if (trimOnBlur && typeof value === 'string') handleChange(value.trim());
    setActive(false);
  };

  const changeProp = type === 'text' ? { onChangeText: handleChange } : { onChange: handleChange };

  return children({
    ...fieldProps,
    field,
    form,
    value,
    active,
    onFocus: handleFocus,
    onBlur: handleBlur,
    isError: hasFieldError(error) && touched,
    error,
    ...changeProp,
  });
}

/** Binds one named value of the surrounding `Form` to its child function. */
export function Field({ name, children, ...props }: FieldProps) {
  return (
    <FormikField name={name}>
      {({ field, form }: { field: FieldInputProps<unknown>; form: FormikProps<FormValues> }) => (
        <CustomField
          type={props.type}
          valueExtractor={props.valueExtractor}
          customHandleChange={props.customHandleChange}
          onChange={props.onChange}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          trimOnBlur={props.trimOnBlur}
          field={field}
          form={form}
          fieldProps={props}
        >
          {children}
        </CustomField>
      )}
    </FormikField>
  );
}

export default Field;
