import { Formik, type FormikConfig, type FormikProps, type FormikValues } from 'formik';
import { Component, type ReactNode } from 'react';
import type { AnySchema } from 'yup';

export type FormState<Values extends FormikValues = FormikValues> = FormikProps<Values>;

export interface FormProps<Values extends FormikValues = FormikValues>
  extends Omit<FormikConfig<Values>, 'children' | 'validationSchema' | 'isInitialValid' | 'onSubmit'> {
  children: (form: FormState<Values>) => ReactNode;
  validationSchema?: AnySchema;
  initialValues: Values;
  onValidationChange?: (isValid: boolean) => void;
  onSubmit?: FormikConfig<Values>['onSubmit'];
  /** Accepted for old callers and ignored: the form works its initial validity out itself. */
  isInitialValid?: unknown;
}

const noSubmit = () => undefined;

/** Whether the schema accepts the values exactly as they stand (empty texts included). */
export function initialValidity(schema: AnySchema | undefined, values: unknown): boolean {
  if (!schema) return true;
  try {
    return schema.isValidSync(values);
  } catch {
    return false;
  }
}

export class Form<Values extends FormikValues = FormikValues> extends Component<FormProps<Values>> {
  /** The form state of the latest rendering, for screens holding a reference to the form. */
  form: FormState<Values> | null = null;

  _isFormValid = false;

  private validityFor: { schema?: AnySchema; values?: Values; valid: boolean } = { valid: true };

  getForm() {
    return this.form;
  }

  private isInitiallyValid(): boolean {
    const { validationSchema, initialValues } = this.props;
    const cached = this.validityFor;
    if (cached.schema !== validationSchema || cached.values !== initialValues) {
      this.validityFor = {
        schema: validationSchema,
        values: initialValues,
        valid: initialValidity(validationSchema, initialValues),
      };
    }
    return this.validityFor.valid;
  }

  private renderContent = (formik: FormikProps<Values>) => {
    // Until the user changes something the form counts as valid exactly when its
    // starting values pass; a later validation decides from then on.
    const isValid = formik.dirty ? Object.keys(formik.errors).length === 0 : this.isInitiallyValid();
    const form: FormState<Values> = { ...formik, isValid };
    this.form = form;
    if (isValid !== this._isFormValid) {
      this._isFormValid = isValid;
      if (typeof this.props.onValidationChange === 'function') this.props.onValidationChange(isValid);
    }
    return this.props.children(form);
  };

  render() {
    const {
      children: _children,
      onValidationChange: _onValidationChange,
      isInitialValid: _isInitialValid,
      onSubmit,
      ...formikProps
    } = this.props;
    return (
      <Formik<Values> {...formikProps} onSubmit={onSubmit ?? noSubmit}>
        {this.renderContent}
      </Formik>
    );
  }
}

export default Form;
