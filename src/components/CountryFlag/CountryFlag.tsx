import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isoFromKey } from '@/core/helpers/countryData';
import { loadOnce } from '@/core/helpers/loadOnce';

import styles from './styles';

export interface CountryFlagProps {
  /** The country's table key: lower-case ISO code, "do_" for the Dominican Republic. */
  cca2?: string;
}

type Flags = Readonly<Record<string, string>>;

// The pictures of every country are a large module of their own: in the browser
// it is fetched when a flag is first drawn, not with the first screen.
let flags: Flags | undefined;

/** Loads the flag pictures once; a failed load (offline) is tried again on the next call. */
export const loadFlags: () => Promise<Flags> = loadOnce(() =>
  import('country-flag-icons/string/3x2').then((module) => (flags = module as Flags)),
);

/**
 * The flag picture (SVG text) of a table key, or undefined for a key with
 * none or while the pictures load. Drawn as a vector rather than an emoji,
 * which some desktop systems show as two bare letters.
 */
export function flagXml(cca2: string): string | undefined {
  const iso = isoFromKey(cca2);
  return flags && /^[A-Z]{2}$/.test(iso) && Object.prototype.hasOwnProperty.call(flags, iso) ? flags[iso] : undefined;
}

export function CountryFlag({ cca2 = '' }: CountryFlagProps) {
  const [, setLoaded] = useState(flags !== undefined);
  useEffect(() => {
    if (flags) return;
    let mounted = true;
    // Until the pictures arrive (or if they cannot) the box stays empty at its size.
    loadFlags().then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (cca2 === '') return null;
  const xml = flagXml(cca2);
  return (
    <View testID="country-flag" accessibilityRole="image" accessibilityLabel={cca2} style={styles.flag}>
      {xml ? (
        <SvgXml testID="country-flag-image" xml={xml} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      ) : null}
    </View>
  );
}

export default CountryFlag;
