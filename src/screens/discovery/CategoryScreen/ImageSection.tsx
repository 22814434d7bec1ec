/*
 * Draws the hero in three layers, each over the one before: the photo, a gradient that darkens its
 * foot, and the texts. `scrollY` stretches the photo and fades the texts through interpolation, so
 * scrolling needs no new render of the component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import Text from '@/components/Text';
import { colors } from '@/core/theme';

import { elasticY, heroTextOpacity, TOP_CONTAINER_HEIGHT } from './pageLayout';
import styles, { HERO_GRADIENT } from './styles';
import { screenTitle } from '@/components/ScreenHeading/ScreenHeading';

/**
 * A null or empty `description` leaves its text out; the title element is rendered in either case.
 */
export interface ImageSectionProps {
  photo?: string | null;
  title?: string | null;
  description?: string | null;
  scrollY: Animated.Value;
}

/** The category's photo with its title and description, stretching when pulled down. */
function Hero({ photo, title, description, scrollY }: ImageSectionProps) {
  // Memoised because each call builds new interpolations. Pulled down by one hero height h, the
  // photo has scale 2 and shift -h/2, so it spans -h to h: the gap above is filled and the foot
  // stays in place.
  const stretch = useMemo(() => elasticY(TOP_CONTAINER_HEIGHT, scrollY), [scrollY]);
  const opacity = useMemo(() => heroTextOpacity(scrollY), [scrollY]);
  return (
    <View style={styles.hero}>
      <Animated.View style={[styles.heroPhoto, stretch]}>
        <FastImage uri={photo} style={styles.heroPhoto} />
      </Animated.View>
      <LinearGradient colors={HERO_GRADIENT} style={styles.heroGradient} pointerEvents="none" />
      <Animated.View style={[styles.heroTexts, { opacity }]} pointerEvents="none">
        <Text type="header1" uppercase color={colors.white} style={styles.heroTitle} text={title} {...screenTitle} />
        {description ? <Text type="mainText16" color={colors.white} style={styles.heroDescription} text={description} /> : null}
      </Animated.View>
    </View>
  );
}

/**
 * The animated value keeps its identity while it changes, so the shallow comparison skips the hero
 * when the header renders again with the same photo and texts.
 */
export const ImageSection = memo(Hero);
export default ImageSection;
