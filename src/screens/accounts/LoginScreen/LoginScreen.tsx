/*
 * Shows the login form and the social buttons and turns their taps into runs of the auth store's
 * three sign-in flows. An e-mail sign-in passes the connection check and the form's validity
 * before it reaches `loginUser`; a failure empties the password and shows an alert. The social
 * flows are started directly, and their failures lead to sign-up. Nothing here acts on a success.
 * Being an observer, the component renders again when a flow's `inProgress` changes, and leaving
 * it cancels all three flows.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ButtonAnimated from '@/components/ButtonAnimated';
import { enterSubmits, Form } from '@/components/Form';
import { RootSpinner } from '@/components/RootSpinner';
import { ScrollWrapper } from '@/components/ScrollWrapper';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import type { FormState } from '@/components/Form';
import { LoginSchema } from '@/components/schemas';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { supportsAppleSignIn } from '@/core/helpers';
import { useAppState, useAuth, useHardwareBack, useStatusBar, useThrottle } from '@/core/hooks';
import { AlertService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { EmailField, PasswordField } from '../components/AuthFields';
import { AuthHeader } from '../components/AuthHeader';
import { runWhenOnline } from '../components/onlineAction';
import { SocialSignIn } from '../components/SocialSignIn';
import { signUpTabAfterSocial } from '../components/socialSignUp';
import styles from './styles';
import { screenTitle } from '@/components/ScreenHeading/ScreenHeading';

export interface LoginValues {
  email: string;
  password: string;
}

/**
 * Also the yardstick of `isUnchanged`: what stands here is what counts as a form nobody has filled
 * in.
 */
export const loginInitialValues: LoginValues = { email: '', password: '' };

/** The server's answer to a wrong e-mail or password, compared word for word. */
export const INCORRECT_CREDENTIALS = 'Failed to log in. Incorrect email or password supplied';

/** A second Facebook tap within this time starts nothing. */
export const FACEBOOK_THROTTLE_MS = 2000;

/**
 * Checked beside `isValid`, so that an untouched form is not sent even if it counts as valid at
 * that moment.
 */
const isUnchanged = (values: LoginValues) =>
  values.email === loginInitialValues.email && values.password === loginInitialValues.password;

