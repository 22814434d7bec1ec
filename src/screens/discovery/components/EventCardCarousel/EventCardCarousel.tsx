/*
 * Draws a full-size event photo card: the photo, a fade to black over it, and a text block with
 * category, title, date and place. The layers are built once as a fragment, then placed in either
 * a pressable root that opens the event page or a plain view, depending on isTouchable. With no
 * event the photo component and the fade still render, but the text block is left out and a press
 * does nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, TouchableOpacity, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { FastImage } from '@/components/FastImage';
import Text from '@/components/Text';
import { cardStyles } from '@/components/cardStyles';
import { dateHelper } from '@/core/helpers';
import { useThrottle } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { colors } from '@/core/theme';

import { cardLocation, dateRecord, type CardDates, type CardPlace } from '../cardTexts';
import styles, { FADE_TO_BLACK } from './styles';

export interface CarouselEvent extends CardPlace, CardDates {
  event_schedule_id: string;
  title?: string | null;
  category_title?: string | null;
  main_photo_url?: string | null;
}

export interface EventCardCarouselProps {
  event?: CarouselEvent;
  isImage?: boolean;
  isTouchable?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Style of the text block; the featured carousel fades it with the feed's scroll offset. */
  contentContainerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** The full-size photo card laid over the featured carousel. */
export function EventCardCarousel({
  event,
  isImage = true,
  isTouchable = true,
  pointerEvents,
  contentContainerStyle,
}: EventCardCarouselProps) {
  const id = event?.event_schedule_id;
  // The throttle keeps a quick double tap from opening the event page twice. Its dependency list
  // holds the id, so a card that is handed another event opens that one and not the one it was
  // first rendered with.
  const openEvent = useThrottle(() => {
    if (id) NavigationService.navigateToEventDetails(id);
  }, [id]);

  // Shared by both roots below, so the touchable and the plain card can't drift apart in looks.
  // The fade takes no touches itself, which leaves them to the root.
  const content = (
    <>
      {isImage ? <FastImage uri={event?.main_photo_url} style={styles.photo} /> : null}
      <LinearGradient colors={FADE_TO_BLACK} style={cardStyles.carouselGradient} pointerEvents="none">
        {event ? (
          <Animated.View style={[cardStyles.carouselTextBlock, contentContainerStyle]}>
            {event.category_title ? (
              <View style={cardStyles.carouselCategory}>
                <Text type="akzidenzMd" uppercase color={colors.white} style={styles.bold} text={event.category_title} />
              </View>
            ) : null}
            <Text type="header1" uppercase color={colors.white} text={event.title} />
            <Text type="subHeader1" uppercase color={colors.choccoRed} text={dateHelper.getEventDate(dateRecord(event))} />
            <Text type="akzidenzBold" uppercase color={colors.milkChocolate} text={cardLocation(event)} />
          </Animated.View>
        ) : null}
      </LinearGradient>
    </>
  );

  // When pointerEvents is undefined the second entry is undefined too, and React Native skips
  // falsy entries in a style array.
  const rootStyle = [cardStyles.carouselRoot, pointerEvents && { pointerEvents }];
  // A plain View carries no button role or label, so a screen reader doesn't announce a button
  // that can't be pressed.
  if (!isTouchable) {
    return (
      <View style={rootStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={rootStyle}
      activeOpacity={0.8}
      onPress={openEvent}
      accessibilityRole="button"
      accessibilityLabel={event?.title ?? ''}
    >
      {content}
    </TouchableOpacity>
  );
}

export default EventCardCarousel;
