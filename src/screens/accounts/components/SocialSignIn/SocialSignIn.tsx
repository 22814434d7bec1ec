import { memo } from 'react';
import { View } from 'react-native';

import AuthButton from '@/components/AuthButton';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { colors } from '@/core/theme';

import styles from './styles';

export interface SocialSignInProps {
  withApple: boolean;
  /** Over the round Apple and Facebook buttons. */
  caption: string;
  /** The Facebook text button shown where Apple sign-in does not exist. */
  facebookText: string;
  onApple: () => void;
  onFacebook: () => void;
}

/** Apple and Facebook side by side where Apple sign-in exists; elsewhere a Facebook text button. */
function SocialSignIn({ withApple, caption, facebookText, onApple, onFacebook }: SocialSignInProps) {
  if (!withApple) {
    return (
      <TouchableText
        text={facebookText}
        uppercase
        textType="textButton14"
        textColor={colors.facebookBlue}
        containerStyle={styles.social}
        onPress={onFacebook}
      />
    );
  }
  return (
    <View style={styles.social}>
      <Text type="textButton14" uppercase color={colors.choccoWhite} text={caption} />
      <View style={styles.socialRow}>
        <AuthButton type="apple" onPress={onApple} />
        <AuthButton type="facebook" onPress={onFacebook} />
      </View>
    </View>
  );
}

export default memo(SocialSignIn);
