/*
 * Draws a message with a plus button under it. The component keeps no state: a tap goes straight
 * to the onPress it was given, and the parent decides how a photo is added.
 */
import { memo } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

export interface EmptyPhotoProps {
  /**
   * Without a handler the button is still drawn, in the same colours.
   */
  onPress?: () => void;
}

/** What the photos tab shows before it holds a photo. */
function EmptyPhoto({ onPress }: EmptyPhotoProps) {
  return (
    <View style={styles.container} testID="empty-photo">
      <Text type="akzidenzLight" color={colors.graffite} style={styles.message} text={t('newExperience.addPhotoEmptyMessage')} />
      <Touchable
        onPress={onPress}
        containerStyle={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.addPhoto')}
      >
        <FontIcon name="Plus" size={24} tintColor={colors.white} />
      </Touchable>
    </View>
  );
}

/**
 * The named and default exports are the same memoised component, so either import skips equal-prop
 * renders.
 */
const Empty = memo(EmptyPhoto);
export { Empty as EmptyPhoto };
export default Empty;
