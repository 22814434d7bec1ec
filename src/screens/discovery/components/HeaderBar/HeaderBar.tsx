/*
 * Draws the top bar over a scrolling screen and crossfades it between a light-on-dark and a
 * dark-on-white look. A single animated value owned by the screen drives it all: the white layer's
 * opacity, the black layer's inverse opacity, the icons and the region text. A listener on the
 * same value switches the status bar style when the fade reaches either end. The left side shows
 * either the region button or a back button with its own icons, and the right block is switched
 * separately.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Animated, TouchableOpacity, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { FadeCopies, FadeIcon } from '@/components/FadeIcon';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import { NavigationService, StatusBarService } from '@/core/services';
import { t } from '@/core/texts';

import styles, {
  BACK_ICON_SIZE,
  BLACK_FADE,
  HEADER_ICON_SIZE,
  ICON_HIT_SLOP,
  REGION_HIT_SLOP,
  WHITE_FADE,
} from './styles';
import { screenTitle } from '@/components/ScreenHeading/ScreenHeading';

export interface HeaderBarProps {
  /** The screen's header fade: 0 transparent over dark content, 1 white. */
  timingAnimation: Animated.Value;
  /**
   * The region name, which serves both as the visible text and as the button's accessibility
   * label.
   */
  categoryText?: string;
  openSearchRegion?: () => void;
  openCalendarModal?: () => void;
  openFilterBarModal?: () => void;
  openSearch?: () => void;
  /** A back button with its own calendar and filter icons instead of the region button. */
  useBackButton?: boolean;
  /**
   * Independent of useBackButton. The back row brings its own calendar and filter, so a bar with a
   * back button passes false here to avoid showing them twice.
   */
  showRightBlock?: boolean;
  isLoading?: boolean;
  /** Solid white reaching under the bar, the offline line lower down. */
  filterApplied?: boolean;
  /**
   * While this or the name search flag is set, the fade leaves the status bar alone, so the bar
   * doesn't override the style in use over it.
   */
  isOpenedFeedModal?: boolean;
  isOpenSearchNameEvent?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The handler is optional: a button without one is still drawn and announced, but a press has no
 * effect.
 */
interface IconButtonProps {
  icon: string;
  label: string;
  fade: Animated.Value;
  onPress?: () => void;
  size?: number;
  blackFollowsFade?: boolean;
  hitSlop?: Insets | number;
}

/**
 * Wraps a fading icon in a labelled button, so each icon in the bar gets the same enlarged touch
 * area and follows the same fade unless told otherwise.
 */
function IconButton({ icon, label, fade, onPress, size = HEADER_ICON_SIZE, blackFollowsFade, hitSlop = ICON_HIT_SLOP }: IconButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} hitSlop={hitSlop} accessibilityRole="button" accessibilityLabel={label}>
      <FadeIcon name={icon} size={size} fade={fade} blackFollowsFade={blackFollowsFade} />
    </TouchableOpacity>
  );
}

/** The top bar of the home and category screens, following the screen's header fade. */
export function HeaderBar({
  timingAnimation,
  categoryText = '',
  openSearchRegion,
  openCalendarModal,
  openFilterBarModal,
  openSearch,
  useBackButton = false,
  showRightBlock = true,
  isLoading = false,
  filterApplied = false,
  isOpenedFeedModal = false,
  isOpenSearchNameEvent = false,
  style,
}: HeaderBarProps) {
  // Needed because a stack keeps a covered screen mounted, so its fade could otherwise still
  // change the status bar of the screen on top.
  const isFocused = useIsFocused();
  // The black layer's opacity is one minus the fade: at 0.25 the white layer is at 0.25 and the
  // black one at 0.75. Memoised so that a render doesn't build a new animated node while the fade
  // stays the same.
  const blackOpacity = useMemo(() => Animated.subtract(1, timingAnimation), [timingAnimation]);

  // The status bar follows the fade once it settles at either end. Subscribed
  // again at every render, so the listener always sees the latest flags.
  useEffect(() => {
    // The listener is told of changes from now on, not of the value the fade already has, so
    // mounting alone sets no status bar style.
    const id = timingAnimation.addListener(({ value }) => {
      // A value that arrives while one of these holds is dropped and not replayed later.
      if (!isFocused || isOpenedFeedModal || isOpenSearchNameEvent) return;
      // Exact comparison is intended: intermediate values such as 0.4 match neither branch, so the
      // style isn't set over and over during an animation.
      if (value === 0) StatusBarService.setLightContent();
      else if (value === 1) StatusBarService.setDarkContent();
    });
    // Runs before the next subscription and on unmount, so there is one listener per bar at a
    // time. Without it the effect, which has no dependency list, would leave another one behind at
    // each render.
    return () => timingAnimation.removeListener(id);
  });

  // The background comes first so that the buttons lie above it, and it takes no touches. An
  // applied filter swaps only the white layer for a solid one that ignores the fade; the black
  // layer still follows it.
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.background} pointerEvents="none">
        {filterApplied ? (
          <View style={styles.solidWhite} />
        ) : (
          <Animated.View style={[styles.background, { opacity: timingAnimation }]}>
            <LinearGradient colors={WHITE_FADE.colors} locations={WHITE_FADE.locations} style={styles.background} />
          </Animated.View>
        )}
        <Animated.View style={[styles.background, { opacity: blackOpacity }]}>
          <LinearGradient colors={BLACK_FADE} style={styles.background} />
        </Animated.View>
      </View>

      {useBackButton ? (
        <View style={styles.backRow}>
          <IconButton
            icon="Left"
            label={t('feed.back')}
            size={BACK_ICON_SIZE}
            fade={timingAnimation}
            blackFollowsFade
            onPress={() => NavigationService.onGoBack()}
          />
          <View style={styles.backIcons}>
            <IconButton
              icon="Calendar"
              label={t('feed.calendar')}
              fade={timingAnimation}
              blackFollowsFade
              onPress={openCalendarModal}
            />
            <IconButton icon="Filter" label={t('feed.filter')} fade={timingAnimation} onPress={openFilterBarModal} />
          </View>
        </View>
      ) : (
        // The region is the home's title.
        <View {...screenTitle} style={styles.regionHeading}>
          <TouchableOpacity
            style={styles.region}
            onPress={openSearchRegion}
            hitSlop={REGION_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={categoryText}
          >
            <FadeIcon name="Dropdown" size={HEADER_ICON_SIZE} fade={timingAnimation} style={styles.dropdown} />
            <FadeCopies fade={timingAnimation} style={styles.regionText}>
              {(color) => <Text type="subHeader2" uppercase color={color} numberOfLines={1} text={categoryText} />}
            </FadeCopies>
            {isLoading ? <RootSpinner size="small" style={styles.spinner} /> : null}
          </TouchableOpacity>
        </View>
      )}

      {showRightBlock ? (
        <View style={styles.rightBlock}>
          <IconButton icon="Calendar" label={t('feed.calendar')} fade={timingAnimation} onPress={openCalendarModal} />
          <IconButton icon="Filter" label={t('feed.filter')} fade={timingAnimation} onPress={openFilterBarModal} />
          <IconButton icon="Search" label={t('feed.search')} fade={timingAnimation} onPress={openSearch} />
        </View>
      ) : null}

      <NoInternetLine positionBottom containerStyle={filterApplied ? styles.lineBelowFilter : undefined} />
    </View>
  );
}

export default HeaderBar;
