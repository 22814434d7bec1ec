/*
 * Draws one chip per applied filter, read from the shared search feed store, so a filter changed
 * elsewhere redraws the row. Pressing a chip's title opens the calendar or the filter sheet at the
 * matching tab. Its close press first clears that filter in the store and then starts the feed's
 * fetch again. On a category page, recognised by `fetchCategoryEvents` being passed, the page's
 * lists are refreshed as well and the category chip is left out.
 */
import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { dateHelper } from '@/core/helpers';
import { useThrottle } from '@/core/hooks';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import type { CategoryInstance } from '@/state/models/Category';

import { Label } from './Label';
import styles from './styles';

export interface LabelSectionProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The category page's refresh of its own lists, run with every change made here. */
  fetchCategoryEvents?: () => void;
  /** The category page's category, which the counts of the sheets opened here keep to. */
  activeCategoryID?: string;
}

/**
 * An entity already removed from the state tree counts as not set, because mobx-state-tree objects
 * must not be read once they are dead.
 */
const live = (entity: CategoryInstance | null) => (entity && isAlive(entity) ? entity : null);

/** The chips of the applied filter, in a row that scrolls sideways: dates, category, tag, guests. */
export const LabelSection = observer(function LabelSection({
  containerStyle,
  fetchCategoryEvents,
  activeCategoryID,
}: LabelSectionProps) {
  const { searchFeed, ui } = useStore();
  const { rangeDate, searchGroupSize } = searchFeed;
  const category = live(searchFeed.activeCategory);
  const tag = live(searchFeed.activeTag);

  // The category page's lists, if there are any, and the feed are started side by side. Nothing
  // waits for either, so a chip disappears as soon as its filter is cleared, before results
  // arrive.
  const refetch = () => {
    fetchCategoryEvents?.();
    void searchFeed.fetch.run();
  };

  const openCalendar = useThrottle(() => {
    ui.setIsOpenedFeedModal(true);
    ModalService.showModal('CalendarModal', { activeCategoryID, fetchCategoryEvents });
  }, [activeCategoryID, fetchCategoryEvents]);
  // Needs no dependency list: the title arrives as an argument, and no prop is captured. The two
  // throttled openers that do capture props list them, so they don't keep an old refresh function.
  const openCategory = useThrottle(
    (title: string) => ModalService.showModal('FilterBarModal', { activeCategoryTitle: title }),
  );
  // The sheet refreshes the category page's lists too, so what they show keeps to the chips above them.
  const openTag = useThrottle(
    (title: string) =>
      ModalService.showModal('FilterBarModal', {
        initialTabIndex: 1,
        activeTagTitle: title,
        activeCategoryID,
        fetchCategoryEvents,
      }),
    [activeCategoryID, fetchCategoryEvents],
  );
  const openGuests = () =>
    ModalService.showModal('FilterBarModal', { initialTabIndex: 2, activeCategoryID, fetchCategoryEvents });

  // 1 gives the singular text and 3 the plural one. The text built for 0 is never shown, since 0
  // means no guest filter and draws no chip.
  const guests = `${searchGroupSize} ${searchGroupSize === 1 ? t('common.guest') : t('common.guests')}`;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      style={containerStyle}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {rangeDate?.start && rangeDate?.end ? (
        <Label
          title={dateHelper.getMonthRangeYear({ start: rangeDate.start, end: rangeDate.end })}
          onPress={openCalendar}
          onClose={() => {
            // Cleared before the refetch, so the new run starts with the range already gone.
            searchFeed.setRangeDate(null);
            refetch();
          }}
        />
      ) : null}
      {category?.title && !fetchCategoryEvents ? (
        <Label
          title={category.title}
          textStyle={styles.capped}
          onPress={() => openCategory(category.title ?? '')}
          onClose={() => {
            // This chip exists only where `fetchCategoryEvents` is absent, so the feed is the one
            // list to run again.
            searchFeed.clearCategoryFilter();
            void searchFeed.fetch.run();
          }}
        />
      ) : null}
      {tag?.title ? (
        <Label
          title={tag.tagName}
          textStyle={styles.capped}
          onPress={() => openTag(tag.title ?? '')}
          onClose={() => {
            searchFeed.clearTagFilter();
            refetch();
          }}
        />
      ) : null}
      {searchGroupSize !== 0 ? (
        <Label
          title={guests}
          onPress={openGuests}
          onClose={() => {
            searchFeed.setGroupSize(0);
            refetch();
          }}
        />
      ) : null}
    </ScrollView>
  );
});

export default LabelSection;
