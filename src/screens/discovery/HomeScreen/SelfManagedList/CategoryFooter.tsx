/*
 * Draws a category's photo, a gradient over it and a label row on top, in that order, as one
 * pressable tile that redraws when the photo fields change in the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { TouchableOpacity, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import Text from '@/components/Text';
import { NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';
import type { CategoryInstance } from '@/state/models/Category';

import styles, { FOOTER_GRADIENT, SHOW_MORE_ICON_SIZE } from './styles';

/**
 * The category is a live store node, not a copy: its fields are read on each render, and a press
 * hands the same instance to the navigation.
 */
export interface CategoryFooterProps {
  category: CategoryInstance;
}

/** The "SHOW MORE" tile at the end of an event row: opens the row's category. */
export const CategoryFooter = observer(function CategoryFooter({ category }: CategoryFooterProps) {
  // The photo falls back with ||, so an empty category_m_photo_url, not just a null one, gives way
  // to category_photo_url.
  return (
    <TouchableOpacity
      style={styles.footerTile}
      onPress={() => NavigationService.navigateToCategory(category)}
      accessibilityRole="button"
      accessibilityLabel={t('categories.showMore')}
    >
      <FastImage uri={category.category_m_photo_url || category.category_photo_url} style={styles.footerPhoto} />
      <LinearGradient colors={FOOTER_GRADIENT} style={styles.footerGradient} />
      <View style={styles.footerRow}>
        <Text type="subHeader2" uppercase color={colors.white} text={t('categories.showMore')} />
        <FontIcon name="Right" size={SHOW_MORE_ICON_SIZE} tintColor={colors.white} />
      </View>
    </TouchableOpacity>
  );
});

export default CategoryFooter;
