/*
 * Draws one photo tile for two kinds of data: a category with title and category_photo_url, or a
 * region with name and photo_url. The category fields win when both are filled. A press runs the
 * caller's handler or, without one, opens the category page; offline the tile is disabled and
 * neither happens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from '@/components/FastImage';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { cardStyles } from '@/components/cardStyles';
import { BOTTOM_GRADIENT } from '@/components/listItems';
import { string } from '@/core/helpers';
import { useAppState } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { colors } from '@/core/theme';

/** A category, or a region, as its tile shows it. */
export interface CategoryCardItem {
  /**
   * Needed when no onPress is given: the default press turns it into a string, so a missing id
   * would become the text 'undefined'.
   */
  category_id?: string | number | null;
  title?: string | null;
  category_photo_url?: string | null;
  /** A region's name and photo. */
  name?: string | null;
  photo_url?: string | null;
}

export interface CategoryCardProps {
  item: CategoryCardItem;
  /** Extra style of the tile and its photo. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Opens the category page when not given. */
  onPress?: () => void;
}

/**
 * The gradient needs at least two colours, which a plain string array can't promise; the shared
 * constant is cast to this shape.
 */
type GradientColors = readonly [string, string, ...string[]];

/** The 148 x 240 photo tile of a category or a region. */
export const CategoryCard = observer(function CategoryCard({ item, imageStyle, onPress }: CategoryCardProps) {
  const isOnline = useAppState().isEnableInternet;
  // Uses || rather than ??, so an empty title also falls through to the region's name.
  const name = item.title || item.name || '';
  const tileStyle = [cardStyles.categoryTile, imageStyle as StyleProp<ViewStyle>];

  const open = () => {
    // The handler replaces the navigation; the two never run together.
    if (onPress) onPress();
    else NavigationService.navigateToCategory(String(item.category_id));
  };

  return (
    <Touchable
      withoutFeedback
      onPress={open}
      disabled={!isOnline}
      style={tileStyle}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !isOnline }}
    >
      <FastImage
        uri={item.category_photo_url || item.photo_url}
        style={[cardStyles.categoryPhoto, imageStyle as StyleProp<ViewStyle>]}
      />
      <LinearGradient colors={BOTTOM_GRADIENT as GradientColors} style={cardStyles.categoryGradient} />
      <Text
        type="leagueRegular"
        uppercase
        color={colors.white}
        style={cardStyles.categoryName}
        text={string.formatCategoryName(name)}
      />
    </Touchable>
  );
});

export default CategoryCard;
