/*
 * Shows the terms of the draft event as HTML and creates the event when the host presses the
 * button below them. Two gradients lie over the edges of the scrolling text and let touches
 * through to it. The press runs the store's save for step twelve through saveWhenChanged; a
 * success closes the whole wizard, while a failure is reported by showSaveError and leaves the tab
 * open. The button follows the store, disabled while offline and loading during the save.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ButtonAnimated from '@/components/ButtonAnimated';
import { transparentToWhite, whiteToTransparent } from '@/components/Gradients';
import { HtmlView } from '@/components/HtmlView';
import { NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import { saveWhenChanged, showSaveError } from '../../../components/stepSave';
import { plainStep } from '../plainStep';
import type { WizardStepProps } from '../types';
import { bottomFadeHeight } from './fadeHeight';
import styles, { IMAGES_MAX_WIDTH } from './styles';

/**
 * Counted from zero, so this is the twelfth tab, in line with the save of step twelve.
 */
const TAB = 11;

const TermsAndCondView = observer(function TermsAndCondView({ eventId }: WizardStepProps) {
  // Undefined when the draft or its terms are missing. The text area then stays empty and the
  // button still works.
  const content = useStore((store) => store.userEvents.draftEvent?.terms?.content);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const save = useStore((store) => store.userEvents.saveStepTwelve);

  // A failed creation keeps the host here to try again; the wizard closes only on success.
  const onSaveStepTwelve = async () => {
    // A second tap before the button shows busy must not create twice.
    if (save.inProgress) return;
    // `true`, because there is no form to compare here: a press that gets past the guard is a
    // request to create.
    const created = await saveWhenChanged(true, () => save.run(eventId), showSaveError);
    if (created) NavigationService.onGoBack();
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID={`wizard-step-${TAB}`}>
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.content} testID="terms-scroll">
          {content ? <HtmlView html={content} imagesMaxWidth={IMAGES_MAX_WIDTH} /> : null}
        </ScrollView>
        <LinearGradient pointerEvents="none" colors={whiteToTransparent} style={styles.topFade} />
        <LinearGradient pointerEvents="none" colors={transparentToWhite} style={[styles.bottomFade, { height: bottomFadeHeight() }]} />
      </View>
      <ButtonAnimated
        title={t('newExperience.create')}
        disabled={!isEnableInternet}
        isLoading={save.inProgress}
        onPress={onSaveStepTwelve}
        style={styles.button}
      />
    </SafeAreaView>
  );
});

/** The last tab: the host's terms for the event, and the button that creates it. */
export const TermsAndCond = plainStep('TermsAndCond', TermsAndCondView);

export default TermsAndCond;
