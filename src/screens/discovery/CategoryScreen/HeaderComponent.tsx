/*
 * Builds the part of the category page that scrolls above its events. It observes the category and
 * the regions, so its sections come and go as the two ranked fetches proceed, but it starts no
 * load itself and merely hands `fetchCategoryEvents` to the chips. The hero and the chips receive
 * the same `scrollY`, which ties their animations to one scroll position.
 */
import { observer } from 'mobx-react-lite';
import { Animated, View } from 'react-native';

import { EventsCarousel } from '@/components/EventsCarousel';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CategoryInstance } from '@/state/models/Category';
import type { ScheduleEventInstance } from '@/state/models/ScheduleEvent';

import { EventCardAction } from '../components/EventCardAction';
import { platformRules } from '../platformRules';
import { AnimatedLabelSection } from './AnimatedLabelSection';
import { ImageSection } from './ImageSection';
import styles from './styles';

/**
 * `fetchCategoryEvents` and `chipsActive` have an effect only while `filterApplied` is true, since
 * the chips are not mounted otherwise.
 */
export interface HeaderComponentProps {
  category: CategoryInstance;
  scrollY: Animated.Value;
  fetchCategoryEvents: () => void;
  filterApplied: boolean;
  /** The chips here are the ones in sight (the list has not scrolled past them). */
  chipsActive?: boolean;
}

/**
 * Removes gaps, so `[a, undefined]` becomes `[a]`, and turns a list that does not exist yet into
 * `[]`. The length checks below therefore count real events.
 */
const present = (events: readonly (ScheduleEventInstance | undefined)[] = []) =>
  events.filter((event): event is ScheduleEventInstance => event !== undefined);

interface RankedCarouselProps {
  title: string;
  events: ScheduleEventInstance[];
  inProgress: boolean;
}

/** POPULAR or BEST IN: a titled row of event cards. */
function RankedCarousel({ title, events, inProgress }: RankedCarouselProps) {
  return (
    <EventsCarousel
      title={title}
      titleType="caption12"
      titleStyle={styles.carouselTitle}
      containerStyle={styles.carousel}
      data={events}
      inProgress={inProgress}
      CardComponent={EventCardAction}
    />
  );
}

/** The head of the category page: the hero, the chips, POPULAR, BEST IN and the caption of the full list. */
export const HeaderComponent = observer(function HeaderComponent({
  category,
  scrollY,
  fetchCategoryEvents,
  filterApplied,
  chipsActive = true,
}: HeaderComponentProps) {
  const { regions } = useStore();
  const { fetchPopular, fetchBest } = category;
  const popular = present(category.popularList?.asArray);
  const best = present(category.bestList?.asArray);
  // A missing list counts as empty: `undefined ?? true` is true, so the caption stays away until
  // there are events under it.
  const hasEvents = !(category.eventsList?.isEmpty ?? true);

  // A carousel is shown while its fetch runs, even without events, and goes if the load ends
  // empty. BEST IN also stays while the popular fetch runs: if best ends empty first, its row
  // remains with `inProgress` false and goes once popular has ended too.
  return (
    <View style={styles.listHead}>
      {platformRules.heroSpinner && fetchPopular.inProgress ? <RootSpinner size="small" style={styles.heroSpinner} /> : null}
      <ImageSection
        photo={category.category_photo_url}
        title={category.title}
        description={category.description}
        scrollY={scrollY}
      />
      {filterApplied ? (
        <AnimatedLabelSection
          scrollY={scrollY}
          style={styles.inListChips}
          active={chipsActive}
          fetchCategoryEvents={fetchCategoryEvents}
          activeCategoryID={category.category_id}
        />
      ) : null}
      {fetchPopular.inProgress || popular.length > 0 ? (
        <RankedCarousel title={t('categories.popular')} events={popular} inProgress={fetchPopular.inProgress} />
      ) : null}
      {fetchBest.inProgress || fetchPopular.inProgress || best.length > 0 ? (
        <RankedCarousel
          title={`${t('categories.bestIn')} ${regions.initialRegion?.name || t('categories.region')}`}
          events={best}
          inProgress={fetchBest.inProgress}
        />
      ) : null}
      {hasEvents ? (
        <Text
          type="caption12"
          uppercase
          color={colors.choccoWhite}
          style={styles.allCaption}
          text={`${t('categories.all')} ${category.title ?? ''}`}
        />
      ) : null}
    </View>
  );
});

export default HeaderComponent;
