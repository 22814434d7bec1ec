/*
 * Defines what each wizard step holds while it is being filled in, the blank values it starts
 * from, and the ref type through which it is read from outside. LastStepValues has no constant
 * here because its answer starts from an invite code known only at run time.
 */
import type { RefObject } from 'react';

import type { Form } from '@/components/Form';
import { phoneInitialValues, type PhoneValue } from '@/core/helpers';

export interface NameValues {
  firstName: string;
  lastName: string;
}

export interface IdentifiersValues extends PhoneValue {
  email: string;
}

export interface PasswordValues {
  password: string;
  confirmPassword: string;
}

export interface EmailValues {
  email: string;
}

export type PhoneValues = PhoneValue;

export interface LastStepValues {
  membershipAnswer: string;
  loginCode: string;
}

export const nameInitialValues: NameValues = { firstName: '', lastName: '' };
export const identifiersInitialValues: IdentifiersValues = { ...phoneInitialValues, email: '' };
export const passwordInitialValues: PasswordValues = { password: '', confirmPassword: '' };
export const emailInitialValues: EmailValues = { email: '' };
/**
 * Passed on as the same object, not a copy: PhoneForm compares against it by identity to tell
 * whether a country was picked.
 */
export { phoneInitialValues };

/** A mounted form, through which the wizard reads what was typed. */
export type FormHandle<Values extends object> = InstanceType<typeof Form<Values>>;
/**
 * `current` is null before the form mounts and after it unmounts, so check it before each use.
 */
export type FormRef<Values extends object> = RefObject<FormHandle<Values> | null>;
