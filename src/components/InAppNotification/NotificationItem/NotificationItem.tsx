import { View } from 'react-native';

import HyperlinkText from '@/components/HyperlinkText';
import { lazyComponent } from '@/components/LazyLoad';
import Text from '@/components/Text';
import { colors } from '@/core/theme';

import type { InAppNotificationContent } from '@/core/services/InAppNotificationService';
import styles from './styles';

// Most starts never see a banner with a picture: its image code loads with the first one.
const BannerPicture = lazyComponent(() => import('./BannerPicture'), 'BannerPicture', { Placeholder: () => null });

/** Only web addresses are loaded as the banner's picture. */
export const hasBannerPicture = (photoUrl: unknown): photoUrl is string =>
  typeof photoUrl === 'string' && photoUrl.startsWith('http');

/** The banner's content: picture, title and a two-line body. */
export function NotificationItem({
  title,
  body,
  photoUrl,
  screen,
  onlyTitle = false,
  numberOfLines = 1,
  textContainerStyle,
}: InAppNotificationContent) {
  const withPicture = hasBannerPicture(photoUrl);
  return (
    <View style={styles.row}>
      <View style={styles.card} testID="notification-card">
        {withPicture ? (
          <View style={styles.pictureBox} testID="notification-picture">
            <BannerPicture photoUrl={photoUrl} screen={screen} />
          </View>
        ) : null}
        <View
          testID="notification-text"
          style={[styles.textColumn, !withPicture && styles.textColumnWide, textContainerStyle]}
        >
          <Text type="names1" color={colors.white} numberOfLines={numberOfLines} text={title} />
          {onlyTitle ? null : (
            <HyperlinkText disabled type="mainText16" color={colors.white} numberOfLines={2} style={styles.body} text={body} />
          )}
        </View>
      </View>
    </View>
  );
}

export default NotificationItem;
