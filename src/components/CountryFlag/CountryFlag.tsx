import * as flags from 'country-flag-icons/string/3x2';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isoFromKey } from '@/core/helpers/countryData';

import styles from './styles';

export interface CountryFlagProps {
  /** The country's table key: lower-case ISO code, "do_" for the Dominican Republic. */
  cca2?: string;
}

const FLAGS: Readonly<Record<string, string>> = flags;

/**
 * The flag picture (SVG text) of a table key, or undefined for a key with
 * none. Drawn as a vector rather than an emoji, which some desktop systems
 * show as two bare letters.
 */
export function flagXml(cca2: string): string | undefined {
  const iso = isoFromKey(cca2);
  return /^[A-Z]{2}$/.test(iso) && Object.prototype.hasOwnProperty.call(FLAGS, iso) ? FLAGS[iso] : undefined;
}

export function CountryFlag({ cca2 = '' }: CountryFlagProps) {
  if (cca2 === '') return null;
  const xml = flagXml(cca2);
  return (
    <View testID="country-flag" accessibilityLabel={cca2} style={styles.flag}>
      {xml ? (
        <SvgXml testID="country-flag-image" xml={xml} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      ) : null}
    </View>
  );
}

export default CountryFlag;
