/*
 * Lays the logo, the current picture's title and the three buttons over the onboarding pictures.
 * The parent owns the animated values and the page index: the values move and fade the parts
 * without a re-render, while a new index re-renders to change the title. Presses go straight to
 * the callbacks passed in, so nothing here decides whether navigation is allowed.
 */
import { memo, Fragment } from 'react';
import { Animated, View } from 'react-native';

import AppLogo from '@/components/AppLogo';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import LogoMark from './LogoMark';
import { titleOf } from './slides';
import styles from './styles';
import { screenTitle } from '@/components/ScreenHeading/ScreenHeading';

export interface OnboardingActions {
  onSignIn: () => void;
  onSignUp: () => void;
  skipForNow: () => void;
}

/**
 * The names are looser than their use: logoTextY moves the mark and the lettering together,
 * logoTextOpacity fades only the lettering, and descriptionTextOpacity fades the buttons.
 */
export interface LogoContainerProps extends OnboardingActions {
  logoTextY: Animated.Value;
  logoTextOpacity: Animated.Value;
  titleOpacity: Animated.Value;
  descriptionTextOpacity: Animated.Value;
  currentIndex: number;
}

/** Logo, the title of the picture shown, and the three ways on. */
function LogoContainer({
  logoTextY,
  logoTextOpacity,
  titleOpacity,
  descriptionTextOpacity,
  currentIndex,
  onSignIn,
  onSignUp,
  skipForNow,
}: LogoContainerProps) {
  // The translated text doubles as the React key below, so the three labels must differ in each
  // language. A separator follows every button but the last: with three entries, after indexes 0
  // and 1.
  const buttons = [
    { text: t('onboarding.login'), onPress: onSignIn },
    { text: t('onboarding.signUp'), onPress: onSignUp },
    { text: t('onboarding.skip'), onPress: skipForNow },
  ];
  return (
    // Only the buttons take touches; swipes reach the pictures underneath.
    <View style={styles.logoContainer} pointerEvents="box-none">
      <Animated.View style={[styles.logo, { transform: [{ translateY: logoTextY }] }]} pointerEvents="none">
        <LogoMark />
        <Animated.View style={[styles.lettering, { opacity: logoTextOpacity }]}>
          <AppLogo color={colors.white} />
        </Animated.View>
      </Animated.View>
      <Animated.View style={{ opacity: titleOpacity }} pointerEvents="none">
        <Text type="header2" uppercase color={colors.white} style={styles.title} text={titleOf(currentIndex)} {...screenTitle} />
      </Animated.View>
      {/* Faded in late, but they take taps from the first moment. */}
      <Animated.View style={[styles.buttons, { opacity: descriptionTextOpacity }]}>
        {buttons.map(({ text, onPress }, index) => (
          <Fragment key={text}>
            <TouchableText
              text={text}
              textType="textButton18"
              textColor={colors.white}
              style={styles.buttonText}
              containerStyle={styles.button}
              onPress={onPress}
            />
            {index < buttons.length - 1 ? <Separator color={colors.splashGray} /> : null}
          </Fragment>
        ))}
      </Animated.View>
    </View>
  );
}

export default memo(LogoContainer);
