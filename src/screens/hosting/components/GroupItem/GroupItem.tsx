import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Form } from '@/components';
import { FormInput } from '@/components/Form';
import { GroupFixedValidationSchema, GroupValidationSchema } from '@/components/schemas';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import type { GroupPriceTemplateInstance } from '@/state/models/GroupPriceTemplate';

import { PricePerPerson } from '../PricePerPerson';
import { keepDigits, Reported, usePriceRowForm } from '../priceRows';
import { priceFieldStyles as styles, DescriptionField, PriceField, RemoveButton } from '../priceFields';

export interface GroupItemProps {
  group: GroupPriceTemplateInstance;
  isRemoveDisabled: boolean;
  isFixedSize: boolean;
}

type GroupValues = { type: string; minSize: string; maxSize: string; price: string; description: string };

const MIN_PLACEHOLDER = '1';
const MAX_PLACEHOLDER = '10';

/** One price group: its type, sizes, price and description, and what one guest pays. */
export const GroupItem = observer(function GroupItem({ group, isRemoveDisabled, isFixedSize }: GroupItemProps) {
  const draft = useStore((store) => store.userEvents.draftEvent);
  const { form, initialValues, onValidity } = usePriceRowForm<GroupValues>(group, () => ({
    type: group.type ?? '',
    minSize: group.min_group_size ?? '',
    maxSize: group.max_group_size ?? '',
    price: group.price ?? '',
    description: group.description ?? '',
  }));

  // The other size mode has other rules: check the fields again by them.
  const sizeMode = useRef(isFixedSize);
  useEffect(() => {
    if (sizeMode.current === isFixedSize) return;
    sizeMode.current = isFixedSize;
    void form.current?.validateForm();
  }, [form, isFixedSize]);

  // Read here, not in the form's render: only this component observes the row.
  const { currency_code: currencyCode, min_group_size: minSize, max_group_size: maxSize, price } = group;

  const maxField = (
    <FormInput.Field
      name="maxSize"
      label={t('newExperience.maxGroupSize')}
      accessibilityLabel={t('newExperience.maxGroupSize')}
      placeholder={MAX_PLACEHOLDER}
      keyboardType="number-pad"
      customHandleChange={keepDigits(form, 'maxSize', (digits) => group.setMaxSize(digits))}
      containerStyle={isFixedSize ? styles.field : [styles.field, styles.half]}
    />
  );

  return (
    <View style={styles.container} testID="group-item">
      <Form<GroupValues>
        innerRef={form}
        initialValues={initialValues}
        validationSchema={isFixedSize ? GroupFixedValidationSchema : GroupValidationSchema}
      >
        {({ isValid }) => (
          <View>
            <FormInput.Field
              name="type"
              label={t('common.type')}
              accessibilityLabel={t('common.type')}
              placeholder={t('common.type')}
              withoutParser
              onChange={(text) => group.setType(String(text ?? ''))}
              containerStyle={styles.field}
            />
            {isFixedSize ? (
              maxField
            ) : (
              <View style={styles.sizes}>
                <FormInput.Field
                  name="minSize"
                  label={t('newExperience.minGroupSize')}
                  accessibilityLabel={t('newExperience.minGroupSize')}
                  placeholder={MIN_PLACEHOLDER}
                  keyboardType="number-pad"
                  customHandleChange={keepDigits(form, 'minSize', (digits) => group.setMinSize(digits))}
                  containerStyle={[styles.field, styles.half]}
                />
                {maxField}
              </View>
            )}
            <PriceField currencyCode={currencyCode} onChange={(text) => group.setPrice(text)} />
            <DescriptionField placeholder={t('newExperience.groupDescription')} onChange={(text) => group.setDescription(text)} />
            <PricePerPerson
              minSize={minSize}
              maxSize={maxSize}
              price={price}
              isFixedSize={isFixedSize}
              currencyCode={currencyCode}
            />
            <Reported value={isValid} onValue={onValidity} />
          </View>
        )}
      </Form>
      <RemoveButton disabled={isRemoveDisabled} onPress={() => draft?.removeGroup(group)} />
    </View>
  );
});

export default GroupItem;
