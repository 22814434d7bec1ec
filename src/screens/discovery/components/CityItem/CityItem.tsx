import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { TouchableOpacity, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { useAppState, useAuth } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CityInstance } from '@/state/models/City';

import styles from './styles';

export interface CityItemProps {
  item: CityInstance;
  /** Hides the follow control. */
  showRegions?: boolean;
  /** After a tap, also shows the feed. */
  navigateHome?: boolean;
}

/** The photo tile of one region: a tap makes it the current region; signed in, it can be followed. */
export const CityItem = observer(function CityItem({ item, showRegions = false, navigateHome = false }: CityItemProps) {
  const isOnline = useAppState().isEnableInternet;
  const isAuthorized = useAuth().isAuthorized;
  const regions = useStore((root) => root.regions);
  const isFollowed = (Number.parseInt(item.subscribed, 10) || 0) !== 0;

  const choose = () => {
    regions.setInitialRegion(getSnapshot(item));
    if (navigateHome) NavigationService.navigateToFeed();
  };

  return (
    <View style={styles.tile}>
      <TouchableOpacity
        activeOpacity={0.6}
        disabled={!isOnline}
        onPress={choose}
        style={styles.press}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        accessibilityState={{ disabled: !isOnline }}
      >
        <FastImage uri={item.m_photo_url || item.photo_url} style={styles.photo} />
        <View style={styles.textRow}>
          <Text type="names1" uppercase numberOfLines={1} style={styles.name} text={item.name} />
        </View>
      </TouchableOpacity>
      {isAuthorized && !showRegions ? (
        // Beside the tile's press target, not inside it, so it is a target of its own.
        <TouchableText
          text={t(isFollowed ? 'followedCities.followed' : 'followedCities.follow')}
          textType="akzidenzBold"
          textColor={isFollowed ? colors.milkChocolate : colors.goldLight}
          hitSlop={10}
          containerStyle={styles.follow}
          onPress={() => item.followState.run()}
        />
      ) : null}
    </View>
  );
});

export default CityItem;
