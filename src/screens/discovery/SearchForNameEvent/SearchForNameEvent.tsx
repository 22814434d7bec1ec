/*
 * Renders the search field, the two scope tabs and their pages, and decides when a typed text
 * becomes a search. The text lives in two places: local state follows each keystroke, while the
 * store holds one searched value per scope. Writing a store value is what makes the matching
 * SearchTab search, so the debounce sits between the two. Closing empties both store values, as
 * they would otherwise outlive this component.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchHeader } from '@/components/SearchHeader';
import Text from '@/components/Text';
import { Tab, TabView } from '@/components/TabView';
import { useBackHandler } from '@/core/hooks';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors, dimensions } from '@/core/theme';

import { cleanSearchText } from './searchText';
import { SearchTab, type SearchTabName } from './SearchTab';
import { focusesFieldOnOpen, useFocusBackOnClose } from './overlayFocus';
import styles from './styles';

export interface SearchForNameEventProps {
  /** Hides the search; the home clears its flag and unlocks the drawer. */
  onClose?: () => void;
  /** The home is the focused screen: only then do Cancel and the back button close the search. */
  isFocused?: boolean;
}

/** The wait after the last keystroke before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 450;

/**
 * The order is fixed: index 0 is the local scope in valueOf, setValue and titles as well.
 */
const TABS: SearchTabName[] = ['local', 'global'];

type Timer = ReturnType<typeof setTimeout>;

/** The search by event name over the home: the current region, or every region. */
export const SearchForNameEvent = observer(function SearchForNameEvent({ onClose, isFocused = true }: SearchForNameEventProps) {
  const { scheduledEvents, regions } = useStore();
  const [text, setText] = useState('');
  const [tabIndex, setTabIndex] = useState(0);
  // Mirrors tabIndex for the debounce callback, which was created in an earlier render and would
  // see an old index in the state.
  const tabRef = useRef(0);
  const timer = useRef<Timer | null>(null);

  const valueOf = (index: number) =>
    index === 0 ? scheduledEvents.regionSearchValue : scheduledEvents.globalSearchValue;
  const setValue = (index: number, value: string) => {
    if (index === 0) scheduledEvents.setRegionSearchValue(value);
    else scheduledEvents.setGlobalSearchValue(value);
  };
  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // A timer left running would write a text to the store after the search has gone. The function
  // from the first render is enough, as it touches only the ref.
  useEffect(() => stopTimer, []);

  const onTextChange = (typed: string) => {
    const cleaned = cleanSearchText(typed);
    stopTimer();
    setText(cleaned);
    if (cleaned === '') {
      // Emptying shows the suggestions again at once.
      setValue(tabRef.current, '');
      return;
    }
    // The scope is read when the timer fires: a text typed on tab 0 and followed by a switch
    // within 450 ms goes to tab 1.
    timer.current = setTimeout(() => {
      timer.current = null;
      setValue(tabRef.current, cleaned);
    }, SEARCH_DEBOUNCE_MS);
  };

  const clearText = () => {
    stopTimer();
    setText('');
    setValue(tabRef.current, '');
  };

  // After 'night' was searched in both scopes, switching changes no value and the results stay. If
  // it is then cleared on one tab, the other still holds 'night' until the switch empties it.
  const changeTab = (index: number) => {
    // The other scope is searched for the same text without waiting.
    if (text !== '' && text !== valueOf(index)) setValue(index, text);
    else if (text === '' && valueOf(index) !== '') setValue(index, '');
    tabRef.current = index;
    setTabIndex(index);
  };

  // The result tells the back button whether the press was used: false lets it pass on to the
  // screen on top.
  const close = useCallback(() => {
    if (!isFocused) return false;
    stopTimer();
    scheduledEvents.setRegionSearchValue('');
    scheduledEvents.setGlobalSearchValue('');
    onClose?.();
    return true;
  }, [isFocused, onClose, scheduledEvents]);
  useBackHandler(close);

  useFocusBackOnClose();

  // A region with an empty name gets the general title too, hence || and not ??.
  const titles = [regions.initialRegion?.name || t('search.regionTitle'), t('search.globalTitle')];

  return (
    <SafeAreaView style={styles.screen} testID="search-for-name">
      <SearchHeader
        value={text}
        onTextChange={onTextChange}
        cleanForAndroid={clearText}
        onClose={close}
        autoFocusFilter={focusesFieldOnOpen}
      />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {titles.map((title, index) => {
          const active = index === tabIndex;
          return (
            <TouchableOpacity
              key={TABS[index]}
              style={styles.tabButton}
              onPress={() => changeTab(index)}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: active }}
              aria-selected={active}
            >
              <Text type="subHeader2" uppercase numberOfLines={1} color={active ? colors.graffite : colors.milkChocolate} text={title} />
            </TouchableOpacity>
          );
        })}
      </View>
      <TabView selectedTabIndex={tabIndex} layoutWidth={dimensions.width}>
        {TABS.map((name) => (
          <Tab key={name} lazy>
            <SearchTab tabName={name} onEmptyItemPress={name === 'local' ? () => changeTab(1) : undefined} onCloseScreen={close} />
          </Tab>
        ))}
      </TabView>
    </SafeAreaView>
  );
});

export default SearchForNameEvent;
