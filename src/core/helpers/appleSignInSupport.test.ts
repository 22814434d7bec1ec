import { Platform } from 'react-native';

// Tests run as iOS, so this is the iOS module.
import { supportsAppleSignIn } from './appleSignInSupport';

afterEach(() => jest.restoreAllMocks());

describe('supportsAppleSignIn on iOS', () => {
  it.each([
    ['12.5.7', false],
    ['13.0', true],
    ['17.4.1', true],
    [undefined, false],
  ])('system version %p → %p', (version, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    expect(supportsAppleSignIn()).toBe(expected);
  });
});
