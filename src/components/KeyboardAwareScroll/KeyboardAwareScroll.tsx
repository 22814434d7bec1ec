import { useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, TextInput, type ScrollViewProps } from 'react-native';

import { keyboardAvoidingBehavior } from './keyboardBehavior';
import styles, { FOCUSED_FIELD_OFFSET } from './styles';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard. */
  extraOffset?: number;
}

/**
 * A form's scroll view that keeps the focused field above the keyboard and goes back
 * to the top when the keyboard hides; taps reach the controls while the keyboard is up.
 */
export function KeyboardAwareScroll({
  children,
  extraOffset = FOCUSED_FIELD_OFFSET,
  contentContainerStyle,
  ...rest
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // Also sent when the keyboard changes, as it does between an e-mail and a number field.
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused) scroll.current?.scrollResponderScrollNativeHandleToKeyboard(focused, extraOffset, true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      scroll.current?.scrollTo({ y: 0, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraOffset]);

  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.fill}>
      <ScrollView
        ref={scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.grow, contentContainerStyle]}
        {...rest}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default KeyboardAwareScroll;
