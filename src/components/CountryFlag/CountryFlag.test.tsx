/*
 * Follows a flag from an empty box to its picture, then checks keys with and without one, and last
 * a load that fails. The pictures are module state shared by the tests, so order counts: the empty
 * box can be seen in the first test alone, before anything has loaded them.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as flags from 'country-flag-icons/string/3x2';

import { countryData } from '@/core/helpers/countryData';

import CountryFlag, { flagXml, loadFlags } from '.';

describe('CountryFlag', () => {
  // The first test of the file: the pictures have not been loaded yet.
  it('keeps its box empty until the pictures have loaded, then draws the flag', async () => {
    render(<CountryFlag cca2="us" />);
    expect(screen.getByTestId('country-flag')).toBeTruthy();
    expect(screen.queryByTestId('country-flag-image')).toBeNull();
    // Waits for the load inside act, so that the state change it sets off is rendered before the
    // next expectation.
    await act(() => loadFlags());
    expect(screen.getByTestId('country-flag-image').props.xml).toBe(flags.US);
  });

  describe('once the pictures are loaded', () => {
    beforeAll(() => loadFlags());

    it.each([
      ['us', flags.US],
      ['do_', flags.DO],
      ['gb', flags.GB],
    ])('draws the flag picture of %s', (cca2, xml) => {
      render(<CountryFlag cca2={cca2} />);
      expect(screen.getByTestId('country-flag-image').props.xml).toBe(xml);
    });

    it('has a picture for every country of the phone table', () => {
      // Filters for the keys that have no picture, so a failure names the countries concerned.
      expect(Object.keys(countryData).filter((key) => !flagXml(key))).toEqual([]);
    });

    // These keys try both guards of flagXml: "u", "usa" and "constructor" are not two letters
    // long, while "zz" has the right length but no picture.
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
});

describe('a failed load of the pictures', () => {
  it('gives no picture and is tried again on the next call', async () => {
    // A fresh module registry is needed because the tests above have already filled the module's
    // flags; here they start out undefined again.
    await jest.isolateModulesAsync(async () => {
      let offline = true;
      // doMock is not hoisted, so its factory can read offline. A factory that throws leaves no
      // module behind, and the next import runs it again.
      jest.doMock('country-flag-icons/string/3x2', () => {
        if (offline) throw new Error('Loading chunk failed');
        return { US: '<svg>us</svg>' };
      });
      // Must be required inside the isolated registry, after doMock, to get a copy that uses the
      // mock.
      const isolated: typeof import('./CountryFlag') = require('./CountryFlag');
      await expect(isolated.loadFlags()).rejects.toThrow('Loading chunk failed');
      expect(isolated.flagXml('us')).toBeUndefined();

      offline = false;
      await expect(isolated.loadFlags()).resolves.toHaveProperty('US');
      expect(isolated.flagXml('us')).toBe('<svg>us</svg>');
    });
  });
});
