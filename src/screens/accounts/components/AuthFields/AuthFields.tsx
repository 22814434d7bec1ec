import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { Form } from '@/components/Form';

export interface AuthFieldProps {
  name: string;
  /** Also what assistive technology reads for the field. */
  label: string;
  placeholder?: string;
  inputRef?: Ref<TextInput>;
  autoFocus?: boolean;
  /** Enter (the keyboard's return key) in the field. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
}

const kinds = {
  // E-mail keyboard, no capitals; a change with a blank at either end is not taken.
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  // Hidden, and taken exactly as typed.
  password: { secureTextEntry: true, withoutParser: true },
} as const;

function AuthField({ kind, name, label, placeholder, inputRef, autoFocus, onSubmitEditing, returnKeyType }: AuthFieldProps & { kind: keyof typeof kinds }) {
  return (
    <Form.Input.Field
      ref={inputRef}
      name={name}
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      autoFocus={autoFocus}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      autoCorrect={false}
      {...kinds[kind]}
    />
  );
}

export const EmailField = (props: AuthFieldProps) => <AuthField kind="email" {...props} />;
export const PasswordField = (props: AuthFieldProps) => <AuthField kind="password" {...props} />;
