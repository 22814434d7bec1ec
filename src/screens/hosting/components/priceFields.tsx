// Labels, limits, fields and the layout that the group and ticket rows share.
import type { FormikProps } from 'formik';
import type { RefObject } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import TouchableText from '@/components/TouchableText';
import { FormInput } from '@/components/Form';
import { SimpleField } from '@/components/WizardInput';
import { t } from '@/core/texts';
import { colors, dimensions, textStyle } from '@/core/theme';

import { keepDigits } from './priceRows';
import { wizardLayout } from './wizardLayout';

const PRICE_PLACEHOLDER = '10';
const PRICE_MAX_LENGTH = 10;

/** "PRICE, USD": the price field names the row's currency, never a symbol. */
export const priceLabel = (currencyCode: string | null | undefined): string =>
  currencyCode ? `${t('common.price')}, ${currencyCode}` : t('common.price');

export const priceFieldStyles = StyleSheet.create({
  container: {
    paddingBottom: dimensions.indent,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  field: { marginTop: dimensions.doubleIndent },
  // Typed values in the wizard's own face, as in its other inputs, not the system's.
  input: { ...textStyle.customAkzidenzBold, color: colors.graffite },
  sizes: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '46%' },
  description: { marginTop: dimensions.doubleIndent, maxHeight: wizardLayout.descriptionMaxHeight },
  // Typed text shows as written, unlike the capitals of the wizard's other inputs.
  descriptionInput: { maxHeight: wizardLayout.descriptionMaxHeight, textTransform: 'none' },
  remove: { alignSelf: 'flex-start', marginTop: dimensions.indent },
});

/** The row's free description, on the wizard's multi-line input. */
export function DescriptionField({ placeholder, onChange }: { placeholder: string; onChange: (text: string) => void }) {
  return (
    <SimpleField
      name="description"
      label={t('newExperience.description')}
      accessibilityLabel={t('newExperience.description')}
      placeholder={placeholder}
      multiline
      autoCorrect={false}
      onChange={(text) => onChange(String(text ?? ''))}
      inputContainerStyle={priceFieldStyles.description}
      inputStyle={priceFieldStyles.descriptionInput}
    />
  );
}

/** "Remove", greyed and inert while the row is the editor's last. */
export function RemoveButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <TouchableText
      text={t('common.remove')}
      textType="textButton14"
      textColor={disabled ? colors.cleanGrey : colors.goldLight}
      uppercase
      disabled={disabled}
      onPress={onPress}
      containerStyle={priceFieldStyles.remove}
    />
  );
}

/** The row's price on the decimal pad, kept exactly as typed. */
export function PriceField({
  currencyCode,
  onChange,
  style,
}: {
  currencyCode: string | null | undefined;
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const label = priceLabel(currencyCode);
  return (
    <FormInput.Field
      name="price"
      label={label}
      accessibilityLabel={label}
      placeholder={PRICE_PLACEHOLDER}
      keyboardType="decimal-pad"
      maxLength={PRICE_MAX_LENGTH}
      onChange={(text) => onChange(String(text ?? ''))}
      containerStyle={style ?? priceFieldStyles.field}
      inputStyle={priceFieldStyles.input}
    />
  );
}

/** The row's name, free text going to the row as typed. */
export function NameField({
  name,
  label,
  placeholder,
  onChange,
}: {
  name: string;
  label: string;
  placeholder: string;
  onChange: (text: string) => void;
}) {
  return (
    <FormInput.Field
      name={name}
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      withoutParser
      onChange={(text) => onChange(String(text ?? ''))}
      containerStyle={priceFieldStyles.field}
      inputStyle={priceFieldStyles.input}
    />
  );
}

/** A count on the number pad: only its digits stay, in the field and in the row. */
export function CountField<Values>({
  form,
  name,
  label,
  placeholder,
  onChange,
  half = false,
}: {
  form: RefObject<FormikProps<Values> | null>;
  name: keyof Values & string;
  label: string;
  placeholder: string;
  onChange: (digits: string) => void;
  /** Beside another field rather than across the row. */
  half?: boolean;
}) {
  return (
    <FormInput.Field
      name={name}
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      keyboardType="number-pad"
      customHandleChange={keepDigits(form, name, onChange)}
      containerStyle={half ? [priceFieldStyles.field, priceFieldStyles.half] : priceFieldStyles.field}
      inputStyle={priceFieldStyles.input}
    />
  );
}
