/*
 * Draws a section's title in uppercase in a row of fixed height; memo skips a redraw while the
 * same section object comes in, so a title changed in place would not show.
 */
import { memo } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import { colors } from '@/core/theme';

import styles from './styles';

export interface FilterBarHeaderProps {
  section: { title: string };
}

/** The letter over a section of the sheet's lists. */
function Header({ section }: FilterBarHeaderProps) {
  return (
    <View style={styles.header}>
      <Text type="akzidenzBold" uppercase color={colors.milkChocolate} style={styles.headerText} text={section.title} />
    </View>
  );
}

export const FilterBarHeader = memo(Header);
export default FilterBarHeader;
