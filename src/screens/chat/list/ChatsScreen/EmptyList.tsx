/*
 * Fills a chats tab that has no conversations with one centred text, picked by the tab's key.
 */
import { memo } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import type { ChatTab } from '@/core/constants';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

export interface EmptyListProps {
  /**
   * Becomes part of the text key: 'inbox' gives chats.inboxEmptyList, so another ChatTab value
   * needs its own text.
   */
  type?: ChatTab;
}

/** What a chats tab without conversations says. */
function EmptyList({ type = 'inbox' }: EmptyListProps) {
  return (
    <View style={styles.empty} testID={`chats-empty-${type}`}>
      <Text type="subHeader3" color={colors.milkChocolate} style={styles.emptyText} text={t(`chats.${type}EmptyList`)} />
    </View>
  );
}

export default memo(EmptyList);
