import { memo } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

export interface EmptyListProps {
  /** The room of the service's representative, not of a host. */
  isSupportChat?: boolean;
}

/** What a room without messages shows, just above the composer. */
function EmptyList({ isSupportChat = false }: EmptyListProps) {
  return (
    <View style={styles.container} testID="chat-empty-list">
      <Text
        type="header1"
        color={colors.milkWhite}
        style={styles.text}
        text={t(isSupportChat ? 'chatRoom.supportEmptyList' : 'chatRoom.hostEmptyList')}
      />
    </View>
  );
}

export default memo(EmptyList);
