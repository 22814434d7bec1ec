/*
 * Shows the wizard tab for an event's times, its dates with their repeat rule and an optional
 * duration, and saves them as step 9 when Next is pressed. The form holds the texts of the fields,
 * while `chosen` holds the rule and the full list of days, of which the form shows only the first.
 * A taken time goes to the form and the draft at once; the rule and dates reach the draft only
 * after a successful save. Next first stops an obsolete start date, then decides whether anything
 * needs sending, and changes the tab only when that succeeds.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { Form } from '@/components/Form';
import Text from '@/components/Text';
import { AddEventStepNineSchema } from '@/components/schemas';
import Input from '@/components/WizardInput';
import { repeatRules, type RepeatRule } from '@/core/constants/app';
import { innerFormats } from '@/core/constants/dateFormats';
import { timeTypes } from '@/core/constants/eventConstants';
import { backendDateToStoreDate, dateWithoutOffset, datesWithoutOffset, getEventDateFull, getShortToFullTime } from '@/core/helpers/dateHelper';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { stepMissing } from '../../../components/draftProgress';
import { useScrollToEndOnKeyboard } from '../../../components/keyboardScroll';
import { saveWhenChanged } from '../../../components/stepSave';
import { TouchableWrapper } from '../../../components/TouchableWrapper';
import { BottomButtons as WizardBottomButtons } from '../../../components/WizardBottomButtons';
import { stepStyles } from '../../styles';
import { plainStep } from '../plainStep';
import type { WizardStepProps } from '../types';
import { dayOfInputDate, eventRuleOf, getTextRule, isObsolete, obsoleteDateAlert, timeText } from './dateRule';
import styles from './styles';
import { useTimePicker, type TimeField } from './timePicker';

/**
 * The times are 12-hour texts such as "09:00 AM", which `eventRuleOf` turns into the server's
 * 24-hour form. The keys double as the input names below, so both must change together.
 */
export interface StepNineValues {
  startTime: string;
  endTime: string;
  /** "dd MMM yyyy" */
  startDate: string;
  /**
   * Kept as typed and sent as text; an empty string means no duration was given.
   */
  durationHours: string;
}

type StepNineForm = InstanceType<typeof Form<StepNineValues>>;

/**
 * TAB is the position counted from 0, and STEP is the number compared with the draft's completed
 * step.
 */
const TAB = 8;
const STEP = 9;
const DEFAULT_START = '09:00 AM';
const DEFAULT_END = '11:00 AM';
const DURATION_PLACEHOLDER = '10.00';
/**
 * Seven characters are just enough for 9999.99.
 */
const DURATION_MAX_LENGTH = 7;

const hideCalendar = () => ModalService.hideModal('EventDateCalendar');
const inputDate = (day: Date) => format(day, innerFormats.INPUT_DATE);

/**
 * The rule and its days are replaced together as one object, which is also what makes the memoized
 * description recompute. The first day serves as the start date.
 */
interface Chosen {
  rule: RepeatRule | string;
  dates: Date[];
}

