/*
 * Lets the user try out a filter and shows how many events it would leave. A choice lives in the
 * category store and the size in local state, while the applied filter lives in searchFeed; a
 * change of choice or of the settled size runs a new count. SHOW copies the choice to searchFeed
 * and reloads the feed, and CLEAR empties both. Closing by any route sets the choice back to what
 * is applied, so SHOW has to apply before it closes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Counter from '@/components/Counter';
import TabHeader from '@/components/TabHeader';
import TouchableIcon from '@/components/TouchableIcon';
import { FontIcon } from '@/core/theme/FontIcon';
import { Tab, TabView } from '@/components/TabView';
import { useDebounce, useEffectEvent } from '@/core/hooks';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t, type TextPath } from '@/core/texts';
import { colors, dimensions } from '@/core/theme';
import type { CategoryInstance } from '@/state/models/Category';

import { SearchFooterButtons } from '@/components/listItems/SearchFooterButtons';
import { forgetCountUnlessFiltered, useModalClosed } from '../modalClosing';
import { CategoriesList } from './CategoriesList';
import styles, { PAGE_FADE } from './styles';

export interface FilterBarModalProps {
  /**
   * A caller that passes its own handler has to hide the sheet itself, as the default is then not
   * run.
   */
  onClose?: () => void;
  /**
   * Counts the tabs actually shown: group sizes is 2 normally, but 1 with withoutCategory.
   */
  initialTabIndex?: number;
  /** No CATEGORIES tab: the category page filters within its own category. */
  withoutCategory?: boolean;
  activeCategoryTitle?: string;
  activeTagTitle?: string;
  /** Counted in place of the chosen category (the category page's own). */
  activeCategoryID?: string;
  /** The category page's refresh of its lists, run after SHOW and CLEAR. */
  fetchCategoryEvents?: () => void;
  _hide?: () => void;
}

/** The wait after the last stepper press before the count follows it. */
export const GROUP_SIZE_DEBOUNCE_MS = 150;

type Page = 'categories' | 'tags' | 'groupSizes';

const PAGE_TITLES: Record<Page, TextPath> = {
  categories: 'categories.categories',
  tags: 'categories.tags',
  groupSizes: 'categories.groupSizes',
};

const hideSheet = () => ModalService.hideModal('FilterBarModal');
/**
 * An entity removed from the state tree must not be read or selected again, so a dead one counts
 * as no filter.
 */
const live = (entity: CategoryInstance | null) => (entity && isAlive(entity) ? entity : null);

