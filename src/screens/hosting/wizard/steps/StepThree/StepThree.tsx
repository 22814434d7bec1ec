/*
 * Collects an optional minimum age and a description and saves the two together before the wizard
 * goes on. Next reads both from the form through a ref, compares them with the pair last saved and
 * passes the outcome to saveWhenChanged together with the request. The tab changes when there was
 * nothing to save or the save succeeded. The draft only supplies the starting values; from then on
 * the form and `saved` decide what counts as a change.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { Form } from '@/components/Form';
import Text from '@/components/Text';
import { AddEventStepThreeSchema } from '@/components/schemas';
import Input from '@/components/WizardInput';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { useScrollToEndOnKeyboard } from '../../../components/keyboardScroll';
import { saveWhenChanged } from '../../../components/stepSave';
import { BottomButtons as WizardBottomButtons } from '../../../components/WizardBottomButtons';
import { stepStyles } from '../../styles';
import { plainStep } from '../plainStep';
import type { WizardStepProps } from '../types';
import styles from './styles';

interface StepThreeValues {
  /** No value while the draft has no age; "" once the host has emptied the field. */
  minAge?: string;
  /**
   * Compared and sent as typed, outer blanks included.
   */
  description: string;
}

type StepThreeForm = InstanceType<typeof Form<StepThreeValues>>;

const StepThreeView = observer(function StepThreeView({ eventId, onChangeTabIndex }: WizardStepProps) {
  const userEvents = useStore((store) => store.userEvents);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  // Read in the component's body, so that the observer redraws when a save starts or ends. The
  // handler asks the store again, because this copy can be one render old.
  const saving = userEvents.saveStepThree.inProgress;
  // A missing age stays undefined here, with no "" as a fallback: the comparison in the save
  // handler tells the two apart.
  const [initialValues] = useState<StepThreeValues>(() => ({
    minAge: userEvents.draftEvent?.minAge,
    description: userEvents.draftEvent?.description ?? '',
  }));
  // Starts as the very values the form starts with, so Next without an edit finds no change.
  const [saved, setSaved] = useState(initialValues);
  const form = useRef<StepThreeForm>(null);
  const scroll = useRef<ScrollView>(null);
  // On a device that isn't large, the opening keyboard scrolls the form to its end, where the
  // description is.
  useScrollToEndOnKeyboard(scroll);

  const onSaveStepThree = async () => {
    // A second tap before Next shows busy must not save twice.
    if (userEvents.saveStepThree.inProgress) return;
    Keyboard.dismiss();
    const values = form.current?.form?.values;
    // The ref is empty until the form has mounted; without values there is nothing to compare or
    // send, so the press ends here.
    if (!values) return;
    const { minAge, description } = values;
    // Exact: an emptied age differs from an age that never had a value.
    const changed = minAge !== saved.minAge || description !== saved.description;
    // An unchanged pair sends no request and still counts as done. The age is passed on as text;
    // by the time it reaches the server "21" has become the number 21 and "" has become null.
    const done = await saveWhenChanged(changed, () => userEvents.saveStepThree.run(eventId, minAge, description));
    if (!done) return;
    // Recorded only after success: done earlier, a failed save would look unchanged at the next
    // press and the host would go on without it. The values are those read before the wait, so an
    // edit made meanwhile still counts as a change.
    setSaved({ minAge, description });
    // Tabs count from zero: this one is 2, Back goes to 1 and Next to 3.
    onChangeTabIndex?.(3);
  };

  return (
    <View style={stepStyles.rootTab} testID="wizard-step-2">
      <Text type="header1" color={colors.graffite} style={stepStyles.title} text={t('newExperience.stepThreeTitle')} />
      <Form<StepThreeValues> ref={form} validationSchema={AddEventStepThreeSchema} initialValues={initialValues}>
        {({ isValid }) => (
          <>
            <ScrollView
              ref={scroll}
              style={styles.scroll}
              contentContainerStyle={stepStyles.formMainContainer}
              keyboardShouldPersistTaps="handled"
            >
              <Input.SimpleField
                name="minAge"
                label={t('newExperience.minAge')}
                accessibilityLabel={t('newExperience.minAge')}
                keyboardType="number-pad"
                autoCorrect={false}
              />
              <View style={stepStyles.inputContainer}>
                <Input.SimpleField
                  name="description"
                  label={t('newExperience.description')}
                  accessibilityLabel={t('newExperience.description')}
                  placeholder={t('newExperience.descriptionPlaceholder')}
                  multiline
                  autoCorrect={false}
                  validateOnChange
                  textAlignVertical="top"
                  inputStyle={styles.descriptionInput}
                />
              </View>
            </ScrollView>
            <WizardBottomButtons
              onPressLeft={() => onChangeTabIndex?.(1)}
              onPressRight={onSaveStepThree}
              disabled={!isValid || !isEnableInternet}
              isLoading={saving}
            />
          </>
        )}
      </Form>
    </View>
  );
});

/** The third tab: an optional minimum age and the description of the experience. */
export const StepThree = plainStep('StepThree', StepThreeView);

export default StepThree;
