/*
 * Edits one price group through a form whose fields also write each change to the group's model.
 * The form holds the text and its validity, while the model feeds the per-person line, which
 * therefore follows the typing. The size mode chooses both the fields shown and the schema, and a
 * change of mode triggers a new validation. Validity leaves the form through Reported to the row
 * hook.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Form } from '@/components/Form';
import { GroupFixedValidationSchema, GroupValidationSchema } from '@/components/schemas';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import type { GroupPriceTemplateInstance } from '@/state/models/GroupPriceTemplate';

import { PricePerPerson } from '../PricePerPerson';
import { Reported, usePriceRowForm } from '../priceRows';
import { priceFieldStyles as styles, CountField, DescriptionField, NameField, PriceField, RemoveButton } from '../priceFields';

export interface GroupItemProps {
  group: GroupPriceTemplateInstance;
  /**
   * Set by the editor for all its rows alike; this card only passes it to the remove button.
   */
  isRemoveDisabled: boolean;
  isFixedSize: boolean;
}

/**
 * All fields are strings, as typed. Null model values become empty strings below, so the inputs
 * start with text and not null.
 */
type GroupValues = { type: string; minSize: string; maxSize: string; price: string; description: string };

/**
 * Hints for empty fields only; they never enter the form or the model.
 */
const MIN_PLACEHOLDER = '1';
const MAX_PLACEHOLDER = '10';

/** One price group: its type, sizes, price and description, and what one guest pays. */
export const GroupItem = observer(function GroupItem({ group, isRemoveDisabled, isFixedSize }: GroupItemProps) {
  const draft = useStore((store) => store.userEvents.draftEvent);
  // The hook ties the form to this group: it supplies the ref, the starting values and the
  // callback that takes the validity.
  const { form, initialValues, onValidity } = usePriceRowForm<GroupValues>(group, () => ({
    type: group.type ?? '',
    minSize: group.min_group_size ?? '',
    maxSize: group.max_group_size ?? '',
    price: group.price ?? '',
    description: group.description ?? '',
  }));

  // The other size mode has other rules: check the fields again by them.
  const sizeMode = useRef(isFixedSize);
  // The ref starts at the mounted mode, so the first run returns early and a new row is not
  // validated here. When the mode flips, say false to true, the effect runs after the render that
  // passed in the other schema, so the check uses the new rules. Without it isValid could keep the
  // old mode's answer until the next edit.
  useEffect(() => {
    if (sizeMode.current === isFixedSize) return;
    sizeMode.current = isFixedSize;
    void form.current?.validateForm();
  }, [form, isFixedSize]);

  // Read here, not in the form's render: only this component observes the row.
  const { currency_code: currencyCode, min_group_size: minSize, max_group_size: maxSize, price } = group;

  // One element serves both layouts: alone at full width in fixed mode, or at half width beside
  // the minimum. Its place in the tree differs, so a mode change mounts it anew; the text survives
  // because it is in the form.
  const maxField = (
    <CountField
      form={form}
      name="maxSize"
      label={t('newExperience.maxGroupSize')}
      placeholder={MAX_PLACEHOLDER}
      onChange={(digits) => group.setMaxSize(digits)}
      half={!isFixedSize}
    />
  );

  // Fixed mode hides the minimum field but clears neither its form value nor the model's, so
  // switching back shows the earlier number.
  return (
    <View style={styles.container} testID="group-item">
      <Form<GroupValues>
        innerRef={form}
        initialValues={initialValues}
        validationSchema={isFixedSize ? GroupFixedValidationSchema : GroupValidationSchema}
      >
        {({ isValid }) => (
          <View>
            <NameField
              name="type"
              label={t('common.type')}
              placeholder={t('common.type')}
              onChange={(text) => group.setType(text)}
            />
            {isFixedSize ? (
              maxField
            ) : (
              <View style={styles.sizes}>
                <CountField
                  form={form}
                  name="minSize"
                  label={t('newExperience.minGroupSize')}
                  placeholder={MIN_PLACEHOLDER}
                  onChange={(digits) => group.setMinSize(digits)}
                  half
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
