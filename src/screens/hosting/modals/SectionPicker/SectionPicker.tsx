import Fuse from 'fuse.js';
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, SectionList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import { SearchHeader } from '@/components/SearchHeader';
import Text from '@/components/Text';
import { getSectionData } from '@/core/helpers/listDataHelpers';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { EmptyList } from '@/components/listItems/EmptyList';
import styles from './styles';

/** How closely a search text must match: 0 takes exact matches only, 1 anything. */
export const SEARCH_THRESHOLD = 0.1;
/** Rows drawn before the list is scrolled. */
const FIRST_ROWS = 16;

export interface SectionPickerProps<T extends object> {
  testID: string;
  /** The picker's items, the same list until its contents change. */
  items: readonly T[];
  /** The field that the letter sections and the search read. */
  field: 'name' | 'title';
  /** Only a spinner, while there is nothing to show yet. */
  loading: boolean;
  /** The header's button: Cancel calls `onClose`, Done (without `onClose`) calls `onDone`. */
  onClose?: () => void;
  onDone?: () => void;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  noResultText: string;
}

/**
 * A full-screen picker: the search header, the items in letter sections and,
 * while there is a search text, the matches over them.
 */
export function SectionPicker<T extends object>({
  testID,
  items,
  field,
  loading,
  onClose,
  onDone,
  renderItem,
  keyOf,
  noResultText,
}: SectionPickerProps<T>) {
  const [text, setText] = useState('');
  // Built again only when the list itself changes, not on every keystroke.
  const fuse = useMemo(() => new Fuse(items as T[], { keys: [field], threshold: SEARCH_THRESHOLD }), [items, field]);
  const sections = useMemo(
    () => getSectionData(items as (T & Record<string, unknown>)[], field, { withLetterSections: true }),
    [items, field],
  );
  // The whole text as typed: no delay and no trimming.
  const results = useMemo(() => (text === '' ? [] : fuse.search(text).map((match) => match.item)), [fuse, text]);

  if (loading) {
    return (
      <View testID={testID} style={styles.screen}>
        <RootSpinner size="large" />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top']} testID={testID} style={styles.screen}>
      <SearchHeader
        value={text}
        onTextChange={setText}
        cleanForAndroid={() => setText('')}
        onClose={onClose}
        onDone={onDone}
      />
      <View style={styles.body}>
        <SectionList
          testID={`${testID}-sections`}
          sections={sections}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderItem(item)}
          renderSectionHeader={({ section }) => (
            <Text type="subHeader3" color={colors.milkChocolate} uppercase style={styles.sectionHeader} text={section.title} />
          )}
          stickySectionHeadersEnabled={false}
          initialNumToRender={FIRST_ROWS}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        />
        {text !== '' ? (
          <FlatList
            testID={`${testID}-results`}
            style={styles.results}
            data={results}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderItem(item)}
            ListHeaderComponent={
              results.length > 0 ? (
                <Text type="caption12" color={colors.milkChocolate} uppercase style={styles.caption} text={t('addExperience.results')} />
              ) : null
            }
            ListEmptyComponent={<EmptyList text={noResultText} />}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
          />
        ) : null}
        <NoInternetLine />
      </View>
    </SafeAreaView>
  );
}

export default SectionPicker;
