import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { InteractionManager, SectionList, View } from 'react-native';

import { RootSpinner } from '@/components/RootSpinner';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { listDataHelpers } from '@/core/helpers';
import type { Section } from '@/core/helpers/listDataHelpers';
import { useEffectEvent } from '@/core/hooks';
import { AlertService } from '@/core/services';
import { useStore } from '@/core/store';
import type { CategoryInstance } from '@/state/models/Category';

import { FilterBarHeader } from './FilterBarHeader';
import { FilterBarItem } from './FilterBarItem';
import { sectionLayout } from './sectionLayout';
import styles from './styles';

export interface CategoriesListProps {
  isTags?: boolean;
  /** Title of the applied category or tag, brought into view on opening. */
  activeTitle?: string;
}

/** Where the applied row stands in the list once it has been scrolled to. */
const ACTIVE_ROW_POSITION = 0.4;

const keyOf = (item: CategoryInstance) => item.category_id;
const Spacer = () => <View style={styles.listEnd} />;

/** The categories or the tags of the filter sheet, in letter sections. */
export const CategoriesList = observer(function CategoriesList({ isTags = false, activeTitle }: CategoriesListProps) {
  const { category: store, searchFeed, appState } = useStore();
  const list = isTags ? store.tagsList : store.list;
  const load = isTags ? store.fetchTags : store.fetch;
  const isOnline = appState.isEnableInternet;
  const disabled = searchFeed.getSearchCount.inProgress || !isOnline;

  const items = list.asArray;
  const sections = useMemo(
    () =>
      listDataHelpers.getSectionData(
        items.filter((item): item is CategoryInstance => item !== undefined),
        'title',
        { withLetterSections: true },
      ),
    [items],
  );
  const getItemLayout = useMemo(() => sectionLayout(sections), [sections]);

  // Loaded once while empty; a list that arrived is not asked for again.
  const onConnection = useEffectEvent((online: boolean) => {
    if (!list.isEmpty || !online) return;
    load.run()?.catch((error: unknown) => {
      if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showSomethingWentWrong();
    });
  });
  useEffect(() => onConnection(isOnline), [isOnline]);

  // Only a list that was there on opening is scrolled to the applied row.
  const listRef = useRef<SectionList<CategoryInstance, Section<CategoryInstance>>>(null);
  const hadItems = useRef(!list.isEmpty);
  const latestSections = useRef(sections);
  latestSections.current = sections;
  const onOpen = useEffectEvent(() => {
    if (!activeTitle || !hadItems.current) return undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      const all = latestSections.current;
      const sectionIndex = all.findIndex((section) => section.title === activeTitle.charAt(0));
      if (sectionIndex <= 0) return;
      const row = all[sectionIndex].data.findIndex((item) => item.title === activeTitle);
      if (row < 0) return;
      // A section list counts the section's header as its item 0.
      listRef.current?.scrollToLocation({
        sectionIndex,
        itemIndex: row + 1,
        viewPosition: ACTIVE_ROW_POSITION,
        animated: true,
      });
    });
    return () => task.cancel();
  });
  useEffect(() => onOpen(), []);

  if (list.isEmpty && load.inProgress) return <RootSpinner size="large" style={styles.listSpinner} />;

  return (
    <SectionList
      ref={listRef}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => <FilterBarItem item={item} disabled={disabled} />}
      renderSectionHeader={({ section }) => <FilterBarHeader section={section} />}
      stickySectionHeadersEnabled={false}
      getItemLayout={getItemLayout}
      extraData={disabled}
      ListFooterComponent={Spacer}
      showsVerticalScrollIndicator={false}
    />
  );
});

export default CategoriesList;