const StepNineView = observer(function StepNineView({ eventId, onChangeTabIndex }: WizardStepProps) {
  const userEvents = useStore((store) => store.userEvents);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const save = userEvents.saveStepNine;
  const draft = userEvents.draftEvent;

  // Taken from the draft when the tab is first shown.
  const [chosen, setChosen] = useState<Chosen>(() => ({
    rule: draft?.repeat_rule || repeatRules.once,
    dates: datesWithoutOffset(draft?.getEventDates),
  }));
  // Computed once, so later draft changes such as `setTime` don't alter the starting values. An
  // absent start date falls back to today.
  const [initialValues] = useState<StepNineValues>(() => {
    const startDay = dateWithoutOffset(draft?.start_date);
    return {
      startTime: draft?.start_time || DEFAULT_START,
      endTime: draft?.end_time || DEFAULT_END,
      startDate: inputDate(startDay ?? new Date()),
      durationHours: draft?.duration_hours ?? '',
    };
  });
  /** A time was taken or dates accepted since the last save. */
  const changed = useRef(false);
  // The duration is compared by its text instead of raising the flag, so changing '3' to '4' and
  // back needs no save.
  const lastSentDuration = useRef(initialValues.durationHours);
  const form = useRef<StepNineForm>(null);
  const scroll = useRef<ScrollView>(null);
  useScrollToEndOnKeyboard(scroll, true);

  // Joined to `datesText` with no separator, so a space between them has to come from the texts
  // themselves.
  const ruleText = getTextRule(chosen.rule, chosen.dates);
  const datesText = useMemo(
    () => getEventDateFull({ repeat_rule: chosen.rule, dates: backendDateToStoreDate(chosen.dates) }),
    [chosen],
  );

  const takeTime = (field: TimeField, time: Date) => {
    // Raised even when the same time is taken again; nothing here compares the two.
    changed.current = true;
    const text = timeText(time);
    void form.current?.form?.setFieldValue(field, text);
    // Written straight to the draft, so the time is kept when the user leaves with Back and no
    // save runs.
    draft?.setTime(field, text);
  };
  const timePicker = useTimePicker(takeTime);

  const chooseTime = (field: TimeField) => {
    const current = form.current?.form?.values[field];
    // The wheel opens at the field's own time; if the text gives no Date, it opens at the current
    // time.
    const at = getShortToFullTime({ time: current, getPickerTime: true });
    timePicker.open(field, at instanceof Date ? at : new Date());
  };

  const onDatesDone = (rule: RepeatRule, dates: string[]) => {
    hideCalendar();
    const days = datesWithoutOffset(dates);
    // Done with no days closes the calendar and keeps the earlier choice; without this check
    // `days[0]` would be undefined and formatting it would throw.
    if (days.length === 0) return;
    setChosen({ rule, dates: days });
    void form.current?.form?.setFieldValue('startDate', inputDate(days[0]));
    changed.current = true;
  };

  // Passes the current choice, not the draft's, so reopening the calendar shows days that were
  // accepted but not yet saved.
  const chooseDates = () => {
    Keyboard.dismiss();
    ModalService.showModal('EventDateCalendar', {
      eventDates: chosen.dates,
      repeatRule: chosen.rule,
      onDone: onDatesDone,
      onClose: hideCalendar,
    });
  };

  // A blank at either end of the duration is not taken.
  const onDurationText = (value: unknown) => {
    const text = typeof value === 'string' ? value : '';
    // Returning without setting the value leaves the previous text in the field: after '2.5',
    // typing '2.5 ' still shows '2.5'.
    if (text !== text.trim()) return;
    void form.current?.form?.setFieldValue('durationHours', text);
  };

  const onSaveStepNine = async () => {
    // A second tap before Next shows busy must not save twice.
    if (save.inProgress) return;
    const values = form.current?.form?.values;
    if (!draft || !values) return;
    const { startTime, endTime, startDate, durationHours } = values;
    const startDay = dayOfInputDate(startDate);
    // Checked before deciding whether to save, so an obsolete one-off stops Next even when nothing
    // was changed. A start text that doesn't parse gives undefined, which passes here and is sent
    // as today.
    if (isObsolete(chosen.rule, draft.status, startDay)) {
      obsoleteDateAlert();
      return;
    }
    // Any one reason is enough: an edit since the last save, a local event, step 9 not completed
    // yet, or a different duration.
    const needed =
      changed.current ||
      draft.isLocalEvent ||
      stepMissing(draft.completed_step, STEP) ||
      durationHours !== lastSentDuration.current;
    const { rule, dates } = chosen;
    // When no save is needed nothing is sent and the result still counts as done, so Next moves
    // on.
    const done = await saveWhenChanged(needed, () =>
      save.run(eventId, eventRuleOf({ startDay: startDay ?? new Date(), startTime, endTime, rule, dates }), durationHours),
    );
    // A failed save leaves the draft and the changed flag as they were, for another try.
    if (!done) return;
    // The draft takes the rule and dates only now, after the server has accepted them. Lowering
    // the flag here keeps a later Next from sending them again.
    if (needed) {
      lastSentDuration.current = durationHours;
      draft.setRepeatRule(rule);
      draft.setDates(backendDateToStoreDate(dates, innerFormats.BACKEND_DATE));
      changed.current = false;
    }
    Keyboard.dismiss();
    onChangeTabIndex?.(TAB + 1);
  };

  return (
    <View style={stepStyles.rootTab} testID={`wizard-step-${TAB}`}>
      <Text type="header1" uppercase color={colors.graffite} style={stepStyles.title} text={t('newExperience.timeAndDate')} />
      <Form<StepNineValues> ref={form} validationSchema={AddEventStepNineSchema} initialValues={initialValues}>
        {({ isValid }) => (
          <>
            <ScrollView
              ref={scroll}
              style={styles.scroll}
              contentContainerStyle={stepStyles.formMainContainer}
              keyboardShouldPersistTaps="handled"
            >
              <View style={styles.timeRow}>
                <TouchableWrapper label={t('common.start')} onPress={() => chooseTime(timeTypes.start)}>
                  <Input.SimpleField name="startTime" label={t('common.start')} editable={false} withRightIcon />
                </TouchableWrapper>
                <View style={styles.gap} />
                <TouchableWrapper label={t('common.end')} onPress={() => chooseTime(timeTypes.end)}>
                  <Input.SimpleField name="endTime" label={t('common.end')} editable={false} withRightIcon />
                </TouchableWrapper>
              </View>
              <TouchableWrapper label={t('common.from')} onPress={chooseDates} style={stepStyles.inputContainer}>
                <Input.SimpleField name="startDate" label={t('common.from')} editable={false} withRightIcon />
              </TouchableWrapper>
              {datesText ? (
                <Text type="textButton14" color={colors.graffite} style={styles.description} testID="dates-description">
                  {`${ruleText}${datesText}`}
                </Text>
              ) : null}
              <View style={stepStyles.inputContainer}>
                <Input.SimpleField
                  name="durationHours"
                  label={t('newExperience.durationHours')}
                  accessibilityLabel={t('newExperience.durationHours')}
                  placeholder={DURATION_PLACEHOLDER}
                  maxLength={DURATION_MAX_LENGTH}
                  keyboardType="numeric"
                  autoCorrect={false}
                  customHandleChange={onDurationText}
                />
              </View>
            </ScrollView>
            <WizardBottomButtons
              onPressLeft={() => onChangeTabIndex?.(TAB - 1)}
              onPressRight={onSaveStepNine}
              disabled={!isValid || !isEnableInternet}
              isLoading={save.inProgress}
            />
            {timePicker.picker}
          </>
        )}
      </Form>
    </View>
  );
});

/** The ninth tab: the start and end times, the dates with their repeat rule, and an optional duration. */
export const StepNine = plainStep('StepNine', StepNineView);

export default StepNine;
