/*
 * Draws the line of text that the country picker shows when a search finds nothing.
 */
import Text from '@/components/Text';
import { t } from '@/core/texts';

import styles from './styles';

export function EmptyCountyListItem() {
  return <Text type="mainText" style={styles.empty} text={t('signUp.emptyList')} />;
}

export default EmptyCountyListItem;
