import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import Avatar from '@/components/Avatar';
import FoldingText from '@/components/FoldingText';
import Rating from '@/components/Rating';
import Text from '@/components/Text';
import { dateFormatter } from '@/core/helpers/dateHelper';
import { colors } from '@/core/theme';

import styles, { FOLDED_LINES, FOLD_THRESHOLD, REVIEW_DATE_PATTERN } from './styles';

/** What a review shows of a comment record of the server. */
export interface ReviewRecord {
  user_name?: string | null;
  user_photo?: string | null;
  created_on?: string | null;
  rating?: string | number | null;
  message?: string | null;
}

export interface ReviewProps {
  item: ReviewRecord;
}

/**
 * One review: author, month, stars and the message. A message taller than
 * three lines is laid out whole once, then folded to three with "more".
 */
export const Review = observer(function Review({ item }: ReviewProps) {
  const { user_name, user_photo, created_on, rating, message } = item;
  return (
    <View style={styles.container}>
      <View style={styles.top}>
        <Avatar small avatarSrc={user_photo} username={user_name} />
        <View style={styles.author}>
          <Text type="names1" color={colors.graffite} style={styles.name} text={user_name} />
          <View style={styles.dateRow}>
            <Text type="akzidenzBold" color={colors.choccoWhite} text={dateFormatter(created_on, REVIEW_DATE_PATTERN)} />
            <Rating value={rating} />
          </View>
        </View>
      </View>
      {/* A new message is measured whole again. */}
      <FoldingText
        text={message}
        resetKey={message}
        threshold={FOLD_THRESHOLD}
        foldedLines={FOLDED_LINES}
        style={styles.message}
        moreStyle={styles.more}
      />
    </View>
  );
});

export default Review;
