/*
 * Lets the user pick a country from a lettered section list, or from search results while a search
 * is on. What the caller passes is captured on first render, and a search index is built from the
 * country table at the same moment. Typed text runs through that index, a tapped letter scrolls
 * the section list, and a tapped row in either list goes to the captured setter. The country
 * already chosen is shown as a disabled row until a search starts.
 */
import { useMemo, useRef, useState } from 'react';
import { SectionList, View } from 'react-native';

import { LetterPicker, LetterSectionHeader, letteredListProps, usePickerSearch } from '@/components/LetterPicker';
import Text from '@/components/Text';
import type { CountryRecord } from '@/core/helpers/countryData';
import type { PhoneValue } from '@/core/helpers/phone';
import { useHardwareBack } from '@/core/hooks/backHandler';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import CountryItem, { type PickedCountry } from './CountryItem';
import {
  buildSearchIndex,
  DEFAULT_TRANSLATION,
  displayName,
  searchCountries,
  type CountryRow,
  type CountrySection,
  type LetterEntry,
} from './countrySearch';
import { EmptyCountyListItem } from './EmptyCountyListItem';
import { createItemLayout } from './layout';
import styles from './styles';

/**
 * The data, the setter and the chosen country count only as they are on first render; `onClose`
 * and `translation` are read on each render.
 */
export interface CountryPickerModalProps {
  /**
   * Feeds the search alone; the browsable list comes from `countries`, so both must describe the
   * same table.
   */
  countryData?: Readonly<Record<string, CountryRecord>>;
  countries?: CountrySection[];
  /**
   * Each entry pairs a letter with a position in `countries`, so the two must be built from the
   * same sections.
   */
  letters?: LetterEntry[];
  selectedCountry?: PhoneValue;
  setSelectedCountry?: (value: PickedCountry) => void;
  onClose?: () => void;
  /**
   * Key into a record's `name`; a record without it falls back to its common name.
   */
  translation?: string;
}

/**
 * Rows are keyed by table key, which is unique because it is an object key; two countries could
 * share a display name.
 */
const keyOf = (row: CountryRow) => row.shortName;

/** Country choice for a phone number; the caller hides it on a choice and on close. */
export function CountryPickerModal(props: CountryPickerModalProps) {
  const { onClose, translation = DEFAULT_TRANSLATION } = props;
  // Taken once, when the picker opens.
  const [initial] = useState(() => ({
    countries: props.countries ?? [],
    letters: props.letters ?? [],
    setSelectedCountry: props.setSelectedCountry,
    selectedCountry: props.selectedCountry,
    index: buildSearchIndex(props.countryData, translation),
  }));
  const search = usePickerSearch((text) => searchCountries(initial.index, text));
  const sectionList = useRef<SectionList<CountryRow, CountrySection>>(null);
  // The offsets are summed up front for the whole list, and the captured sections keep their
  // identity, so this runs once per opening.
  const getItemLayout = useMemo(() => createItemLayout(initial.countries), [initial.countries]);

  // The arrow reads `onClose` at the time of the press, so a handler left out is simply skipped.
  useHardwareBack(() => onClose?.());

  const jumpTo = (sectionIndex: number) => {
    // An index with no section behind it is dropped here, since the list cannot scroll to a place
    // it does not have.
    if (!initial.countries[sectionIndex]) return;
    // Item 0 of a section is its header. With sections of 3 and 1 rows, section 1 starts at
    // flattened element 5 (header, 3 rows, footer), and `getItemLayout` puts that at four row
    // heights, even if nothing there has been drawn.
    sectionList.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
  };

  // Choosing only reports the value; `onClose` is not called from here.
  const choose = (value: PickedCountry) => initial.setSelectedCountry?.(value);
  // Undefined when no country was chosen beforehand, which leaves out the current-country block
  // below.
  const current = initial.selectedCountry?.code;

  return (
    <LetterPicker
      testID="modal-CountryPickerModal"
      search={search}
      onClose={() => onClose?.()}
      list={
        <SectionList
          ref={sectionList}
          testID="country-sections"
          sections={initial.countries}
          keyExtractor={keyOf}
          renderSectionHeader={({ section }) => <LetterSectionHeader title={section.title} />}
          renderItem={({ item }) => (
            <CountryItem
              cca2={item.shortName}
              countryId={item.countryId}
              country={item.itemData}
              title={displayName(item.itemData, translation)}
              onPress={choose}
            />
          )}
          getItemLayout={getItemLayout}
          stickySectionHeadersEnabled={false}
          {...letteredListProps}
        />
      }
      resultsTestID="country-results"
      resultKey={keyOf}
      renderResult={(item) => (
        <CountryItem cca2={item.shortName} countryId={item.countryId} country={item.itemData} title={item.name} onPress={choose} />
      )}
      EmptyResults={EmptyCountyListItem}
      letters={initial.letters}
      onLetter={jumpTo}
      lettersTestID="country-letters"
      letterTestID={(letter) => `country-letter-${letter}`}
    >
      {!search.searching && current ? (
        <View>
          <Text type="caption12" color={colors.milkChocolate} style={styles.caption} text={t('signUp.currentCountry')} />
          <CountryItem
            disabled
            cca2={current.name}
            countryId={current.countryId}
            country={current.itemData}
            title={displayName(current.itemData, translation)}
          />
        </View>
      ) : null}
    </LetterPicker>
  );
}

export default CountryPickerModal;
