/*
 * Lets the host write about themselves and saves the text before the wizard goes on. The form
 * holds what is being typed, while the state beside it holds the text last saved, and Next sends a
 * request only when the two differ. A successful save updates that state, which in turn gives the
 * form its new initial values, and then the tab changes. A failed one leaves both as they were, so
 * the next press tries again.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Form } from '@/components/Form';
import Text from '@/components/Text';
import { AddEventStepTwoSchema } from '@/components/schemas';
import Input from '@/components/WizardInput';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { saveWhenChanged } from '../../../components/stepSave';
import { BottomButtons as WizardBottomButtons } from '../../../components/WizardBottomButtons';
import { stepStyles } from '../../styles';
import { plainStep } from '../plainStep';
import type { WizardStepProps } from '../types';
import styles from './styles';

interface StepTwoValues {
  hostInfo: string;
}

type StepTwoForm = InstanceType<typeof Form<StepTwoValues>>;

const StepTwoView = observer(function StepTwoView({ eventId, onChangeTabIndex }: WizardStepProps) {
  const userEvents = useStore((store) => store.userEvents);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const saving = userEvents.saveStepTwo.inProgress;
  // As typed, blanks included: a blank added later counts as a change.
  const [savedHostInfo, setSavedHostInfo] = useState(() => userEvents.draftEvent?.host_info ?? '');
  // Keeps the same object until another text is saved. The form reinitialises from these values,
  // so a plain redraw must not look like new ones and put the saved text over the host's typing.
  const initialValues = useMemo(() => ({ hostInfo: savedHostInfo }), [savedHostInfo]);
  const form = useRef<StepTwoForm>(null);

  const onSaveStepTwo = async () => {
    // A second tap before Next shows busy must not save twice.
    if (userEvents.saveStepTwo.inProgress) return;
    // Falls back to "" while the form isn't there yet, so the comparison below has a string on
    // both sides.
    const hostInfo = form.current?.form?.values.hostInfo ?? '';
    // The raw text is compared, but only its trimmed copy is sent. One more blank at the end is
    // therefore a change, although the server gets the same text a second time.
    const done = await saveWhenChanged(hostInfo !== savedHostInfo, () =>
      userEvents.saveStepTwo.run(eventId, hostInfo.trim()),
    );
    if (!done) return;
    // Stored untrimmed, to match the field. The trimmed text would make the form reinitialise to
    // something other than what the host typed.
    setSavedHostInfo(hostInfo);
    Keyboard.dismiss();
    onChangeTabIndex?.(2);
  };

  // Going back neither checks nor saves: an unsaved text exists only in the form.
  const onBack = () => {
    Keyboard.dismiss();
    onChangeTabIndex?.(0);
  };

  return (
    <View style={stepStyles.rootTab} testID="wizard-step-1">
      <Text type="header1" color={colors.graffite} style={stepStyles.title} text={t('newExperience.stepTwoTitle')} />
      <Form<StepTwoValues>
        ref={form}
        validationSchema={AddEventStepTwoSchema}
        initialValues={initialValues}
        enableReinitialize
      >
        {({ isValid }) => (
          <>
            <View style={[stepStyles.formMainContainer, styles.fields]}>
              <Input.SimpleField
                name="hostInfo"
                accessibilityLabel={t('newExperience.stepTwoTitle')}
                multiline
                autoCorrect={false}
                validateOnChange
                inputStyle={styles.hostInfoInput}
              />
            </View>
            <WizardBottomButtons
              onPressLeft={onBack}
              onPressRight={onSaveStepTwo}
              disabled={!isValid || !isEnableInternet}
              isLoading={saving}
            />
          </>
        )}
      </Form>
    </View>
  );
});

/** The second tab: the host describes themselves. */
export const StepTwo = plainStep('StepTwo', StepTwoView);

export default StepTwo;
