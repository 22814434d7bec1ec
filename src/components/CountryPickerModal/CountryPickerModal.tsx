import { useMemo, useRef, useState } from 'react';
import { FlatList, SectionList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LetterIndex } from '@/components/LetterIndex';
import SearchHeader from '@/components/SearchHeader';
import Text from '@/components/Text';
import type { CountryRecord } from '@/core/helpers/countryData';
import type { PhoneValue } from '@/core/helpers/phone';
import { useHardwareBack } from '@/core/hooks/backHandler';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import CountryItem, { type PickedCountry } from './CountryItem';
import CountrySectionHeader from './CountrySectionHeader';
import {
  buildSearchIndex,
  DEFAULT_TRANSLATION,
  displayName,
  searchCountries,
  type CountryRow,
  type CountrySection,
  type LetterEntry,
  type SearchRow,
} from './countrySearch';
import { EmptyCountyListItem } from './EmptyCountyListItem';
import { dismissKeyboardOnScroll } from './keyboard';
import { createItemLayout } from './layout';
import styles from './styles';

export interface CountryPickerModalProps {
  countryData?: Readonly<Record<string, CountryRecord>>;
  countries?: CountrySection[];
  letters?: LetterEntry[];
  selectedCountry?: PhoneValue;
  setSelectedCountry?: (value: PickedCountry) => void;
  onClose?: () => void;
  translation?: string;
}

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
  const [filter, setFilter] = useState('');
  const [data, setData] = useState<SearchRow[]>([]);
  const sectionList = useRef<SectionList<CountryRow, CountrySection>>(null);
  const getItemLayout = useMemo(() => createItemLayout(initial.countries), [initial.countries]);

  useHardwareBack(() => onClose?.());

  const onTextChange = (text: string) => {
    setFilter(text);
    setData(searchCountries(initial.index, text));
  };

  const jumpTo = (sectionIndex: number) => {
    if (!initial.countries[sectionIndex]) return;
    sectionList.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
  };

  const choose = (value: PickedCountry) => initial.setSelectedCountry?.(value);
  const current = initial.selectedCountry?.code;
  const searching = filter !== '';

  return (
    <SafeAreaView testID="modal-CountryPickerModal" style={styles.safeArea}>
      <SearchHeader
        value={filter}
        onTextChange={onTextChange}
        filterPlaceholderTextColor={styles.searchText}
        cleanForAndroid={() => setFilter('')}
        onClose={() => onClose?.()}
      />
      {!searching && current ? (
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
      <View style={styles.body}>
        <View style={styles.listColumn}>
          <SectionList
            ref={sectionList}
            testID="country-sections"
            sections={initial.countries}
            keyExtractor={keyOf}
            renderSectionHeader={({ section }) => <CountrySectionHeader title={section.title} />}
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
            initialNumToRender={14}
            showsVerticalScrollIndicator={false}
            bounces={false}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            onScroll={dismissKeyboardOnScroll}
          />
          {searching ? (
            <FlatList
              testID="country-results"
              style={styles.results}
              data={data}
              keyExtractor={keyOf}
              renderItem={({ item }) => (
                <CountryItem
                  cca2={item.shortName}
                  countryId={item.countryId}
                  country={item.itemData}
                  title={item.name}
                  onPress={choose}
                />
              )}
              ListEmptyComponent={EmptyCountyListItem}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              onScroll={dismissKeyboardOnScroll}
            />
          ) : null}
        </View>
        {searching ? null : (
          <LetterIndex
            testID="country-letters"
            letterTestID={(letter) => `country-letter-${letter}`}
            letters={initial.letters}
            onPress={jumpTo}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

export default CountryPickerModal;