/** Sign-in with e-mail and password, Facebook or, on iOS 13 and later, Apple. */
export const LoginScreen = observer(function LoginScreen() {
  const auth = useAuth();
  const appState = useAppState();
  // The function itself is passed, not its result: React calls it on the first render and keeps
  // the answer for as long as the screen is mounted.
  const [withApple] = useState(supportsAppleSignIn);
  useStatusBar('dark');

  // Its identity must stay the same between renders, because it serves as an effect cleanup below.
  // A new function on each render would run the old cleanup each time, and the render caused by
  // `inProgress` turning true would cancel the request that had just started.
  const cancelRequests = useCallback(() => {
    auth.loginUser.cancelRequest();
    auth.loginWithApple.cancelRequest();
    auth.loginWithFacebook.cancelRequest();
  }, [auth]);

  // Shared by the header arrow and the Android back button, so both cancel before they navigate.
  const onGoBack = useCallback(() => {
    cancelRequests();
    NavigationService.onGoBack();
  }, [cancelRequests]);

  useHardwareBack(onGoBack);
  // Leaving the screen ends its requests; a cancelled request ends without a message.
  useEffect(() => cancelRequests, [cancelRequests]);

  // Takes the form state of the current render, so button and Enter send the values on show. The
  // connection check comes first: offline, neither the keyboard nor the form is touched.
  const onLogin = (form: FormState<LoginValues>) =>
    runWhenOnline(appState.isEnableInternet, () => {
      Keyboard.dismiss();
      if (!form.isValid || isUnchanged(form.values)) return;
      const { email, password } = form.values;
      // `run` may return nothing, and then there is no promise to attach the handler to.
      auth.loginUser.run({ email, password })?.catch((error: unknown) => {
        // Untouched first and without validating: that validation would read the values
        // before the change, and a late answer would clear the new error.
        void form.setFieldTouched('password', false, false);
        // The empty value makes the form invalid, which disables the button until a new password
        // is typed. The e-mail is left as it was.
        void form.setFieldValue('password', '');
        const message = errExtractor(error);
        // Offline the flow has already opened the no-internet notice.
        if (message === errors.NO_INTERNET) return;
        // An exact comparison: if the server's text differs by a single character, the user gets
        // the general alert instead.
        if (message === INCORRECT_CREDENTIALS) {
          AlertService.showAlert(t('login.incorrectDataTitle'), t('login.incorrectData'));
        } else {
          AlertService.showSomethingWentWrong();
        }
      });
    });

  // A social sign-in fails on to here only when the account lacks data sign-up asks for.
  const openSignUp = useCallback(() => {
    // `withoutEmail` is read when the sign-in has failed, not when the callback is created, so it
    // reflects what the flow has stored by then. A missing e-mail leads to tab 3, anything else to
    // tab 4.
    NavigationService.navigate('SignUp', { initialTabIndex: signUpTabAfterSocial(auth.registerInfo.withoutEmail) });
  }, [auth]);

  // With a limit of 2000 ms, a tap at 0 ms starts the flow and one at 1999 ms is dropped, even if
  // the first has already ended.
  const onLoginWithFacebook = useThrottle(
    () => {
      auth.loginWithFacebook.run()?.catch(openSignUp);
    },
    [auth, openSignUp],
    FACEBOOK_THROTTLE_MS,
  );

  const onLoginWithApple = useCallback(() => {
    auth.loginWithApple.run()?.catch(openSignUp);
  }, [auth, openSignUp]);

  // The e-mail sign-in is left out because its button shows its progress. The social flows have no
  // such sign and get a spinner over the body.
  const socialBusy = auth.loginWithFacebook.inProgress || auth.loginWithApple.inProgress;

  // Enter in the password field is not stopped by the button's disabled or loading state, so its
  // guard repeats those conditions: a valid form, no Apple sign-in running and no e-mail sign-in
  // running.
  return (
    <SafeAreaView style={styles.page} testID="login">
      <ScrollWrapper>
        <AuthHeader onGoBack={onGoBack} />
        <View style={styles.body}>
          <Form<LoginValues> initialValues={loginInitialValues} validationSchema={LoginSchema} validateOnBlur>
            {(form) => (
              <View style={styles.form}>
                <Text type="header1" uppercase color={colors.choccoLightBlack} style={styles.title} text={t('login.login')} {...screenTitle} />
                <EmailField name="email" label={t('login.email')} placeholder={t('login.emailPlaceholder')} />
                <PasswordField
                  name="password"
                  label={t('login.password')}
                  placeholder={t('login.passwordPlaceholder')}
                  {...enterSubmits(() => form.isValid && !auth.loginWithApple.inProgress && !auth.loginUser.inProgress, () => onLogin(form))}
                />
                <TouchableText
                  text={t('login.forgotYourPassword')}
                  textType="textButton14"
                  // Dark enough to read on white at 4.5:1.
                  textColor={colors.choccoWhite}
                  containerStyle={styles.forgot}
                  onPress={() => NavigationService.navigate('PasswordRecover', {})}
                />
                <ButtonAnimated
                  title={t('login.buttonTitle')}
                  onPress={() => onLogin(form)}
                  isLoading={auth.loginUser.inProgress}
                  disabled={!form.isValid || auth.loginWithApple.inProgress}
                  style={styles.submit}
                />
              </View>
            )}
          </Form>
          <SocialSignIn
            withApple={withApple}
            caption={t('login.singInWith')}
            facebookText={t('common.signInWithFacebook')}
            onApple={onLoginWithApple}
            onFacebook={onLoginWithFacebook}
          />
          {socialBusy ? <RootSpinner style={styles.busy} /> : null}
        </View>
      </ScrollWrapper>
    </SafeAreaView>
  );
});

export default LoginScreen;
