/*
 * Checks the clear cross with its platform switch mocked on. The mock holds for the whole file, so
 * the cases without the cross live in another one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Input from '.';

// The Android build of the input, with its clear cross.
jest.mock('./clearCross', () => ({ showsClearCross: true }));

it('shows the clear cross only with withCleanForAndroid and while there is a value', () => {
  const clean = jest.fn();
  const { rerender } = render(<Input value="abc" withCleanForAndroid cleanForAndroid={clean} />);
  fireEvent.press(screen.getByTestId('input-animated-clear'));
  expect(clean).toHaveBeenCalledTimes(1);

  // Each rerender takes away one condition: first the value, then `withCleanForAndroid` with the
  // value back.
  rerender(<Input value="" withCleanForAndroid cleanForAndroid={clean} />);
  expect(screen.queryByTestId('input-animated-clear')).toBeNull();

  rerender(<Input value="abc" cleanForAndroid={clean} />);
  expect(screen.queryByTestId('input-animated-clear')).toBeNull();
});
