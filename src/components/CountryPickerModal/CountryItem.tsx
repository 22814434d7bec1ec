/*
 * Draws one country as a row with its flag and title, and on a press hands the whole picked value
 * to onPress. The value is built by pickedCountry, apart from the drawing.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import CountryFlag from '@/components/CountryFlag';
import Text from '@/components/Text';
import type { CountryRecord } from '@/core/helpers/countryData';
import type { PhoneValue } from '@/core/helpers/phone';

import styles from './styles';

/** The picked value: the country with an empty number, and its id beside `code`. */
export type PickedCountry = PhoneValue & { countryId: string };

export interface CountryItemProps {
  country: CountryRecord;
  countryId: string;
  cca2: string;
  title: string;
  onPress?: (value: PickedCountry) => void;
  disabled?: boolean;
}

/**
 * For the key "us" with id "230" this gives number "", code.name "us" and "230" as both ids. The
 * number is empty, so a number typed earlier is not carried over; itemData is the record itself,
 * not a copy.
 */
export function pickedCountry(country: CountryRecord, countryId: string, cca2: string): PickedCountry {
  return { number: '', code: { countryId, itemData: country, name: cca2 }, countryId };
}

function CountryItem({ country, countryId, cca2, title, onPress, disabled = false }: CountryItemProps) {
  return (
    <TouchableOpacity
      testID={`country-${cca2}`}
      accessibilityRole="button"
      activeOpacity={0.99}
      disabled={disabled}
      onPress={() => onPress?.(pickedCountry(country, countryId, cca2))}
      style={styles.item}
    >
      <CountryFlag cca2={cca2} />
      <Text type="" color={null} allowFontScaling={false} style={styles.itemTitle} text={title} />
    </TouchableOpacity>
  );
}

export default memo(CountryItem);
