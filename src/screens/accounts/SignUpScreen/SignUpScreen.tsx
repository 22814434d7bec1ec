/*
 * Drives the sign-up wizard: the forms hold what the user types, and the screen reads them through
 * refs on a press, sends or stores the values and moves the selected tab. An e-mail account goes
 * through names, identifiers and password and then registers, while a social sign-in that fails
 * jumps ahead and registers from the phone tab. Both paths meet in navigateToLastStep, which has
 * to load the membership question before the last tab is shown. The shared registerInfo carries
 * values from one step to a later one.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/screens';
import { RootSpinner } from '@/components/RootSpinner';
import { screenTitle } from '@/components/ScreenHeading';
import Text from '@/components/Text';
import { countryPickerData } from '@/components/CountryPickerModal';
import { Tab, TabView } from '@/components/TabView';
import { authFlows, errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { clearNumber, storage } from '@/core/helpers';
import { useAppState, useAuth, useHardwareBack, useStatusBar, useThrottle } from '@/core/hooks';
import { AlertService, NavigationService } from '@/core/services';
import { INVITE_INFO_KEY, type InviteInfo } from '@/core/services/NotificationService';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { AuthHeader } from '../components/AuthHeader';
import { runWhenOnline } from '../components/onlineAction';
import { signUpTabAfterSocial } from '../components/socialSignUp';
import {
  confirmCanceling,
  EmailForm,
  emailInitialValues,
  IdentifiersForm,
  identifiersInitialValues,
  incorrectVerificationCode,
  LastStepForm,
  NameForm,
  nameInitialValues,
  PasswordForm,
  passwordInitialValues,
  PhoneForm,
  phoneInitialValues,
  type EmailValues,
  type FormHandle,
  type IdentifiersValues,
  type LastStepValues,
  type NameValues,
  type PasswordValues,
  type PhoneValues,
} from './forms';
import styles from './styles';
import { backAction, initialTab, signUpTabs } from './tabs';

/** A second Facebook tap within this time starts nothing. */
export const FACEBOOK_THROTTLE_MS = 1000;

const lastStepInitialValues: LastStepValues = { membershipAnswer: '', loginCode: '' };

/**
 * Reads a form at the moment of the call, so the result is a snapshot and not a subscription.
 * While the ref is empty, or the handle has no form yet, the fallback keeps the callers'
 * destructuring from failing.
 */
function valuesOf<Values extends object>(ref: { current: FormHandle<Values> | null }, fallback: Values): Values {
  return ref.current?.form?.values ?? fallback;
}

/** The server's own text for a refused step; offline the operation has already said so. */
function alertUnlessOffline(error: unknown) {
  if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showErrorResponseAlert(error);
}

