/*
 * Draws one chosen user's row with an editable share, and keeps two copies of that share in step:
 * the Formik field and pricePerUser on the user model. Typing passes through shareEntry and is
 * written to both. A change made elsewhere on the model comes back through an effect that resets
 * the form.
 */
import type { FormikProps } from 'formik';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import Avatar from '@/components/Avatar';
import { Form } from '@/components/Form';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { SplitPerUserSchema } from '@/components/schemas';
import { SimpleField } from '@/components/WizardInput';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { UserInstance } from '@/state/models/User';

import { shareEntry } from './shareEntry';
import styles, { ROW_CROSS_HIT_SLOP, ROW_CROSS_SIZE, SHARE_MAX_LENGTH } from './styles';

export interface SplitItemAmountProps {
  item: UserInstance;
  onRemove: (user: UserInstance) => void;
  /** The split is being sent: the row cannot be removed. */
  isLoading: boolean;
  /** The checkout's currency, which every share is in. */
  currencyCode?: string | null;
}

interface ShareValues {
  pricePerPerson: string;
}

/** A freshly chosen user's "0" shows as an empty field. */
const shown = (share: string) => (share === '0' ? '' : share);

/** One chosen user and the share the payer gives them. */
export const SplitItemAmount = observer(function SplitItemAmount({ item, onRemove, isLoading, currencyCode }: SplitItemAmountProps) {
  const form = useRef<FormikProps<ShareValues>>(null);
  // Computed once per mounted row, so it holds the share as it was at mount: a stored "30" starts
  // the field at "30". Later changes arrive through the effect below.
  const [initialValues] = useState<ShareValues>(() => ({ pricePerPerson: shown(item.pricePerUser) }));
  const share = item.pricePerUser;

  // A share changed anywhere but in this field starts the field again from it.
  useEffect(() => {
    // Both comparisons keep the payer's own typing from being reset. A typed "40" equals the share
    // and passes the first. An empty field against a share of "0" differs from it but equals
    // shown("0"), so the second lets it stand.
    const current = form.current?.values.pricePerPerson ?? '';
    if (current !== share && current !== shown(share)) form.current?.resetForm({ values: { pricePerPerson: shown(share) } });
  }, [share]);

  // The store follows the field as it is typed, after the entry rule has had its say.
  const onEntry = (typed: unknown) => {
    // Null or undefined counts as an empty text. One cleaned entry goes to both the field and the
    // model, so "12,5" becomes "12.5" in each and the effect above finds nothing to reset.
    const entry = shareEntry(typeof typed === 'string' ? typed : String(typed ?? ''));
    void form.current?.setFieldValue('pricePerPerson', entry);
    item.setPricePerUser(entry);
  };

  const name = item.user_name ?? '';
  return (
    <View style={styles.amountRow} testID={`share-${item.user_id}`}>
      <Avatar small avatarSrc={item.photo_url} firstName={item.first_name} lastName={item.last_name} />
      <View style={styles.amountBody}>
        <View style={styles.amountNameRow}>
          <Text type="textButton14" color={colors.white} numberOfLines={1} style={styles.amountName} text={name} />
          <Touchable
            onPress={() => {
              // This check is what blocks the removal during sending; accessibilityState only
              // announces the button as disabled.
              if (!isLoading) onRemove(item);
            }}
            hitSlop={ROW_CROSS_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`${t('common.remove')} ${name}`}
            accessibilityState={{ disabled: isLoading }}
          >
            <FontIcon name="Cross" size={ROW_CROSS_SIZE} tintColor={colors.milkChocolate} />
          </Touchable>
        </View>
        <Form<ShareValues> innerRef={form} initialValues={initialValues} validationSchema={SplitPerUserSchema}>
          {() => (
            <View style={styles.amountField}>
              <Text type="textButton14" color={colors.milkChocolate} text={`${currencyCode ?? ''} `} />
              <SimpleField
                name="pricePerPerson"
                placeholder="0 "
                keyboardType="numeric"
                maxLength={SHARE_MAX_LENGTH}
                textAlign="right"
                showErrors={false}
                accessibilityLabel={name}
                customHandleChange={onEntry}
                inputContainerStyle={styles.amountInput}
                inputStyle={styles.amountInputText}
              />
            </View>
          )}
        </Form>
      </View>
    </View>
  );
});
