import { View } from 'react-native';

import Text from '@/components/Text';

import styles from './styles';

export interface CountryFlagProps {
  /** The country's table key: lower-case ISO code, "do_" for the Dominican Republic. */
  cca2?: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a table key, or the empty text for a key that is no ISO code. */
export function flagEmoji(cca2: string): string {
  const iso = cca2.replace(/_$/, '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(iso)) return '';
  return String.fromCodePoint(...[...iso].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65));
}

export function CountryFlag({ cca2 = '' }: CountryFlagProps) {
  if (cca2 === '') return null;
  return (
    <View testID="country-flag" accessibilityLabel={cca2} style={styles.flag}>
      <Text type="" color={null} style={styles.emoji}>
        {flagEmoji(cca2)}
      </Text>
    </View>
  );
}

export default CountryFlag;
