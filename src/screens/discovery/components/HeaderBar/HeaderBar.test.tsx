/*
 * Mounts the header bar inside a real stack navigator, because the bar asks whether its screen is
 * focused, and drives it through the animated fade value that show returns. One group of cases
 * moves the fade and checks which status bar style was set, if any. The others press the buttons
 * or look at which of them are present.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { StatusBarService } from '@/core/services';
import { KivoraIconSet } from '@/core/theme/FontIcon/iconSet';

import { renderWithStore } from '../../../../../test/renderWithStore';

import { HeaderBar, type HeaderBarProps } from './HeaderBar';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Renders the bar on a Home screen. With focused set to false it then navigates to Other, which
 * leaves Home mounted beneath, so the bar still listens to the fade but is no longer in focus.
 */
function show(props: Partial<HeaderBarProps> = {}, { focused = true } = {}) {
  // Starts halfway, at neither of the two values that the bar reacts to.
  const fade = new Animated.Value(0.5);
  const ref = createNavigationContainerRef<ParamListBase>();
  // Created once per call of show, so its identity stays the same while the navigator redraws and
  // the bar isn't remounted.
  const Bar = () => <HeaderBar timingAnimation={fade} categoryText="Austin" {...props} />;
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Bar} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the work that the navigator scheduled on mounting finish before the test goes on.
  act(() => jest.runOnlyPendingTimers());
  if (!focused) {
    act(() => ref.navigate('Other'));
    // Runs the timers of the screen transition, after which Other is the focused screen.
    act(() => jest.runOnlyPendingTimers());
  }
  return fade;
}

let light: jest.SpyInstance;
let dark: jest.SpyInstance;

// The glyphs draw once their font is in; loaded up front, no late update follows a test.
beforeAll(() => KivoraIconSet.loadFont());

beforeEach(() => {
  // Must be in place before show runs, since show advances the pending timers by hand.
  jest.useFakeTimers();
  light = jest.spyOn(StatusBarService, 'setLightContent');
  dark = jest.spyOn(StatusBarService, 'setDarkContent');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HeaderBar', () => {
  it.each`
    case                                   | props                              | focused  | value  | expected
    ${'reaching 0'}                        | ${{}}                              | ${true}  | ${0}   | ${'light'}
    ${'reaching 1'}                        | ${{}}                              | ${true}  | ${1}   | ${'dark'}
    ${'between the two'}                   | ${{}}                              | ${true}  | ${0.4} | ${'untouched'}
    ${'reaching 1 under a feed modal'}     | ${{ isOpenedFeedModal: true }}     | ${true}  | ${1}   | ${'untouched'}
    ${'reaching 0 under the name search'}  | ${{ isOpenSearchNameEvent: true }} | ${true}  | ${0}   | ${'untouched'}
    ${'reaching 1 on a screen not shown'}  | ${{}}                              | ${false} | ${1}   | ${'untouched'}
  `('the fade $case leaves the status bar $expected', ({ props, focused, value, expected }) => {
    const fade = show(props, { focused });
    // Forgets calls made while mounting, so that only the fade change below counts.
    light.mockClear();
    dark.mockClear();
    act(() => fade.setValue(value));
    // Collects both styles, so a case fails when the wrong one is set as well as when none is. An
    // untouched status bar gives an empty list.
    const set = [...(light.mock.calls.length ? ['light'] : []), ...(dark.mock.calls.length ? ['dark'] : [])];
    expect(set).toEqual(expected === 'untouched' ? [] : [expected]);
  });

  it('calls its handlers from the region button and the three icons', () => {
    const handlers = {
      openSearchRegion: jest.fn(),
      openCalendarModal: jest.fn(),
      openFilterBarModal: jest.fn(),
      openSearch: jest.fn(),
    };
    show(handlers);
    // The region button is found by the region name, as that is its accessibility label.
    for (const name of ['Austin', 'Calendar', 'Filter', 'Search']) fireEvent.press(screen.getByRole('button', { name }));
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('shows a small spinner after the region name while loading', () => {
    show({ isLoading: true });
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
  });

  it('puts a back button with its own calendar and filter in place of the region button', () => {
    show({ useBackButton: true, showRightBlock: false });
    expect(screen.queryByRole('button', { name: 'Austin' })).toBeNull();
    // The exact list also proves that the right block is gone; otherwise Calendar and Filter would
    // appear twice.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Calendar',
      'Filter',
    ]);
  });
});
