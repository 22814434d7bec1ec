import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { holdFirstRoute } from '@/core/firstRoute';
import { useAppState, useStatusBar } from '@/core/hooks';
import { DeeplinkingService, ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';

import { runWhenOnline } from '../components/onlineAction';
import ImageContainer from './ImageContainer';
import { createIntro, createIntroValues, PICTURES_SHOWN_MS } from './intro';
import LogoContainer from './LogoContainer';
import styles, { SCREEN_SHADE, SCREEN_SHADE_LOCATIONS } from './styles';

/** The update prompt waits this long after the store says a newer version is required. */
export const UPDATE_PROMPT_DELAY_MS = 450;

type AppState = ReturnType<typeof useAppState>;

function showUpdatePrompt(appState: AppState, url: string) {
  const dismiss = () => appState.setUpdateURL('');
  ModalService.showModal('ConfirmationModal', {
    title: t('feed.updateTitle'),
    text: t('feed.updateText'),
    confirmText: t('common.update'),
    rejectText: t('common.cancel'),
    onConfirm: () => {
      // Only a web address is handed to the system: the address came from outside.
      void DeeplinkingService.openURL(url);
      dismiss();
    },
    onReject: () => {
      dismiss();
      ModalService.hideModal('ConfirmationModal');
    },
  });
}

/** The first screen signed-out users see: the intro, the ways on, and the required-update prompt. */
export const OnboardingScreen = observer(function OnboardingScreen() {
  const appState = useAppState();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [values] = useState(createIntroValues);
  // The pictures and their shade stay transparent for the intro's first second: they
  // are drawn in a render of their own after the first paint, one the browser may
  // interrupt, rather than lengthening the mount's.
  const [picturesDrawn, setPicturesDrawn] = useState(false);
  useStatusBar('light');
  useEffect(() => startTransition(() => setPicturesDrawn(true)), []);

  useEffect(() => {
    // The pictures are the largest thing a first start draws: what the start
    // fetches next waits until they are in, rather than sharing the line with them.
    const releaseFirstRoute = holdFirstRoute();
    void appState.fetchLatestAppVersion.run();
    const intro = createIntro(values);
    intro.start();
    const picturesIn = setTimeout(releaseFirstRoute, PICTURES_SHOWN_MS);
    return () => {
      clearTimeout(picturesIn);
      releaseFirstRoute();
      intro.stop();
    };
  }, [appState, values]);

  const updateURL = appState.updateURL;
  useEffect(() => {
    if (!updateURL) return undefined;
    const timer = setTimeout(() => showUpdatePrompt(appState, updateURL), UPDATE_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [appState, updateURL]);

  const actions = useMemo(() => {
    const go = (route: 'Login' | 'SignUp' | 'AppNavigator') => () =>
      runWhenOnline(appState.isEnableInternet, () => NavigationService.navigate(route));
    return { onSignIn: go('Login'), onSignUp: go('SignUp'), skipForNow: go('AppNavigator') };
  }, [appState]);

  const onChangeIndex = useCallback((index: number) => setCurrentIndex(index), []);

  return (
    <View style={styles.screen} testID="onboarding">
      {picturesDrawn ? (
        <>
          <ImageContainer
            onBoardingContainerOpacity={values.imagesOpacity}
            onBoardingContainerScale={values.imagesScale}
            onChangeIndex={onChangeIndex}
          />
          <Animated.View style={[styles.shade, { opacity: values.imagesOpacity }]} pointerEvents="none">
            <LinearGradient colors={SCREEN_SHADE} locations={SCREEN_SHADE_LOCATIONS} style={styles.fill} />
          </Animated.View>
        </>
      ) : (
        <View style={styles.pictures} />
      )}
      <LogoContainer
        logoTextY={values.logoOffset}
        logoTextOpacity={values.letteringOpacity}
        titleOpacity={values.titleOpacity}
        descriptionTextOpacity={values.buttonsOpacity}
        currentIndex={currentIndex}
        {...actions}
      />
    </View>
  );
});

export default OnboardingScreen;
