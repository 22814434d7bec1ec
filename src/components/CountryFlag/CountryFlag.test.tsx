import { render, screen } from '@testing-library/react-native';

import CountryFlag from '.';

describe('CountryFlag', () => {
  it.each([
    ['us', '🇺🇸'],
    ['do_', '🇩🇴'],
    ['gb', '🇬🇧'],
  ])('draws the flag of %s', (cca2, flag) => {
    render(<CountryFlag cca2={cca2} />);
    expect(screen.getByTestId('country-flag')).toHaveTextContent(flag);
  });

  it('draws nothing for an empty code name', () => {
    render(<CountryFlag cca2="" />);
    expect(screen.queryByTestId('country-flag')).toBeNull();
  });
});
