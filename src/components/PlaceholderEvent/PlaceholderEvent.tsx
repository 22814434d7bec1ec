/*
 * Picks one of five static skeletons from the flags on `category`, and draws it with plain views
 * and no state or data fetching. The flags are tested in a fixed order, event, category, region,
 * interest, and the first truthy one wins. The memo wrapper compares `category` by reference, so a
 * parent that passes a new but equal object still causes a render.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import styles from './styles';

/** The kind flags of a feed group. */
export interface FeedGroupKind {
  isEvent?: boolean;
  isCategory?: boolean;
  isRegion?: boolean;
  isInterest?: boolean;
}

export interface PlaceholderEventProps {
  category?: FeedGroupKind | null;
}

/** A grey skeleton in the shape of one card of the group's kind. */
function PlaceholderEvent({ category }: PlaceholderEventProps) {
  // The optional chaining lets a null or absent `category` fall through all four tests to the bare
  // block. With `isEvent` and `isRegion` both set, the event card is drawn.
  if (category?.isEvent) {
    return (
      <View style={[styles.block, styles.event]} testID="placeholder-event">
        <View style={styles.eventImage} />
        <View style={styles.eventTexts}>
          <View style={styles.eventBar1} />
          <View style={styles.eventBar2} />
          <View style={styles.eventBar3} />
          <View style={styles.eventBar4} />
        </View>
        <View style={styles.eventLine} />
        <View style={styles.eventBottom}>
          <View style={styles.eventBottomBar} />
          <FontIcon name="Plus" tintColor={colors.chocolateLight} />
        </View>
      </View>
    );
  }
  if (category?.isCategory) {
    return (
      <View style={[styles.block, styles.category]} testID="placeholder-category">
        <View style={styles.categoryBar} />
      </View>
    );
  }
  if (category?.isRegion) {
    return (
      <View style={[styles.block, styles.region]} testID="placeholder-region">
        <View style={styles.regionImage} />
        <View style={styles.regionRow}>
          <View style={styles.regionTitle} />
          <View style={styles.regionFollow} />
        </View>
      </View>
    );
  }
  if (category?.isInterest) {
    return (
      <View style={[styles.block, styles.interest]} testID="placeholder-interest">
        <View style={styles.interestTitle} />
        <View style={styles.interestTrack} />
        <View style={styles.interestCount} />
      </View>
    );
  }
  // The bare block has the event card's size, 312 by 327, without its bars.
  return <View style={[styles.block, styles.bare]} testID="placeholder-bare" />;
}

export default memo(PlaceholderEvent);
