// What the group and ticket rows of the prices step share: a value reported
// to the owner after the form has rendered it, the row's validity flag that
// follows its form through a short debounce, and fields filled at mount shown
// checked at once.
import type { FormikProps, FormikTouched } from 'formik';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { onlyIntegers } from '@/core/helpers/string';
import { useDebounce, useEffectEvent } from '@/core/hooks';

/** How long a row's form must keep its validity before the row's flag follows. */
export const VALIDITY_DEBOUNCE_MS = 100;

/** Hands `value` to `onValue` after each render that changed it, never during one. */
export function Reported<T>({ value, onValue }: { value: T; onValue: (value: T) => void }) {
  useEffect(() => onValue(value), [value, onValue]);
  return null;
}

interface ValidatedRow {
  setIsValid(value: boolean): void;
}

/**
 * The form of one price row: its starting values taken once, every filled
 * field marked touched on mount so its error shows at once, and the row's
 * flag set to the form's validity once that has held for 100 ms (false until
 * then, so a new row never counts as valid early).
 */
export function usePriceRowForm<Values extends Record<string, string>>(row: ValidatedRow, initial: () => Values) {
  const form = useRef<FormikProps<Values>>(null);
  const [initialValues] = useState(initial);
  const [isValid, setIsValid] = useState(false);
  const settled = useDebounce(isValid, VALIDITY_DEBOUNCE_MS);

  useEffect(() => {
    row.setIsValid(settled);
  }, [row, settled]);

  // Once: the starting values are taken at mount and kept.
  useEffect(() => {
    const filled = Object.keys(initialValues).filter((name) => initialValues[name] !== '');
    if (filled.length > 0) form.current?.setTouched(Object.fromEntries(filled.map((name) => [name, true])) as FormikTouched<Values>);
  }, [initialValues]);

  return { form, initialValues, onValidity: setIsValid };
}

/** A change handler that keeps the digits of a count, in the field and in the row alike. */
export function keepDigits<Values>(
  form: RefObject<FormikProps<Values> | null>,
  name: keyof Values & string,
  store: (digits: string) => void,
) {
  return (text: unknown) => {
    const digits = onlyIntegers(String(text ?? ''));
    void form.current?.setFieldValue(name, digits);
    store(digits);
  };
}

/**
 * An editor's rows: one is added when the editor mounts with none, and
 * "Remove" stays inert while only one is left.
 */
export function useEditorRows<Row>(rows: readonly (Row | undefined)[] | undefined, addRow: () => void) {
  const present = (rows ?? []).filter((row): row is Row => row !== undefined);
  const empty = present.length === 0;
  // Once, for the rows the editor opened with.
  const addFirstRow = useEffectEvent(() => {
    if (empty) addRow();
  });
  useEffect(() => addFirstRow(), []);
  return { rows: present, isRemoveDisabled: present.length < 2 };
}
