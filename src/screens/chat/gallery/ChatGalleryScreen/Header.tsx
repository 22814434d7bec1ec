/*
 * Draws the bar at the top of the picture gallery from two numbers it is handed, keeping no state
 * of its own. The index counts from 0 and the text from 1, so index 2 of 5 gives 3, the translated
 * word, then 5.
 */
import { memo } from 'react';
import { View } from 'react-native';

import BackButton from '@/components/BackButton';
import { screenTitle } from '@/components/ScreenHeading';
import Text from '@/components/Text';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

/**
 * memo compares these two numbers, so a parent's redraw with the same values leaves the bar alone.
 */
export interface HeaderProps {
  /** The shown picture's position, from 0. */
  currentIndex: number;
  totalCount: number;
}

/** The gallery's close cross and "k of n" title. */
function GalleryHeader({ currentIndex, totalCount }: HeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton iconName="Cross" color={colors.lightGhost} style={styles.close} accessibilityLabel={t('accessibility.close')} />
      <Text type="akzidenzBold" color={colors.lightGhost} style={styles.title} text={`${currentIndex + 1} ${t('chatRoom.pictureOf')} ${totalCount}`} {...screenTitle} />
    </View>
  );
}

export const Header = memo(GalleryHeader);
export default Header;
