/*
 * Shows the event's title as an editable field on a preview card and saves it before the wizard
 * moves on. The typed text lives in the form; Next reads it through a ref and compares it with the
 * last text that was saved. Only a different text is normalised, checked for forbidden characters
 * and sent. The tab changes once that save has succeeded, or at once when there was nothing to
 * save. Photo, date line and region come straight from the store's draft and are only displayed.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { Form } from '@/components/Form';
import Text from '@/components/Text';
import { AddEventStepTenSchema } from '@/components/schemas';
import Input from '@/components/WizardInput';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { eventTitleRegex } from '@/core/helpers/regExp';
import { capitalizeWords } from '@/core/helpers/string';
import { AlertService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { eventDateLine } from '../../../components/eventDateLine';
import { saveWhenChanged } from '../../../components/stepSave';
import { BottomButtons as WizardBottomButtons } from '../../../components/WizardBottomButtons';
import { wizardLayout } from '../../../components/wizardLayout';
import { stepStyles } from '../../styles';
import { plainStep } from '../plainStep';
import type { WizardStepProps } from '../types';
import styles from './styles';

interface StepTenValues {
  title: string;
}

/**
 * Fixes the form's value type on the class itself, so that the ref below gives a typed
 * `values.title`.
 */
type StepTenForm = InstanceType<typeof Form<StepTenValues>>;

/**
 * Counted from zero: Back leads to 8, Next to 10, and the testID reads wizard-step-9.
 */
const TAB = 9;
/**
 * Limits the text as typed, so blanks around the title use up part of the 32 characters although
 * they are trimmed before sending.
 */
export const MAX_TITLE_LENGTH = 32;

const showForbiddenCharacters = () => AlertService.showAlert('', t('newExperience.invalidTitle'));

// A lost connection has its own notice already.
const showSaveFailure = (error: unknown) => {
  if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showSomethingWentWrong();
};

/** The title as the server gets it: trimmed, every word started with a capital. */
export const titleToSend = (typed: string) => capitalizeWords(typed.trim());

const StepTenView = observer(function StepTenView({ eventId, onChangeTabIndex }: WizardStepProps) {
  const userEvents = useStore((store) => store.userEvents);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  // Only the object is picked here. Its `inProgress` is read again at each press, so the guard in
  // the handler sees the current state and not that of the last render.
  const save = userEvents.saveStepTen;
  const draft = userEvents.draftEvent;
  // Read once, at mount: a later change of the draft gives the form no new initial values while
  // the host is typing.
  const [initialValues] = useState<StepTenValues>(() => ({ title: draft?.title ?? '' }));
  // Holds the title as typed, not as sent. A ref is enough, since nothing drawn depends on it.
  const savedTitle = useRef(initialValues.title);
  const form = useRef<StepTenForm>(null);

  const goOn = () => {
    Keyboard.dismiss();
    onChangeTabIndex?.(TAB + 1);
  };

  const onSaveStepTen = async () => {
    // A second tap before Next shows busy must not save twice.
    if (save.inProgress) return;
    const typed = form.current?.form?.values.title ?? '';
    // An untouched title goes on without a request and without the character check, so a draft
    // title that the check would refuse doesn't hold the host here.
    if (typed === savedTitle.current) {
      goOn();
      return;
    }
    // The check runs on exactly what would be sent: "  my party " is tested, and saved, as "My
    // Party".
    const title = titleToSend(typed);
    if (!eventTitleRegex.test(title)) {
      showForbiddenCharacters();
      return;
    }
    // `true`, because the comparison above has already found a change. When the save fails, the
    // host stays on this tab and savedTitle keeps its old text, so the next press sends again.
    const done = await saveWhenChanged(true, () => save.run(eventId, title), showSaveFailure);
    if (!done) return;
    // The typed text, because the field still shows it: with "My Party" stored and "my party" in
    // the field, the next Next would save an unchanged title again.
    savedTitle.current = typed;
    goOn();
  };

  const onBack = () => {
    Keyboard.dismiss();
    onChangeTabIndex?.(TAB - 1);
  };

  return (
    // Where the keyboard lies over the window (iOS), the step moves up with it.
    <KeyboardAvoidingView style={styles.screen} behavior="padding" enabled={wizardLayout.barAvoidsKeyboard}>
      <View style={stepStyles.rootTab} testID={`wizard-step-${TAB}`}>
        <Form<StepTenValues> ref={form} validationSchema={AddEventStepTenSchema} initialValues={initialValues}>
          {({ isValid }) => (
            <>
              <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
                <Text type="header1" uppercase color={colors.graffite} style={stepStyles.title} text={t('newExperience.titleExperience')} />
                <View style={styles.card}>
                  <FastImage uri={draft?.main_photo_url} resizeMode="cover" style={styles.photo} />
                  <View style={styles.cardText}>
                    <Input.SimpleField
                      name="title"
                      accessibilityLabel={t('newExperience.nameOfEvent')}
                      placeholder={t('newExperience.nameOfEvent')}
                      maxLength={MAX_TITLE_LENGTH}
                      autoCapitalize="words"
                      autoCorrect={false}
                      autoComplete="off"
                      showErrors={false}
                      returnKeyType="done"
                      onSubmitEditing={() => Keyboard.dismiss()}
                      inputStyle={styles.titleInput}
                      inputContainerStyle={styles.titleLine}
                    />
                    <Text type="subHeader2" uppercase color={colors.graffite} style={styles.line} text={eventDateLine(draft)} />
                    <Text type="caption12" uppercase color={colors.choccoWhite} style={styles.line} text={draft?.region_name ?? ''} />
                  </View>
                </View>
              </ScrollView>
              <WizardBottomButtons
                withoutAvoidingView
                onPressLeft={onBack}
                onPressRight={onSaveStepTen}
                disabled={!isValid || !isEnableInternet}
                isLoading={save.inProgress}
              />
            </>
          )}
        </Form>
      </View>
    </KeyboardAvoidingView>
  );
});

/** The tenth tab: the event's title on a preview of its card. */
export const StepTen = plainStep('StepTen', StepTenView);

export default StepTen;
