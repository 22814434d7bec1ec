import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BorderlessButton from '@/components/BorderlessButton';
import { t } from '@/core/texts';

import { BottomGradient } from '../BottomGradient';
import { wizardLayout } from '../wizardLayout';
import styles from './styles';

export interface BottomButtonsProps {
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Next takes no press and shows only its pale arrow. */
  disabled?: boolean;
  /** Next shows a spinner and takes no press, so one press starts one save. */
  isLoading?: boolean;
  /** Back only. */
  withoutNext?: boolean;
  /** For a step that keeps its fields above the keyboard itself. */
  withoutAvoidingView?: boolean;
  withGradient?: boolean;
  gradientHeight?: number;
}

function Outer({ plain, withGradient, children }: { plain: boolean; withGradient: boolean; children: ReactNode }) {
  if (plain) return <View style={styles.outer}>{children}</View>;
  return (
    <KeyboardAvoidingView
      style={styles.outer}
      behavior="padding"
      enabled={wizardLayout.barAvoidsKeyboard}
      keyboardVerticalOffset={wizardLayout.barKeyboardOffset(withGradient)}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** The Back/Next bar at the foot of a wizard step. */
function BottomButtons({
  onPressLeft,
  onPressRight,
  disabled = false,
  isLoading = false,
  withoutNext = false,
  withoutAvoidingView = false,
  withGradient = false,
  gradientHeight,
}: BottomButtonsProps) {
  return (
    <Outer plain={withoutAvoidingView} withGradient={withGradient}>
      <SafeAreaView edges={['bottom']} mode="padding" style={styles.bar}>
        <BorderlessButton title={t('newExperience.back')} iconLeftName="Left" onPress={onPressLeft} />
        {withoutNext ? (
          <View style={styles.placeholder} />
        ) : (
          <BorderlessButton
            title={t('newExperience.next')}
            iconRightName="Right"
            primary
            isDisabled={disabled}
            isLoading={isLoading}
            onPress={isLoading ? undefined : onPressRight}
          />
        )}
      </SafeAreaView>
      {withGradient ? <BottomGradient externalHeight={gradientHeight} /> : null}
    </Outer>
  );
}

export default memo(BottomButtons);
