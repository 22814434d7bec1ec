/*
 * Shows one centred, translated message; the favourites list draws it whenever it has no rows,
 * including offline before anything was loaded.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

/** What an empty favourites list says. */
export function EmptyList() {
  return (
    <View style={styles.empty}>
      <Text type="names1" uppercase color={colors.ghostWhite} style={styles.emptyText} text={t('event.emptyFavorites')} />
    </View>
  );
}

export default EmptyList;
