/*
 * Draws a centred title and message from the app's texts, holding no state and calling nothing
 * back.
 */
import { memo } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import { t } from '@/core/texts';

import styles from './styles';

/** The host's list before the first event. */
function EmptyExperience() {
  return (
    <View style={styles.box} testID="empty-experience">
      <Text type="header2" uppercase style={styles.title} text={t('addExperience.emptyTitle')} />
      <Text type="mainText16" style={styles.message} text={t('addExperience.emptyMessage')} />
    </View>
  );
}

/**
 * It takes no props, so a parent's render alone does not draw it again.
 */
export default memo(EmptyExperience);
