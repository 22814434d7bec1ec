/*
 * Shows the overall rating and the latest review, with a link to the full list when there is more
 * than one. The latest comment decides whether the section appears at all, and its event id is
 * what the link navigates with.
 */
import { observer } from 'mobx-react-lite';

import { Rating } from '@/components/Rating';
import { Review } from '@/components/Review';
import Separator from '@/components/Separator';
import TouchableText from '@/components/TouchableText';
import type { ReviewRecord } from '@/components/Review/Review';
import { ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { Section, SectionTitle } from '../Section';
import styles from './styles';

export interface ReviewsData {
  total_rating?: string | null;
  /**
   * Arrives as text: it is shown as it is and converted to a number just for the comparison with
   * 1.
   */
  count?: string | null;
  last_comment?: (ReviewRecord & { exp_event_id?: string | null }) | null;
}

export interface ReviewsProps {
  data?: ReviewsData | null;
  isInternetEnabled: boolean;
}

/** The event's overall rating and latest review, and the way to all of them. */
export const Reviews = observer(function Reviews({ data, isInternetEnabled }: ReviewsProps) {
  const comment = data?.last_comment;
  // Past this check `data` is known to exist, so it is read without guards below. A rating without
  // a comment draws nothing.
  if (!comment) return null;
  // A missing count becomes an empty text, which converts to 0 and hides the link, as "1" does;
  // "2" shows it.
  const count = data.count ?? '';
  const readAll = () => {
    // Connectivity is judged at the press, so offline the link stays visible and explains itself
    // with a modal.
    if (!isInternetEnabled) ModalService.showModal('NoInternet');
    else NavigationService.navigateToReviews(comment.exp_event_id ?? '');
  };

  return (
    <Section divider={false}>
      <SectionTitle text={t('event.reviews')} right={data.total_rating ? <Rating value={data.total_rating} /> : null} />
      <Review item={comment} />
      {Number(count) > 1 ? (
        <TouchableText
          text={`${t('event.readAll')} ${count} ${t('event.reviews')}`}
          textType="textButton14"
          // Gold on white is too faint for this small text: dark and underlined reads as a link.
          textColor={colors.graffite}
          style={styles.readAllText}
          containerStyle={styles.readAll}
          onPress={readAll}
        />
      ) : null}
      <Separator style={styles.separator} />
    </Section>
  );
});
