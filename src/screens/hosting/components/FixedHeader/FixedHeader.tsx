/*
 * Shows the currency picker above a one-field form that holds the fixed-group-size switch. A flip
 * goes into the form first; the form's new value is then handed to Reported together with the
 * parent's callback. The parent can thus follow the switch as it moves, and can also reach the
 * whole form through headerRef.
 */
import type { FormikProps } from 'formik';
import { useState, type RefObject } from 'react';
import { View } from 'react-native';

import { Form , Field } from '@/components/Form';
import Switch from '@/components/Switch';
import Text from '@/components/Text';
import { GroupHeaderSchema } from '@/components/schemas';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { CurrencyPicker } from '../CurrencyPicker';
import { Reported } from '../priceRows';
import styles from './styles';

export interface GroupHeaderValues {
  isFixedGroupSize: boolean;
}

export interface FixedHeaderProps {
  /**
   * Only the value at mount reaches the form; after that the form owns the switch.
   */
  isFixedGroupSize: boolean;
  /** The switch's form, which the prices step reads when it saves. */
  headerRef: RefObject<FormikProps<GroupHeaderValues> | null>;
  onFixedGroupSizeUpdate: (value: boolean) => void;
}

/** The top of the group editor: the currency, then the fixed-group-size switch. */
export function FixedHeader({ isFixedGroupSize, headerRef, onFixedGroupSizeUpdate }: FixedHeaderProps) {
  // Built once, so the form gets the same object on each render. A fresh object each time could
  // look like new initial values, and the parent's echo of a flip must not restart the form.
  const [initialValues] = useState<GroupHeaderValues>(() => ({ isFixedGroupSize }));
  return (
    <View>
      <CurrencyPicker />
      <Form<GroupHeaderValues> innerRef={headerRef} initialValues={initialValues} validationSchema={GroupHeaderSchema}>
        {({ values }) => (
          <View style={styles.row}>
            <Text type="textButton14" color={colors.graffite} uppercase text={t('newExperience.fixedGroupSizes')} />
            <Field name="isFixedGroupSize">
              {({ value, onChange }) => (
                <Switch
                  value={value === true}
                  onChange={(next) => onChange?.(next)}
                  accessibilityLabel={t('newExperience.fixedGroupSizes')}
                />
              )}
            </Field>
            <Reported value={values.isFixedGroupSize} onValue={onFixedGroupSizeUpdate} />
          </View>
        )}
      </Form>
    </View>
  );
}

export default FixedHeader;
