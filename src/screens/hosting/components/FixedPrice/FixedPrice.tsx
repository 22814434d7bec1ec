import type { FormikProps } from 'formik';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type RefObject } from 'react';

import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import { AddButton } from '../AddButton';
import { FixedHeader, type GroupHeaderValues } from '../FixedHeader';
import { GroupItem } from '../GroupItem';
import { PayInApp } from '../PayInApp';
import { PriceScroll } from '../PriceScroll';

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
  const [fixedSize, setFixedSize] = useState(isFixedSize);
  const onFixedGroupSizeUpdate = useCallback((value: boolean) => setFixedSize(value), []);

  useEffect(() => {
    if (draft && draft.groupRows.length === 0) draft.addGroup();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const groups = (draft?.fixed_price.asArray ?? []).filter((group) => group !== undefined);
  const isRemoveDisabled = groups.length < 2;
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