/** Registration in six tabs, for an e-mail account or one from Facebook or Apple. */
export const SignUpScreen = observer(function SignUpScreen({ navigation, route }: ScreenProps<'SignUp'>) {
  const auth = useAuth();
  const appState = useAppState();
  const { width } = useWindowDimensions();
  // The initializer runs on the first render only, so a later change of the route parameter does
  // not move the wizard.
  const [selectedTabIndex, setSelectedTabIndex] = useState(() => initialTab(route.params?.initialTabIndex));
  // Covers the social registration together with the question load after it; the other operations
  // report progress through their own inProgress.
  const [inProgress, setInProgress] = useState(false);
  const [inviteCode, setInviteCode] = useState('');
  // Passing the function itself builds the picker data once, and the identifiers and phone forms
  // then share the same object.
  const [countryPicker] = useState(countryPickerData);

  // Typing in a form does not have to re-render this screen, because nothing is copied into its
  // state; the handlers below ask the refs instead.
  const nameRef = useRef<FormHandle<NameValues>>(null);
  const identifiersRef = useRef<FormHandle<IdentifiersValues>>(null);
  const passwordRef = useRef<FormHandle<PasswordValues>>(null);
  const emailRef = useRef<FormHandle<EmailValues>>(null);
  const phoneRef = useRef<FormHandle<PhoneValues>>(null);
  const membershipQuestionRef = useRef<FormHandle<LastStepValues>>(null);

  useStatusBar('dark');
  // Both stacks that hold the screen give it a header; it draws its own back arrow instead.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const info = auth.registerInfo;
  const isConnected = appState.isEnableInternet;
  const isAppleFlow = info.activeFlow === authFlows.apple;

  // Tab 0

  const onGoToIdentifiers = () => {
    const { firstName, lastName } = valuesOf(nameRef, nameInitialValues);
    // Setting the regular flow here turns isAppleFlow off for someone who tried Apple first and
    // then chose to fill in the names.
    info.merge({ first_name: firstName, last_name: lastName, activeFlow: authFlows.regular });
    setSelectedTabIndex(signUpTabs.identifiers);
  };

  // A social sign-in fails on to here only when the account lacks what sign-up asks for.
  const showSocialTab = useCallback(
    () => setSelectedTabIndex(signUpTabAfterSocial(auth.registerInfo.withoutEmail)),
    [auth],
  );

  // The connection is read inside the callback, so it is the state at the tap that counts.
  // showSocialTab likewise reads withoutEmail only after the sign-in has failed, when the attempt
  // may have changed it.
  const onPressFacebook = useThrottle(
    () =>
      runWhenOnline(appState.isEnableInternet, () => {
        // The optional call is needed because run can return nothing instead of a promise; then no
        // tab change follows.
        auth.loginWithFacebook.run()?.catch(showSocialTab);
      }),
    [auth, appState, showSocialTab],
    FACEBOOK_THROTTLE_MS,
  );

  // Has no throttle of its own; the name form gets isDisabled while the Apple sign-in is running.
  const stepOneWithApple = () =>
    runWhenOnline(appState.isEnableInternet, () => {
      auth.loginWithApple.run()?.catch(showSocialTab);
    });

  // Tabs 1 and 2

  const onGoToPassword = () => {
    const { email, number, code } = valuesOf(identifiersRef, identifiersInitialValues);
    // The phone goes through clearNumber here and again in onSendForm, so the stored and the sent
    // number have the same form.
    info.merge({ email, phone: clearNumber(number), phone_country_id: code.countryId });
    setSelectedTabIndex(signUpTabs.password);
  };

  /** Loads the membership question and the stored invite code, then shows the last tab. */
  const navigateToLastStep = async () => {
    // No promise means there is no load to wait for, so the wizard stays on its present tab
    // without a message.
    const request = auth.getQuestion.run();
    if (!request) return;
    try {
      await request;
    } catch (error) {
      if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showSomethingWentWrong();
      return;
    }
    // Reached only after the question has loaded. A missing record or a code that is not a string
    // resets the state, so the last form is always handed a string.
    const stored = await storage.getItem<InviteInfo>(INVITE_INFO_KEY);
    setInviteCode(typeof stored?.inviteCode === 'string' ? stored.inviteCode : '');
    setSelectedTabIndex(signUpTabs.lastStep);
  };

  // Collects the account from three forms, not from registerInfo. The earlier forms must therefore
  // stay mounted: an emptied ref would silently send initial values. The password goes out
  // untrimmed, since spaces may be part of it, while " Ann " is sent as "Ann".
  const onSendForm = async () => {
    Keyboard.dismiss();
    const { email, number, code } = valuesOf(identifiersRef, identifiersInitialValues);
    const { firstName, lastName } = valuesOf(nameRef, nameInitialValues);
    const { password } = valuesOf(passwordRef, passwordInitialValues);
    const request = auth.registerUser.run({
      email: email.trim(),
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      password,
      phoneCountryId: code.countryId,
      phone: clearNumber(number),
    });
    if (!request) return;
    try {
      await request;
    } catch (error) {
      alertUnlessOffline(error);
      return;
    }
    // Runs only after a successful registration, as the catch above returns. A failed question
    // load leaves the user on the password tab with the account already registered.
    await navigateToLastStep();
  };

  // Tabs 3 and 4

  const stepTwo = () => {
    // The e-mail is kept in registerInfo because signUpWithSocial takes it from there and never
    // looks at this form.
    info.merge({ email: valuesOf(emailRef, emailInitialValues).email });
    setSelectedTabIndex(signUpTabs.phone);
  };

  const signUpWithSocial = async () => {
    Keyboard.dismiss();
    const apple = isAppleFlow;
    const { number, code } = valuesOf(phoneRef, phoneInitialValues);
    // Every flow other than Apple registers through Facebook, so activeFlow must be set to Apple
    // before the phone tab is submitted.
    const operation = apple ? auth.registerWithApple : auth.registerWithFacebook;
    // A null e-mail becomes undefined, so the request never carries null.
    const request = operation.run({ countryId: code.countryId, phone: clearNumber(number), email: info.email ?? undefined });
    if (!request) return;
    // Set after the check for a promise; placed earlier, the early return would leave the form
    // busy for good.
    setInProgress(true);
    let registered = false;
    try {
      await request;
      registered = true;
    } catch (error) {
      // The wizard cannot ask a social account for its names.
      if (apple && errExtractor(error) === errors.NO_NAME_ERROR) AlertService.showSomethingWentWrong();
      else alertUnlessOffline(error);
    }
    // Kept outside the try block so that trouble in loading the last step is not reported as a
    // refused registration. The busy flag is cleared afterwards, which keeps the phone form busy
    // through both requests.
    if (registered) await navigateToLastStep();
    setInProgress(false);
  };

  // Tab 5

  const onLastStepSubmit = async () => {
    if (!appState.isEnableInternet) return;
    Keyboard.dismiss();
    const { membershipAnswer, loginCode } = valuesOf(membershipQuestionRef, lastStepInitialValues);
    // A falsy invite code is passed as undefined. The answer is sent as typed, and only the login
    // code is trimmed.
    const request = auth.updateUser.run({
      answer: membershipAnswer,
      loginCode: loginCode.trim(),
      inviteCode: inviteCode || undefined,
    });
    if (!request) return;
    try {
      await request;
    } catch (error) {
      // The order matters: being offline stays silent, a wrong code gets its own translated text,
      // and whatever remains shows the server's response.
      const message = errExtractor(error);
      if (message === errors.NO_INTERNET) return;
      if (message === incorrectVerificationCode) AlertService.showErrorAlert(t('signUp.wrongVerificationCode'));
      else AlertService.showErrorResponseAlert(error);
    }
  };

  // Serves both the header arrow and the hardware button, so the two cannot differ. backAction
  // decides from the current tab and withoutEmail; any kind other than 'leave' or 'tab' asks the
  // user to confirm canceling.
  const onBack = () => {
    const action = backAction(selectedTabIndex, auth.registerInfo.withoutEmail);
    if (action.kind === 'leave') {
      NavigationService.onGoBack();
    } else if (action.kind === 'tab') {
      setSelectedTabIndex(action.tab);
      Keyboard.dismiss();
    } else {
      confirmCanceling();
    }
  };
  useHardwareBack(onBack);

  const isLastStep = selectedTabIndex === signUpTabs.lastStep;
  const socialBusy = auth.loginWithFacebook.inProgress || auth.loginWithApple.inProgress;

  // The order of the Tab children has to agree with the indexes in signUpTabs, since
  // selectedTabIndex is the only link between them. The spinner is tied to the name tab as well as
  // to a running social sign-in, so it goes away once another tab is selected.
  return (
    <SafeAreaView style={styles.page} testID="sign-up">
      <AuthHeader onGoBack={onBack} />
      <View style={styles.body}>
        <View style={styles.titles}>
          {isLastStep ? (
            <>
              <Text type="header1" color={colors.choccoLightBlack} text={t('signUp.almostThere')} {...screenTitle} />
              <Text type="textButton14" color={colors.choccoWhite} text={t('signUp.lastStep')} />
            </>
          ) : (
            <Text type="header1" uppercase color={colors.choccoLightBlack} text={t('signUp.signUp')} {...screenTitle} />
          )}
        </View>
        <TabView selectedTabIndex={selectedTabIndex} layoutWidth={width} style={styles.pager}>
          <Tab>
            <NameForm
              nameRef={nameRef}
              onPress={onGoToIdentifiers}
              onPressFacebook={onPressFacebook}
              onSignInWithApple={stepOneWithApple}
              isDisabled={auth.loginWithApple.inProgress || inProgress}
            />
          </Tab>
          <Tab lazy>
            <IdentifiersForm identifiersRef={identifiersRef} onPress={onGoToPassword} {...countryPicker} />
          </Tab>
          <Tab lazy>
            <PasswordForm
              passwordRef={passwordRef}
              onPress={() => void onSendForm()}
              isConnected={isConnected}
              inProgress={auth.registerUser.inProgress || auth.getQuestion.inProgress}
            />
          </Tab>
          <Tab lazy>
            <EmailForm emailRef={emailRef} onPress={stepTwo} />
          </Tab>
          <Tab lazy>
            <PhoneForm
              phoneRef={phoneRef}
              onPress={() => void signUpWithSocial()}
              isConnected={isConnected}
              inProgress={inProgress}
              isLoginWithApple={auth.loginWithApple.inProgress}
              {...countryPicker}
            />
          </Tab>
          <Tab lazy>
            <LastStepForm
              membershipQuestionRef={membershipQuestionRef}
              onPress={() => void onLastStepSubmit()}
              registerInfo={info}
              inviteCode={inviteCode}
              isConnected={isConnected}
              inProgress={auth.updateUser.inProgress}
              questionText={info.membership_question_text}
            />
          </Tab>
        </TabView>
        {selectedTabIndex === signUpTabs.name && socialBusy ? <RootSpinner style={styles.busy} /> : null}
      </View>
    </SafeAreaView>
  );
});

export default SignUpScreen;
