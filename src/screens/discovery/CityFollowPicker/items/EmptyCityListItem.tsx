import Text from '@/components/Text';
import { t } from '@/core/texts';

import styles from './styles';

/** What the search shows when no name begins with the text. */
export function EmptyCityListItem() {
  return <Text type="mainText" style={styles.empty} text={t('signUp.emptyList')} />;
}

export default EmptyCityListItem;