/** The bottom sheet that narrows the feed to a category, a tag and a group size. */
export const FilterBarModal = observer(function FilterBarModal({
  onClose = hideSheet,
  initialTabIndex = 0,
  withoutCategory = false,
  activeCategoryTitle,
  activeTagTitle,
  activeCategoryID,
  fetchCategoryEvents,
  _hide,
}: FilterBarModalProps) {
  const { searchFeed, category, appState } = useStore();
  const isOnline = appState.isEnableInternet;
  const pages: Page[] = withoutCategory ? ['tags', 'groupSizes'] : ['categories', 'tags', 'groupSizes'];
  const [tabIndex, setTabIndex] = useState(initialTabIndex);
  // Read once on mount; later changes of the applied size do not move the stepper.
  const [groupSize, setGroupSize] = useState(() => searchFeed.searchGroupSize);
  // Tells a 0 reached by pressing from a 0 the sheet opened with. A ref suffices, since nothing
  // drawn depends on it.
  const stepperTouched = useRef(false);
  // Used for counting only: the stepper and SHOW take groupSize, which is ahead of this by up to
  // 150 ms.
  const countedSize = useDebounce(groupSize, GROUP_SIZE_DEBOUNCE_MS);

  // Ids, not entities, feed the effect below, so it runs again only when the choice itself
  // changes.
  const selectedCategoryId = category.selectedCategory?.category_id;
  const selectedTagId = category.selectedTag?.category_id;
  const count = useEffectEvent((settledSize: number) => {
    // A size brought back to 0 on the stepper counts without any size, even while one is applied.
    const size = stepperTouched.current && settledSize === 0 ? '0' : settledSize;
    // The string marks a deliberate 0: with 3 applied and stepped down to 0, the query goes out
    // with an empty group_size instead of 3.
    void searchFeed.getSearchCount.run({ activeCategoryID, groupSize: size });
  });
  // Runs on mount as well, which gives the footer its first number. Category and tag changes count
  // at once; just the size waits for the debounce.
  useEffect(() => count(countedSize), [countedSize, selectedCategoryId, selectedTagId]);

  // However the sheet goes, an unapplied choice goes with it.
  useModalClosed(_hide, () => {
    const activeCategory = live(searchFeed.activeCategory);
    if (!activeCategory) {
      // Written only when it differs, so closing without an open choice changes nothing in the
      // store.
      if (category.selectedCategory) category.setSelectedCategory(null);
    } else if (category.selectedCategory?.category_id !== activeCategory.category_id) {
      category.setSelectedCategory(activeCategory);
    }
    const activeTag = live(searchFeed.activeTag);
    if (!activeTag) {
      if (category.selectedTag) category.setSelectedTag(null);
    } else if (category.selectedTag?.category_id !== activeTag.category_id) {
      category.setSelectedTag(activeTag);
    }
    // With no filter applied the leftover count goes back to 0, as the date filter shows the same
    // number.
    forgetCountUnlessFiltered(searchFeed);
  });

  const plus = () => {
    if (!isOnline) return;
    stepperTouched.current = true;
    // The updater form adds each press even when several arrive before a redraw.
    setGroupSize((size) => size + 1);
  };
  const minus = () => {
    if (!isOnline || groupSize <= 0) return;
    stepperTouched.current = true;
    // The guard above sees the size of the last render, so two quick presses at 1 can both pass
    // it; the clamp makes them 1, 0, 0 and not -1.
    setGroupSize((size) => Math.max(size - 1, 0));
  };

  const show = () => {
    const { selectedCategory, selectedTag } = category;
    // The count is part of the test because an applied size may have been stepped down to 0 with
    // nothing else chosen. If the dates still match 4 events, the 0 must be stored and the feed
    // reloaded.
    if (selectedCategory || selectedTag || groupSize !== 0 || searchFeed.searchCount !== 0) {
      // Stored before the two loads below, which are passed no values.
      searchFeed.setGroupSize(groupSize);
      searchFeed.setActiveCategory(selectedCategory);
      searchFeed.setActiveTag(selectedTag);
      fetchCategoryEvents?.();
      void searchFeed.fetch.run();
    }
    // Last, because closing resets the choice to the applied filter; run earlier, it could discard
    // what SHOW is applying.
    onClose();
  };

  const clear = () => {
    // Read first, since the clearing below changes it. A choice that was never applied needs no
    // reload.
    const wasApplied = searchFeed.isFilterApplied;
    searchFeed.clearCategoryFilter();
    searchFeed.clearTagFilter();
    searchFeed.setGroupSize(0);
    searchFeed.setSearchCount(0);
    if (wasApplied) {
      fetchCategoryEvents?.();
      void searchFeed.fetch.run();
    }
    onClose();
  };

  const renderPage = (page: Page) => {
    switch (page) {
      case 'categories':
        return <CategoriesList activeTitle={activeCategoryTitle} />;
      case 'tags':
        return <CategoriesList isTags activeTitle={activeTagTitle} />;
      case 'groupSizes':
        return (
          <View style={styles.stepper}>
            <Counter
              count={groupSize}
              decreaseToZero
              tintColor={colors.milkWhite}
              countStyle={styles.stepperCount}
              onPressMinus={minus}
              onPressPlus={plus}
            />
          </View>
        );
    }
  };

  // The box-none wrapper leaves touches above the sheet to what lies behind it, and the fade takes
  // none, so rows under it can still be tapped.
  return (
    <View testID="modal-FilterBarModal" style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.sheet}>
        <SafeAreaView edges={['bottom']} style={styles.content}>
          <View style={styles.topRow}>
            <TouchableIcon iconName="Cross" size={20} tintColor={colors.milkWhite} hitSlop={12} onPress={() => onClose()} />
            <FontIcon name="Filter" size={20} tintColor={colors.milkWhite} />
          </View>
          <TabHeader
            tabs={pages.map((page) => ({ id: page, text: t(PAGE_TITLES[page]) }))}
            currentTabIndex={tabIndex}
            onChangeTabIndex={setTabIndex}
          />
          <View style={styles.pages}>
            <TabView selectedTabIndex={tabIndex} layoutWidth={dimensions.width}>
              {pages.map((page) => (
                // The first list is there from the start, the other pages once they show.
                <Tab key={page} lazy={page !== 'categories'}>
                  {renderPage(page)}
                </Tab>
              ))}
            </TabView>
            <LinearGradient colors={PAGE_FADE} style={styles.fade} pointerEvents="none" />
          </View>
          <SearchFooterButtons
            count={searchFeed.searchCount}
            isLoading={searchFeed.getSearchCount.inProgress}
            disabled={searchFeed.getSearchCount.inProgress}
            noInternet={!isOnline}
            withSafeArea
            onClear={clear}
            onShow={show}
          />
        </SafeAreaView>
      </View>
    </View>
  );
});

export default FilterBarModal;
