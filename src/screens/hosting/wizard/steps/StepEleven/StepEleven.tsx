/*
 * Edits the booking cut-off and the manual approval mark, saves them as step 11 when needed and
 * loads the terms before moving on. The form takes its opening values from the draft, and the
 * handlers reach it through a ref because they are defined outside its render function. Next runs
 * two requests in a row, first the save and then the terms, and a failure of either one keeps the
 * host on this tab. The store's progress flags for both requests drive the loading state and guard
 * against a repeated press.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import Checkbox from '@/components/Checkbox';
import { Form , Field } from '@/components/Form';
import Text from '@/components/Text';
import { AddEventStepElevenSchema } from '@/components/schemas';
import Input from '@/components/WizardInput';
import { periodUnits } from '@/core/constants/eventConstants';
import { onlyIntegers } from '@/core/helpers/string';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { stepMissing } from '../../../components/draftProgress';
import { saveWhenChanged } from '../../../components/stepSave';
import { TouchableWrapper } from '../../../components/TouchableWrapper';
import { BottomButtons as WizardBottomButtons } from '../../../components/WizardBottomButtons';
import { stepStyles } from '../../styles';
import { plainStep } from '../plainStep';
import type { WizardStepProps } from '../types';
import styles from './styles';

/**
 * What the form holds while editing. The cut-off stays text, so an empty field can be represented,
 * and the approval mark is a boolean here but 1 or 0 as a string in the draft and in the save.
 */
export interface StepElevenValues {
  cutoffTime: string;
  cutoffTimeUnit: string;
  manualConfirmation: boolean;
}

/**
 * The instance type of the form component with these values filled in, needed to type the ref.
 */
type StepElevenForm = InstanceType<typeof Form<StepElevenValues>>;

/**
 * The tab position is one less than the step number; tabs are used for navigation and the step
 * number for checking progress.
 */
const TAB = 10;
const STEP = 11;
const DEFAULT_CUTOFF = '1';
const DEFAULT_UNIT = 'hour';
/**
 * Two characters, so the largest cut-off that can be typed is 99 of the chosen unit.
 */
const CUTOFF_MAX_LENGTH = 2;

const hidePicker = () => ModalService.hideModal('PickerModal');

/**
 * Compares the cut-off as text, so 05 and 5 count as different and would be saved.
 */
const sameValues = (a: StepElevenValues, b: StepElevenValues) =>
  a.cutoffTime === b.cutoffTime && a.cutoffTimeUnit === b.cutoffTimeUnit && a.manualConfirmation === b.manualConfirmation;

