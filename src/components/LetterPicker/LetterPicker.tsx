import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { LetterIndex, type LetterEntry } from '@/components/LetterIndex';
import SearchHeader from '@/components/SearchHeader';

import { dismissKeyboardOnScroll } from './keyboard';
import styles from './styles';
import type { PickerSearch } from './usePickerSearch';

/** Dragging a list closes the keyboard, and a tap on a row still lands while it is open. */
const keyboardListProps = {
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
  onScroll: dismissKeyboardOnScroll,
} as const;

/** What the lettered list of a picker takes, whichever list it is. */
export const letteredListProps = {
  initialNumToRender: 14,
  bounces: false,
  showsVerticalScrollIndicator: false,
  ...keyboardListProps,
} as const;

export interface LetterPickerProps<T> {
  testID?: string;
  edges?: readonly Edge[];
  search: PickerSearch<T>;
  onClose: () => void;
  /** Drawn between the search bar and the lists. */
  children?: ReactNode;
  /** The lettered list (spread `letteredListProps` into it); it stays mounted under a search. */
  list: ReactNode;
  resultsTestID: string;
  resultKey: (item: T) => string;
  renderResult: (item: T) => ReactElement;
  resultsExtraData?: unknown;
  EmptyResults: ComponentType;
  letters: readonly LetterEntry[];
  onLetter: (position: number) => void;
  lettersTestID: string;
  letterTestID?: (letter: string) => string;
}

/**
 * A full-screen picker: a search bar over a lettered list with its side index of letters.
 * While there is a search text the results lie over the list and the index is gone.
 */
export function LetterPicker<T>({
  testID,
  edges,
  search,
  onClose,
  children,
  list,
  resultsTestID,
  resultKey,
  renderResult,
  resultsExtraData,
  EmptyResults,
  letters,
  onLetter,
  lettersTestID,
  letterTestID,
}: LetterPickerProps<T>) {
  return (
    <SafeAreaView testID={testID} edges={edges} style={styles.screen}>
      <SearchHeader
        value={search.text}
        onTextChange={search.onTextChange}
        filterPlaceholderTextColor={styles.searchText}
        cleanForAndroid={search.clear}
        onClose={onClose}
      />
      {children}
      <View style={styles.body}>
        <View style={styles.listColumn}>
          {list}
          {search.searching ? (
            <FlatList
              testID={resultsTestID}
              style={styles.results}
              data={search.results}
              keyExtractor={resultKey}
              renderItem={({ item }) => renderResult(item)}
              extraData={resultsExtraData}
              ListEmptyComponent={EmptyResults}
              {...keyboardListProps}
            />
          ) : null}
        </View>
        {search.searching ? null : (
          <LetterIndex testID={lettersTestID} letterTestID={letterTestID} letters={letters} onPress={onLetter} />
        )}
      </View>
    </SafeAreaView>
  );
}

export default LetterPicker;
