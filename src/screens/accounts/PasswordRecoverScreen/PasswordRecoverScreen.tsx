import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { useAppState, useAuth } from '@/core/hooks';

import { PasswordPage } from '../components/PasswordPage';
import { EmailForm } from './EmailForm';

/** Asks the server for a reset link by e-mail; the flow shows the answer. */
export const PasswordRecoverScreen = observer(function PasswordRecoverScreen({ route }: ScreenProps<'PasswordRecover'>) {
  const auth = useAuth();
  const appState = useAppState();
  const emailRef = useRef<TextInput>(null);

  const onPress = (email: string) => {
    // Offline the page shows the offline strip; nothing is sent.
    if (!appState.isEnableInternet) return;
    Keyboard.dismiss();
    void auth.passwordRecover.run(email);
  };

  return (
    <PasswordPage>
      <EmailForm
        initialEmail={route.params?.viewerEmail ?? ''}
        emailRef={emailRef}
        onPress={onPress}
        isLoading={auth.passwordRecover.inProgress}
      />
    </PasswordPage>
  );
});

export default PasswordRecoverScreen;
