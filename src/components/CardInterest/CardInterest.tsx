/*
 * Shows an interest with its photo, a slider from 0 to 99 and a text for the chosen level. Slider
 * moves go into local state first, so the thumb and text respond at once, and the save to the
 * entity waits until changes pause. When the entity's own preference changes, it overwrites the
 * local value. Outside the feed, each change also calls maybeUpdateFeed straight away.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import FastImage from '@/components/FastImage';
import Slider from '@/components/Slider';
import Text from '@/components/Text';
import { getTextStatus } from '@/core/helpers/interests';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { BAND_GRADIENT, FEED_SLIDER_LENGTH, SLIDER_LENGTH } from './styles';

/** What the card reads and calls on an interest. */
export interface InterestLike {
  category_id: string | number;
  title?: string | null;
  category_photo_url?: string | null;
  preference?: string | number | null;
  /**
   * May return a promise or a plain value; the card handles both and ignores the result.
   */
  updatePreference: (value: number) => unknown;
  maybeUpdateFeed: () => unknown;
}

export interface CardInterestProps {
  item: InterestLike;
  /** Used only in the feed: stops the horizontal list scrolling while the thumb is held. */
  onSlide?: (ended: boolean) => void;
  isFromFeed?: boolean;
}

/**
 * Counted from the latest slider change, since each change restarts the wait.
 */
export const SAVE_DELAY_MS = 500;

/**
 * Turns stored forms into a slider number: '42' gives 42, while null, undefined and text that
 * isn't a number give 0.
 */
const toValue = (preference: InterestLike['preference']) => Number(preference) || 0;
const doNothing = () => undefined;

export const CardInterest = observer(function CardInterest({ item, onSlide, isFromFeed = false }: CardInterestProps) {
  // Only an explicit false counts as offline; a missing store, state or flag leaves the card
  // uncovered.
  const isOnline = useStore((root) => root?.appState?.isEnableInternet ?? true) !== false;
  // Reading this during render is what makes the observer render again when the entity changes.
  const preference = item.preference;
  const [value, setValue] = useState(() => toValue(preference));
  // Remembers which preference the local value was last taken from. While the user drags from '10'
  // to 42, the preference still equals this one, so 42 is not overwritten before the save.
  const [seenPreference, setSeenPreference] = useState(preference);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The entity is the source again whenever its preference changes.
  if (preference !== seenPreference) {
    // Setting state during render makes React render again at once, before the old value is shown.
    // This line must run along with the next one, or the condition would stay true and the renders
    // would never end.
    setSeenPreference(preference);
    setValue(toValue(preference));
  }

  // A pending save is not cancelled on unmount: the user's last choice still goes out.
  const onValuesChange = (values: number[]) => {
    // The slider reports an array even for one thumb; an empty one counts as 0.
    const next = values[0] ?? 0;
    setValue(next);
    clearTimeout(saveTimer.current);
    if (!isFromFeed) item.maybeUpdateFeed();
    // The timer holds its own copy of the number and the item from this render, so it sends what
    // the user chose even if the local value changes meanwhile.
    saveTimer.current = setTimeout(() => {
      saveTimer.current = undefined;
      // Wrapping the result allows catch on a plain return value too. A rejected save is dropped,
      // and the slider stays where the user left it.
      Promise.resolve(item.updatePreference(next)).catch(doNothing);
    }, SAVE_DELAY_MS);
  };

  const status = getTextStatus(value);
  // Compares the displayed texts, so it depends on getTextStatus returning exactly the text of
  // this key. The result only picks the dimmer colour.
  const isNoPreference = status === t('interestsStatuses.noPreference');

  return (
    <View style={[styles.card, isFromFeed && styles.feedCard]} testID="card-interest">
      <View style={styles.photoArea}>
        <FastImage uri={item.category_photo_url} resizeMode="cover" style={styles.photo} />
        <View style={styles.band}>
          <LinearGradient colors={BAND_GRADIENT.colors} locations={BAND_GRADIENT.locations} style={styles.gradient} />
          <Text type="header2" uppercase color={colors.white} text={item.title ?? ''} numberOfLines={1} />
          <Slider
            min={0}
            max={99}
            step={1}
            values={[value]}
            sliderLength={isFromFeed ? FEED_SLIDER_LENGTH : SLIDER_LENGTH}
            onValuesChange={onValuesChange}
            onSlide={isFromFeed ? onSlide : doNothing}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <Text
          type="caption12"
          uppercase
          color={isNoPreference ? colors.choccoWhite : colors.white}
          text={status}
          testID="card-interest-status"
        />
      </View>
      {isOnline ? null : <View style={styles.offlineCover} testID="card-interest-offline" />}
    </View>
  );
});

export default CardInterest;
