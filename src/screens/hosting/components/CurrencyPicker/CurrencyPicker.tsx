/*
 * Shows the draft's currency in a read-only form field that acts as the face of a button, which
 * opens a picker modal. A choice is written twice: to the draft in the store, and to the form,
 * whose value the field displays. The form reads the draft only when the component mounts, so
 * without the second write the field would go on showing the old currency.
 */
import type { FormikProps } from 'formik';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Form , FormInput } from '@/components/Form';
import Inert from '@/components/Inert';
import Touchable from '@/components/Touchable';
import { CurrencySchema } from '@/components/schemas';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import { priceFieldStyles } from '../priceFields';
import styles from './styles';

/** A new draft prices in dollars until the host picks a currency. */
export const DEFAULT_CURRENCY = 'USD';

interface CurrencyValues {
  currency: string;
}

/**
 * The parts of a picked item that are read here; either may be missing.
 */
interface ChosenCurrency {
  currency_id?: string | number | null;
  abbr?: string | null;
}

/** The currency of every price of the draft, chosen on the server's list. */
export const CurrencyPicker = observer(function CurrencyPicker() {
  const draft = useStore((store) => store.userEvents.draftEvent);
  const online = useStore((store) => store.appState.isEnableInternet);
  const noCurrencies = useStore((store) => store.currencies.list.count === 0);
  // An empty currency code falls back to the default just as a missing one does. The initializer
  // runs once, so later renders keep the same object.
  const [initialValues] = useState<CurrencyValues>(() => ({ currency: draft?.currency_code || DEFAULT_CURRENCY }));
  const form = useRef<FormikProps<CurrencyValues>>(null);
  // Being offline is not enough to disable the button: a currency list that is already loaded can
  // still be chosen from.
  const disabled = !online && noCurrencies;

  // The cast checks nothing at run time. An item without an abbreviation empties the field, and
  // without a draft only the field changes.
  const onChoose = (item: Record<string, unknown>) => {
    const currency = item as ChosenCurrency;
    draft?.setCurrency(currency);
    form.current?.setFieldValue('currency', currency.abbr ?? '');
  };

  const open = () => {
    // A price field may still have the keyboard up when this row is tapped.
    Keyboard.dismiss();
    ModalService.showModal('PickerModal', {
      dataIdAttribute: 'currency_id',
      dataTitleAttribute: 'label',
      itemsType: 'currency',
      onChoose,
    });
  };

  return (
    <Touchable
      onPress={disabled ? undefined : open}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t('newExperience.currency')}
      accessibilityState={{ disabled }}
      containerStyle={styles.row}
    >
      {/* The field is the button's picture: in the browser it takes no focus of its own. */}
      <Inert inert hideOnNative={false} style={styles.field}>
        <Form<CurrencyValues> innerRef={form} initialValues={initialValues} validationSchema={CurrencySchema}>
          {() => (
            <FormInput.Field
              name="currency"
              label={t('newExperience.currency')}
              editable={false}
              withRightIcon
              testID="currency-field"
              inputStyle={priceFieldStyles.input}
            />
          )}
        </Form>
      </Inert>
    </Touchable>
  );
});

export default CurrencyPicker;
