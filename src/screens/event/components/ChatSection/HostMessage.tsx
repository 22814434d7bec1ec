import { View } from 'react-native';

import Avatar from '@/components/Avatar';
import Text from '@/components/Text';
import { colors } from '@/core/theme';

import styles from './styles';

/** The fields of a chat message that a bubble of the other party shows. */
export interface HostMessageItem {
  chat: string;
  host_user_photo?: string | null;
  host_user_name?: string | null;
  host_user_id?: string | null;
}

export interface HostMessageProps {
  item: HostMessageItem;
  /** A shown message that is not active marks nothing as read. */
  isActive: boolean;
}

/** One text bubble of the other party, with the sender's photo and name beside it when known. */
export function HostMessage({ item }: HostMessageProps) {
  const hasSender = !!item.host_user_name;
  return (
    <View style={styles.line}>
      {hasSender ? <Avatar smallest avatarSrc={item.host_user_photo} username={item.host_user_name} /> : null}
      <View style={[styles.bubble, hasSender && styles.bubbleBesideAvatar]}>
        {hasSender ? <Text type="names2" color={colors.graffite} style={styles.sender} text={item.host_user_name} /> : null}
        <Text type="regular16" color={colors.graffite} text={item.chat} />
      </View>
    </View>
  );
}
