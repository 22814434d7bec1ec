/*
 * Draws one event's reviews as a paged list under a title, with the offline line on top.
 * `useReviewPages` holds the rows and the loading flags; the component chooses between spinner and
 * list, and hands pulls and end-of-list reports back to the hook.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import FlatList from '@/components/FlatList';
import { NoInternetLine } from '@/components/NoInternetLine';
import { Review } from '@/components/Review';
import { RootSpinner } from '@/components/RootSpinner';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { t } from '@/core/texts';

import { usePlainHeader } from '../plainHeader';
import styles from './styles';
import { useReviewPages, type CommentRecord } from './useReviewPages';

/**
 * The server's id may be a number, while list keys are strings.
 */
const keyOf = (item: CommentRecord) => String(item.event_comment_id);
const renderRow = ({ item }: { item: CommentRecord }) => <Review item={item} />;
/**
 * Kept outside the screen: a `Title` made on each draw would be a new component type, and the
 * header would mount again each time.
 */
const Title = () => <Text type="header1" uppercase style={styles.title} text={t('event.reviews')} />;
// An event without reviews shows its title alone.
const NoRows = () => null;

/** Every review of one event, ten per page. */
export const ReviewsScreen = observer(function ReviewsScreen({ navigation, route }: ScreenProps<'Reviews'>) {
  // `isLoading` covers pulls too, so the full spinner also requires an empty list; otherwise a
  // pull would take the rows away.
  const { items, isLoading, isLoadingMore, isOnline, refresh, loadMore } = useReviewPages(route.params?.eventId);

  usePlainHeader(navigation);

  return (
    <View style={styles.screen}>
      <NoInternetLine />
      {isLoading && items.length === 0 ? (
        <RootSpinner size="large" style={styles.spinner} />
      ) : (
        <FlatList<CommentRecord>
          testID="reviews-list"
          contentContainerStyle={styles.list}
          data={items}
          renderItem={renderRow}
          keyExtractor={keyOf}
          ListHeaderComponent={Title}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={NoRows}
          extraData={isOnline}
          refreshing={isLoading}
          onRefresh={() => void refresh()}
          isLoading={isLoadingMore}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.3}
        />
      )}
    </View>
  );
});

export default ReviewsScreen;
