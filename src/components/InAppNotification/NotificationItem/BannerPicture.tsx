import Avatar from '@/components/Avatar';
import FastImage from '@/components/FastImage';
import { notificationTypes } from '@/core/constants';

import styles from './styles';

/** The banner's picture: a chat's as its sender's avatar, any other as it is. */
export function BannerPicture({ photoUrl, screen }: { photoUrl: string; screen?: string }) {
  return screen === notificationTypes.chat ? <Avatar avatarSrc={photoUrl} medium /> : <FastImage uri={photoUrl} style={styles.picture} />;
}