const StepElevenView = observer(function StepElevenView({ eventId, onChangeTabIndex }: WizardStepProps) {
  const userEvents = useStore((store) => store.userEvents);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const draft = userEvents.draftEvent;
  // Covers both requests, so Next stays busy from the start of the save until the terms have
  // arrived.
  const busy = userEvents.saveStepEleven.inProgress || userEvents.getTerms.inProgress;
  // The values at mount are also what every later Next compares with.
  const [initialValues] = useState<StepElevenValues>(() => ({
    cutoffTime: draft?.cutoff_time || DEFAULT_CUTOFF,
    cutoffTimeUnit: draft?.cutoff_time_unit || DEFAULT_UNIT,
    manualConfirmation: draft?.manual_confirmation === '1',
  }));
  const form = useRef<StepElevenForm>(null);

  const onCutoffText = (value: unknown) => {
    // Cleans the text before it enters the form: 5h is stored as 5. Anything that is not a string
    // becomes an empty field.
    void form.current?.form?.setFieldValue('cutoffTime', onlyIntegers(typeof value === 'string' ? value : ''));
  };

  const openUnitPicker = () => {
    Keyboard.dismiss();
    ModalService.showModal('PickerModal', {
      data: periodUnits,
      // The title itself is what gets stored and later sent as the unit. A choice without a text
      // title is ignored and the old unit stays.
      onChoose: (unit: { title?: unknown }) => {
        if (typeof unit.title === 'string') void form.current?.form?.setFieldValue('cutoffTimeUnit', unit.title);
      },
      onClose: hidePicker,
    });
  };

  const onSaveStepEleven = async () => {
    // A second tap before Next shows busy must not save twice.
    if (userEvents.saveStepEleven.inProgress || userEvents.getTerms.inProgress) return;
    // Read at the moment of the press, so the save carries the latest edits; with no form mounted
    // there is nothing to send.
    const values = form.current?.form?.values;
    if (!values) return;
    const completed = draft?.completed_step;
    // Unchanged values still have to be sent while the server lacks this step. A new draft left at
    // 1 hour is therefore saved, whereas one completed to step 12 and left alone is not.
    const needed = !completed || stepMissing(completed, STEP) || !sameValues(values, initialValues);
    const saved = await saveWhenChanged(needed, () =>
      userEvents.saveStepEleven.run(eventId, values.cutoffTime, values.cutoffTimeUnit, values.manualConfirmation ? '1' : '0'),
    );
    // A refused save ends here, before the terms are requested. When no save was needed the flow
    // continues.
    if (!saved) return;
    // The terms tab shows what this loads, so it is loaded on every Next.
    const loaded = await saveWhenChanged(true, () => userEvents.getTerms.run(eventId));
    // Without the terms the next tab would have nothing to show, so the host stays and can press
    // Next again.
    if (!loaded) return;
    Keyboard.dismiss();
    onChangeTabIndex?.(TAB + 1);
  };

  return (
    <View style={stepStyles.rootTab} testID={`wizard-step-${TAB}`}>
      <Text type="header1" uppercase color={colors.graffite} style={stepStyles.title} text={t('newExperience.stepElevenTitle')} />
      <Form<StepElevenValues> ref={form} validationSchema={AddEventStepElevenSchema} initialValues={initialValues}>
        {({ isValid, values }) => (
          <>
            <View style={[stepStyles.formMainContainer, styles.fields]}>
              <Text type="subHeader2" uppercase color={colors.graffite} text={t('newExperience.cutOffTime')} />
              <View style={styles.cutoffRow}>
                <View style={styles.number}>
                  <Input.SimpleField
                    name="cutoffTime"
                    accessibilityLabel={t('newExperience.cutOffTime')}
                    keyboardType="number-pad"
                    maxLength={CUTOFF_MAX_LENGTH}
                    customHandleChange={onCutoffText}
                    inputStyle={styles.numberInput}
                  />
                </View>
                {/* A screen reader names the picker by the unit it shows. */}
                <View style={styles.unit}>
                  <TouchableWrapper label={values.cutoffTimeUnit} onPress={openUnitPicker} testID="cutoff-unit">
                    <Input.SimpleField name="cutoffTimeUnit" editable={false} withRightIcon />
                  </TouchableWrapper>
                </View>
                <Text type="textButton14" color={colors.graffite} style={styles.beforeStart} text={t('newExperience.beforeStart')} />
              </View>
              <View style={styles.approveRow}>
                <Text type="textButton14" uppercase color={colors.graffite} style={styles.approveText} text={t('newExperience.manuallyApprove')} />
                <Field name="manualConfirmation">
                  {({ value, onChange }) => (
                    <Checkbox
                      testID="manual-confirmation"
                      accessibilityLabel={t('newExperience.manuallyApprove')}
                      value={value === true}
                      onChange={(next) => onChange?.(next)}
                    />
                  )}
                </Field>
              </View>
            </View>
            <WizardBottomButtons
              onPressLeft={() => onChangeTabIndex?.(TAB - 1)}
              onPressRight={onSaveStepEleven}
              disabled={!isValid || !isEnableInternet}
              isLoading={busy}
            />
          </>
        )}
      </Form>
    </View>
  );
});

/** The eleventh tab: the booking cut-off and whether the host approves each booking. */
export const StepEleven = plainStep('StepEleven', StepElevenView);

export default StepEleven;
