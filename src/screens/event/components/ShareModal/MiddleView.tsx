/*
 * Draws the square panel of the share sheet in one of two forms and keeps no state of its own. The
 * sheet passes the invite link in as a prop, so a changed link redraws the QR code with the new
 * address.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { FastImage } from '@/components/FastImage';
import Text from '@/components/Text';
import { colors } from '@/core/theme';

import styles, { QR_LOGO_SIZE, QR_SIZE } from './styles';

const logo: number = require('../../../../../assets/images/logo.png');
const fallbackPicture: number = require('../../../../../assets/images/InviteBackground.png');

/**
 * The two rgba stops share the same base colour and differ in alpha alone, 0 and then 0.83, so the
 * top of the picture stays clear while the part under the title darkens.
 */
const TITLE_FADE = ['rgba(23, 21, 19, 0)', 'rgba(23, 21, 19, 0.83)', colors.reflexBlack] as const;

export interface MiddleViewProps {
  backgroundImage?: string;
  title?: string;
  inviteLink: string;
  /** "app" draws the invite link as a QR code instead of the picture. */
  contentType?: string;
}

/** The square panel over the header: the invite QR code, or the picture with its title. */
export function MiddleView({ backgroundImage, title, inviteLink, contentType }: MiddleViewProps) {
  if (contentType === 'app') {
    return (
      <View testID="share-qr">
        <QRCode
          value={inviteLink}
          size={QR_SIZE}
          color={colors.white}
          backgroundColor={colors.graffite}
          logo={logo}
          logoSize={QR_LOGO_SIZE}
          logoMargin={4}
          logoBackgroundColor={colors.graffite}
        />
      </View>
    );
  }
  // An empty or missing backgroundImage gives the bundled picture, and an empty title leaves the
  // fade without text.
  return (
    <>
      <FastImage
        testID="share-picture"
        source={backgroundImage ? { uri: backgroundImage } : fallbackPicture}
        imageStyle={styles.panelImage}
        withoutBackground
      />
      <LinearGradient colors={TITLE_FADE} style={styles.panelFade} pointerEvents="none">
        {title ? <Text uppercase style={styles.panelTitle} text={title} /> : null}
      </LinearGradient>
    </>
  );
}
