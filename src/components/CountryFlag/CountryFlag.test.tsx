import { render, screen } from '@testing-library/react-native';
import * as flags from 'country-flag-icons/string/3x2';

import { countryData } from '@/core/helpers/countryData';

import CountryFlag, { flagXml } from '.';

describe('CountryFlag', () => {
  it.each([
    ['us', flags.US],
    ['do_', flags.DO],
    ['gb', flags.GB],
  ])('draws the flag picture of %s', (cca2, xml) => {
    render(<CountryFlag cca2={cca2} />);
    expect(screen.getByTestId('country-flag-image').props.xml).toBe(xml);
  });

  it('has a picture for every country of the phone table', () => {
    expect(Object.keys(countryData).filter((key) => !flagXml(key))).toEqual([]);
  });

  it.each(['zz', 'constructor', 'u', 'usa'])('keeps an empty box for %p, a key with no flag', (cca2) => {
    render(<CountryFlag cca2={cca2} />);
    expect(screen.getByTestId('country-flag')).toBeTruthy();
    expect(screen.queryByTestId('country-flag-image')).toBeNull();
  });

  it('draws nothing for an empty code name', () => {
    render(<CountryFlag cca2="" />);
    expect(screen.queryByTestId('country-flag')).toBeNull();
  });
});
