/*
 * Draws the three card fields as one row and moves focus along them: number, expiry, CVV, then the
 * holder name. The form keeps the plain values, and the grouped or slashed text is worked out from
 * them on each render. Where `movesFocusOnKeys` is false, a change goes through an `enter…` helper
 * and `store`, which also moves the focus; otherwise changes are just stored and `onKey` does the
 * moving. Errors show in two ways, as the underline's colour and as one line of text that waits
 * until its field is left.
 */
import { useState, type RefObject } from 'react';
import { TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { InputAnimated } from '@/components/AnimatedInput';
import { CardLogotype , resolveCardLogoType } from '@/components/CardLogotype';
import TouchableIcon from '@/components/TouchableIcon';
import { FormError, hasFieldError, type FormState } from '@/components/Form';
import { clearNumber, formatCode, formatCVV, formatDate } from '@/core/helpers/inputMasks';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import {
  cvvLengthOf,
  enterCVV,
  enterExpiry,
  enterNumber,
  EXPIRY_MAX_SHOWN,
  keyMove,
  NUMBER_MAX_SHOWN,
  type CardFormValues,
  type Entry,
} from './cardEntry';
import { entryPlatform } from './entryPlatform';
import styles, { SCAN_ICON_SIZE } from './styles';

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData>;

const SHORT_PLACEHOLDERS = { expiry: 'mm/yy', cvv: 'cvv' } as const;

export interface CardRowProps {
  form: FormState<CardFormValues>;
  /** Set once a card field had focus; see the screen. */
  active: boolean;
  /**
   * Controls whether expiry and CVV are rendered at all; until then their refs are null.
   */
  expanded: boolean;
  onActivate: () => void;
  /**
   * Called on each blur of the number, after it is marked touched; the screen decides whether the
   * row folds.
   */
  onNumberLeft: () => void;
  /** Null where no scanner can be offered. */
  onScan: (() => void) | null;
  /**
   * Belongs to a field that the screen renders, not this row; it is where focus goes after a
   * complete CVV.
   */
  nameRef: RefObject<TextInput | null>;
  numberRef: RefObject<TextInput | null>;
  expiryRef: RefObject<TextInput | null>;
  cvvRef: RefObject<TextInput | null>;
}

/** Card number, expiry and security code on one underlined line, with the network mark and the scan icon. */
export function CardRow({ form, active, expanded, onActivate, onNumberLeft, onScan, nameRef, numberRef, expiryRef, cvvRef }: CardRowProps) {
  const { values, errors, touched, dirty, setFieldValue, setFieldTouched } = form;
  const [numberFocused, setNumberFocused] = useState(false);
  const [expiryFocused, setExpiryFocused] = useState(false);
  // Follows from the typed digits alone. It picks the mark and also sets the CVV's `maxLength`, so
  // both change as the number does.
  const type = resolveCardLogoType(undefined, values.number);

  // Every change has already validated the latest values. A blur that comes with the
  // focus move of a change still sees the values before it, and validating those
  // would leave the error of the shorter text standing until the next change.
  const leave = (name: keyof CardFormValues) => void setFieldTouched(name, true, false);

  // Applies the outcome of one change. `complete` says that the field is full through this change,
  // so deleting back to a full length need not move focus.
  const store = (name: keyof CardFormValues, entry: Entry, next?: RefObject<TextInput | null>) => {
    // Null means the text is refused: nothing is stored, and the controlled input goes on showing
    // its former value. A fifth expiry digit ends here, leaving '12/25' as it was.
    if (entry.value === null) return;
    void setFieldValue(name, entry.value);
    // Comes after the value is stored, because focusing the next field can blur this one within
    // the same call.
    if (entry.complete) next?.current?.focus();
  };

  // Android and the browser move on from the change handlers; iOS from key presses.
  const onNumberChange = (text: string) =>
    entryPlatform.movesFocusOnKeys
      ? void setFieldValue('number', clearNumber(text))
      : store('number', enterNumber(values.number, text), expiryRef);
  const onExpiryChange = (text: string) =>
    entryPlatform.movesFocusOnKeys ? void setFieldValue('data', text) : store('data', enterExpiry(text), cvvRef);
  // The number goes along because it decides when a CVV is full: '123' completes one for Visa but
  // is a digit short for Amex.
  const onCVVChange = (text: string) =>
    entryPlatform.movesFocusOnKeys ? void setFieldValue('cvv', text) : store('cvv', enterCVV(text, values.number), nameRef);

  // Display text only: sixteen stored digits appear as '4111 1111 1111 1111', and an expiry stored
  // as '0327' as '03/27'.
  const shownNumber = formatCode(values.number);
  const shownExpiry = formatDate(values.data);
  const shownCVV = formatCVV(values.cvv);

  // iOS: on past a full field, back from an empty one; an empty number just lets go.
  const onKey = (field: 'number' | 'expiry' | 'cvv', { nativeEvent }: KeyPress) => {
    // Elsewhere the change handlers already move the focus, and acting on keys as well would move
    // it twice.
    if (!entryPlatform.movesFocusOnKeys) return;
    // React Native reports a key before the change it causes, so this is the text as it stood
    // before the key. That is how a delete in an already empty field can be told from one that
    // empties it.
    const shown = { number: shownNumber, expiry: shownExpiry, cvv: shownCVV }[field];
    const move = keyMove(field, nativeEvent.key, shown, values.number);
    if (move === 'next') ({ number: expiryRef, expiry: cvvRef, cvv: nameRef })[field].current?.focus();
    if (move !== 'previous') return;
    // Nothing comes before the number, so it is blurred instead, and the blur lets the screen fold
    // an empty row.
    if (field === 'number') numberRef.current?.blur();
    else ({ expiry: numberRef, cvv: expiryRef })[field].current?.focus();
  };

  // Once touched, an empty expiry counts as wrong even if validation reports no error for it; the
  // CVV below follows the same rule.
  const expiryWrong = Boolean(touched.data) && (values.data === '' || hasFieldError(errors.data));
  const cvvWrong = Boolean(touched.cvv) && (values.cvv === '' || hasFieldError(errors.cvv));
  // The number's error needs no touch to turn the row red, so a misread scan shows at once. Expiry
  // and CVV wait until they have been left.
  const underline =
    expiryWrong || cvvWrong || hasFieldError(errors.number)
      ? colors.red
      : dirty && active
        ? colors.choccoWhite
        : colors.ghostWhite;

  // One line under the row: the number's error, else an expiry's text (an expired card).
  const numberError = active && hasFieldError(errors.number) && Boolean(touched.number) && !numberFocused;
  // A blank or non-string error yields no text, so the row can be red with nothing written under
  // it, as for month 13.
  const expiryText = typeof errors.data === 'string' && errors.data.trim() !== '' ? errors.data : undefined;
  // While the number's error is shown, an expired card goes unmentioned; its text appears once the
  // number is put right or has focus again.
  const rowError = numberError ? errors.number : touched.data && !expiryFocused ? expiryText : undefined;

  return (
    <View style={styles.rowWithError}>
      <View style={[styles.cardRow, { borderBottomColor: underline }]} testID="card-row">
        <View style={styles.logo}>
          {type ? <CardLogotype type={type} min /> : <FontIcon name="Payment1" tintColor={colors.graffite} />}
        </View>
        <View style={styles.number}>
          <InputAnimated
            inputRef={numberRef}
            testID="card-number"
            label="CARD"
            placeholder="XXXX XXXX XXXX XXXX"
            keyboardType="numeric"
            maxLength={NUMBER_MAX_SHOWN}
            value={shownNumber}
            active={shownNumber !== ''}
            activeColor={colors.transparent}
            inactiveColor={colors.transparent}
            onChangeText={onNumberChange}
            onKeyPress={(event: KeyPress) => onKey('number', event)}
            onFocus={() => {
              setNumberFocused(true);
              onActivate();
            }}
            onBlur={() => {
              setNumberFocused(false);
              leave('number');
              // Runs last, and folds the row only if the form is still unchanged; marking the
              // field touched doesn't count as a change.
              onNumberLeft();
            }}
          />
        </View>
        {expanded ? (
          <>
            {(['expiry', 'cvv'] as const).map((field) => (
              <TextInput
                key={field}
                ref={field === 'expiry' ? expiryRef : cvvRef}
                testID={`card-${field}`}
                style={[styles.short, styles[field]]}
                placeholder={active ? SHORT_PLACEHOLDERS[field] : ''}
                placeholderTextColor={colors.milkChocolate}
                keyboardType="numeric"
                maxLength={field === 'expiry' ? EXPIRY_MAX_SHOWN : cvvLengthOf(type)}
                value={field === 'expiry' ? shownExpiry : shownCVV}
                onChangeText={field === 'expiry' ? onExpiryChange : onCVVChange}
                onKeyPress={(event) => onKey(field, event)}
                onFocus={() => {
                  // The CVV's focus isn't tracked, since its errors show in the underline alone
                  // and no text has to wait for it.
                  if (field === 'expiry') setExpiryFocused(true);
                  onActivate();
                }}
                onBlur={() => {
                  if (field === 'expiry') setExpiryFocused(false);
                  // Unlike the number's blur, this one doesn't report to the screen, so leaving an
                  // empty expiry or CVV keeps the row open with its underline red.
                  leave(field === 'expiry' ? 'data' : 'cvv');
                }}
              />
            ))}
          </>
        ) : null}
        {onScan && !dirty && !active ? (
          <TouchableIcon
            iconName="Scan"
            size={SCAN_ICON_SIZE}
            tintColor={colors.goldLight}
            containerStyle={styles.scan}
            accessibilityLabel={t('payment.scanCard')}
            onPress={onScan}
          />
        ) : null}
      </View>
      <FormError showError={rowError !== undefined} error={rowError} />
    </View>
  );
}

export default CardRow;
