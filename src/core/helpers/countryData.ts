import { countryList } from './countryList';
import { getCountryCallingCode, isSupportedCountry, type CountryCode } from './phoneLibrary';

export interface CountryRecord {
  /** The server's phone-country id (text). */
  countryId: string;
  /** Calling code digits, without "+". */
  callingCode: string;
  /** Flag emoji of the country. */
  flag: string;
  /** Country names by translation code; `common` is the fallback. */
  name: { common: string; [code: string]: string };
}

/** Table key of an ISO code: lower case, "do_" for the Dominican Republic ("do" is a keyword). */
export function countryKey(iso: string): string {
  const key = iso.toLowerCase();
  return key === 'do' ? 'do_' : key;
}

/** ISO code of a table key ("do_" gives "DO"). */
export function isoFromKey(key: string): string {
  return key.replace(/_$/, '').toUpperCase();
}

const flagOf = (iso: string): string =>
  /^[A-Z]{2}$/.test(iso)
    ? String.fromCodePoint(...[...iso].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65))
    : '';

function buildCountryData(): Readonly<Record<string, CountryRecord>> {
  const table: Record<string, CountryRecord> = {};
  for (const [iso, countryId, name] of countryList) {
    // A country the phone library cannot dial is left out rather than shown without a code.
    if (!isSupportedCountry(iso)) continue;
    table[countryKey(iso)] = Object.freeze({
      countryId,
      callingCode: getCountryCallingCode(iso as CountryCode),
      flag: flagOf(iso),
      name: Object.freeze({ common: name }),
    });
  }
  return Object.freeze(table);
}

let table: Readonly<Record<string, CountryRecord>> | undefined;
const built = () => (table ??= buildCountryData());

/**
 * The country table of the phone field, keyed by `countryKey`. It reads as a
 * plain frozen record; it is built from the phone library's plans when first read.
 */
export const countryData: Readonly<Record<string, CountryRecord>> = new Proxy({} as Record<string, CountryRecord>, {
  get: (_, key) => Reflect.get(built(), key),
  has: (_, key) => Reflect.has(built(), key),
  ownKeys: () => Reflect.ownKeys(built()),
  // A key the empty target lacks must be reported configurable.
  getOwnPropertyDescriptor: (_, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(built(), key);
    return descriptor && { ...descriptor, configurable: true };
  },
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
});

/** The key of the last entry with this server id. */
export function findCountryKeyById(countryId: string | number | null | undefined): string | undefined {
  if (countryId === null || countryId === undefined || countryId === '') return undefined;
  let found: string | undefined;
  for (const [key, record] of Object.entries(countryData)) {
    if (record.countryId === String(countryId)) found = key;
  }
  return found;
}
