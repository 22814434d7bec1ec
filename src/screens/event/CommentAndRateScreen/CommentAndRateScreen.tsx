/*
 * Lets a guest give an event a star rating and a message and sends both as a review. The route
 * params bring the event's id and its title, the form holds the two values, and submit hands them
 * to the order store's leaveReview. That request's inProgress flag drives the button's spinner and
 * also stops a second send. Success shows an alert that leads back out of the screen, while a
 * failure leaves the guest on the form.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import ButtonAnimated from '@/components/ButtonAnimated';
import { Form } from '@/components/Form';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NoInternetLine } from '@/components/NoInternetLine';
import Text from '@/components/Text';
import VoteRating from '@/components/VoteRating';
import { SimpleField } from '@/components/WizardInput';
import { ReviewSchema } from '@/components/schemas/event';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { invokeGoBackNavigation } from '@/core/navigation/navigationHelpers';
import { AlertService, ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors, dimensions } from '@/core/theme';

import { eventRules } from '../eventPlatform';
import { usePlainHeader } from '../plainHeader';
import styles from './styles';

interface ReviewValues {
  rating: number;
  message: string;
}

/**
 * A rating of 0 means that no star has been picked yet. The object lives outside the component, so
 * every redraw gives the form the same one.
 */
const initialValues: ReviewValues = { rating: 0, message: '' };
const STAR_SIZE = 32;
const ROUTE = 'CommentAndRate';

/**
 * With submitAvoidsKeyboard off, the button sits in a plain View. With it on, the keyboard shifts
 * the button's position, with a third of dimensions.height as the offset.
 */
function SubmitArea({ children }: { children: ReactNode }) {
  if (!eventRules.submitAvoidsKeyboard) return <View>{children}</View>;
  return (
    <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={dimensions.height / 3}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** One to five stars and a message about an event the guest has been to. */
export const CommentAndRateScreen = observer(function CommentAndRateScreen({ navigation, route }: ScreenProps<'CommentAndRate'>) {
  const { entities, appState } = useStore();
  const { leaveReview } = entities.order;
  const eventID = route.params?.eventID;
  // Without a title the second heading is left out and the rest of the screen stays the same.
  const eventTitle = route.params?.eventTitle;
  // Read here, not inside the form's render function, so the screen redraws when it changes.
  const isSending = leaveReview.inProgress;

  usePlainHeader(navigation);

  const submit = ({ rating, message }: ReviewValues) => {
    // The button shows its spinner while a review is on its way; a second one is not sent.
    if (leaveReview.inProgress) return;
    // Checked before the keyboard closes or anything is sent, so an offline tap opens the notice
    // and leaves the form as it was.
    if (!appState.isEnableInternet) {
      ModalService.showModal('NoInternet');
      return;
    }
    Keyboard.dismiss();
    // The stars travel as text, so 4 goes out as "4", and the message loses its outer spaces and
    // line breaks. If run returns undefined, the optional chain skips the catch as well as the
    // then. The catch also receives an error thrown while the success alert is being opened.
    leaveReview
      .run({ event_id: eventID ?? '', message: message.trim(), rating: String(rating) })
      ?.then(() => AlertService.showOnDone(t('event.onReviewSended'), () => invokeGoBackNavigation(ROUTE)))
      .catch((error: unknown) => {
        // The store has already opened the no-internet notice.
        if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showSomethingWentWrong();
      });
  };

  return (
    <View style={styles.screen}>
      <NoInternetLine />
      <KeyboardAwareScroll bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text type="header1" uppercase style={styles.title} text={t('event.commentRate')} />
        {eventTitle ? <Text type="header2" style={styles.eventTitle} text={eventTitle} /> : null}
        <Form<ReviewValues> initialValues={initialValues} validationSchema={ReviewSchema} validateOnChange validateOnBlur>
          {(form) => (
            <>
              <VoteRating
                imageSize={STAR_SIZE}
                value={form.values.rating}
                ratingColor={colors.goldLight}
                ratingBackgroundColor={colors.white}
                containerStyle={styles.stars}
                onChange={(value) => void form.setFieldValue('rating', value)}
              />
              <SimpleField
                name="message"
                multiline
                autoCorrect={false}
                autoCapitalize="none"
                accessibilityLabel={t('accessibility.reviewMessage')}
                inputStyle={[styles.message, { maxHeight: eventRules.reviewFieldMaxHeight }]}
              />
              <SubmitArea>
                <ButtonAnimated
                  title={t('common.submit')}
                  disabled={!form.isValid}
                  isLoading={isSending}
                  onPress={() => submit(form.values)}
                  style={styles.submit}
                />
              </SubmitArea>
            </>
          )}
        </Form>
      </KeyboardAwareScroll>
    </View>
  );
});

export default CommentAndRateScreen;
