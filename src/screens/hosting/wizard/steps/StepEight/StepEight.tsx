/*
 * Shows the price editor that fits the draft's format, fixed prices or tickets, and moves on to
 * the next tab once the prices are stored. On Next a body is built from the draft, compared with
 * the last one the server took, and sent only when the two differ. The pay-in-app switch is local
 * state, the group-size switch is read from the header form through a ref, and the rows themselves
 * live in the store's draft.
 */
import type { FormikProps } from 'formik';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { priceFormat } from '@/core/constants';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';

import type { GroupHeaderValues } from '../../../components/FixedHeader';
import { FixedPrice } from '../../../components/FixedPrice';
import { saveWhenChanged, showSaveError } from '../../../components/stepSave';
import { TicketType } from '../../../components/TicketType';
import { BottomButtons as WizardBottomButtons } from '../../../components/WizardBottomButtons';
import { RESET_GROUPS_MODAL } from '../../../modals/ResetGroupsModal';
import { stepStyles } from '../../styles';
import type { WizardStepProps } from '../types';
import { pricesBody, sameBody, savedPrices, type PricesBody } from './pricesBody';
import styles from './styles';

/**
 * One less than the step number the save uses: Next asks for tab 8 and Back for tab 6.
 */
const TAB = 7;

/**
 * The prices of the draft in the format chosen on the previous tab, saved as
 * step 8 when they differ from what the server last took.
 */
export const StepEight = observer(function StepEight({ eventId, onChangeTabIndex }: WizardStepProps) {
  const userEvents = useStore((store) => store.userEvents);
  const events = useStore((store) => store.entities.event);
  const online = useStore((store) => store.appState.isEnableInternet);
  const draft = userEvents.draftEvent;
  const save = userEvents.saveStepEight;
  // Stays null while the ticket editor is shown, so readers need a fallback.
  const headerRef = useRef<FormikProps<GroupHeaderValues>>(null);

  // Taken once, when the tab is first shown.
  const [isPayInApp, setIsPayInApp] = useState(() => draft?.pay_in_app === '1' && draft.price_format === priceFormat.fixed);
  // The listed event holds the format the server stored; the draft's may be a new choice.
  const lastSent = useRef<PricesBody | null | undefined>(undefined);
  // Undefined means not worked out yet, while null means nothing is stored. Keeping them apart
  // makes this run on the first render only, before the user can edit the rows.
  if (lastSent.current === undefined) {
    lastSent.current = draft ? savedPrices(draft, events.get(eventId)?.price_format) : null;
  }

  const isFixed = draft?.price_format === priceFormat.fixed;
  // One valid group is enough for fixed prices, since the invalid ones are dropped before the
  // save. Tickets must all be valid.
  const pricesValid = isFixed ? !!draft?.getIsSomeGroupValid : (draft?.getIsAllTicketsValid ?? true);

  const goOn = () => {
    Keyboard.dismiss();
    onChangeTabIndex?.(TAB + 1);
  };

  const saveAndGoOn = async () => {
    // A second tap before Next shows busy must not save twice.
    if (save.inProgress) return;
    if (!draft) return;
    // Must come before the body is built, or the dropped groups would still be read into it.
    if (isFixed) draft.removeAllNotValidGroups();
    const isFixedGroupSize = headerRef.current?.values.isFixedGroupSize ?? draft.getIsFixedGroup;
    const body = pricesBody(draft, { isPayInApp, isFixedGroupSize });
    // With no format chosen the body is null and counts as unchanged. With nothing stored, any
    // real body counts as changed.
    const changed = body !== null && !sameBody(body, lastSent.current ?? null);
    const done = await saveWhenChanged(
      changed,
      () => {
        // The empty format only satisfies the types, as a changed body is never null.
        const { price_format, ...fields } = body ?? { price_format: '' };
        return save.run(eventId, price_format, fields);
      },
      showSaveError,
    );
    if (!done) return;
    // Set only after success, so a failed save still differs and the next press sends it again.
    if (changed) lastSent.current = body;
    goOn();
  };

  const onNext = () => {
    if (!isFixed || draft?.getIsAllGroupValid) {
      void saveAndGoOn();
      return;
    }
    // Going on would delete the invalid groups, so the host has to agree first; closing the modal
    // leaves the draft as it is.
    ModalService.showModal(RESET_GROUPS_MODAL, {
      onClose: () => ModalService.hideModal(RESET_GROUPS_MODAL),
      onContinue: () => {
        ModalService.hideModal(RESET_GROUPS_MODAL);
        void saveAndGoOn();
      },
    });
  };

  const onBack = () => {
    Keyboard.dismiss();
    onChangeTabIndex?.(TAB - 1);
  };

  return (
    <View style={stepStyles.rootTab} testID={`wizard-step-${TAB}`}>
      <View style={styles.editor}>
        {isFixed ? (
          <FixedPrice
            isPayInApp={isPayInApp}
            onTogglePayInApp={() => setIsPayInApp((value) => !value)}
            isFixedSize={draft?.getIsFixedGroup ?? true}
            groupHeaderRef={headerRef}
          />
        ) : null}
        {draft?.price_format === priceFormat.ticket ? <TicketType /> : null}
      </View>
      <View style={styles.bar}>
        <WizardBottomButtons
          withGradient
          onPressLeft={onBack}
          onPressRight={onNext}
          disabled={!online || !pricesValid}
          isLoading={save.inProgress}
        />
      </View>
    </View>
  );
});

export default StepEight;
