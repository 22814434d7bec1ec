/*
 * Lays out the group editor as one scrolling column: header, a card per price group, the add
 * button and the pay-in-app box. The groups live in the store's draft, and the observer draws them
 * again when the list changes. The size mode is local state, raised by the header and passed down
 * to each card, so one switch changes the fields and rules of all groups together.
 */
import type { FormikProps } from 'formik';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type RefObject } from 'react';

import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import { AddButton } from '../AddButton';
import { FixedHeader, type GroupHeaderValues } from '../FixedHeader';
import { GroupItem } from '../GroupItem';
import { PayInApp } from '../PayInApp';
import { PriceScroll } from '../PriceScroll';
import { useEditorRows } from '../priceRows';

export interface FixedPriceProps {
  isPayInApp: boolean;
  onTogglePayInApp: () => void;
  /** The size mode to start in; the header's switch decides from then on. */
  isFixedSize: boolean;
  groupHeaderRef: RefObject<FormikProps<GroupHeaderValues> | null>;
}

/** The group editor: the draft's price groups, each priced for the whole group. */
export const FixedPrice = observer(function FixedPrice({
  isPayInApp,
  onTogglePayInApp,
  isFixedSize,
  groupHeaderRef,
}: FixedPriceProps) {
  const draft = useStore((store) => store.userEvents.draftEvent);
  // Seeded from the prop once; a later change of isFixedSize does not move it.
  const [fixedSize, setFixedSize] = useState(isFixedSize);
  // The identity stays the same between renders, so an effect that depends on this callback does
  // not run again for that reason.
  const onFixedGroupSizeUpdate = useCallback((value: boolean) => setFixedSize(value), []);

  // The same addGroup call serves this hook and the add button below; without a draft it does
  // nothing.
  const { rows: groups, isRemoveDisabled } = useEditorRows(draft?.fixed_price.asArray, () => draft?.addGroup());
  return (
    <PriceScroll testID="fixed-price">
      <FixedHeader isFixedGroupSize={fixedSize} headerRef={groupHeaderRef} onFixedGroupSizeUpdate={onFixedGroupSizeUpdate} />
      {groups.map((group) => (
        <GroupItem
          key={group.event_template_pricing_id}
          group={group}
          isRemoveDisabled={isRemoveDisabled}
          isFixedSize={fixedSize}
        />
      ))}
      <AddButton title={t('newExperience.addGroup')} onPress={() => draft?.addGroup()} />
      <PayInApp isChecked={isPayInApp} onPress={onTogglePayInApp} />
    </PriceScroll>
  );
});

export default FixedPrice;
