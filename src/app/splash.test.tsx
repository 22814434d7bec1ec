/*
 * Checks that a wrapped screen hides the splash when it mounts and not when it renders again, and
 * that new props still reach the screen inside.
 */
import { render } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import { Text } from 'react-native';

import { hidesSplashOnMount } from './splash';

// The mock has to return a promise, because `hideSplash` chains `.catch` on the result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

it('hides the launch splash once, when the screen mounts', () => {
  const Screen = hidesSplashOnMount(({ title }: { title: string }) => <Text>{title}</Text>);
  const view = render(<Screen title="Home" />);
  view.rerender(<Screen title="Home again" />);
  expect(view.getByText('Home again')).toBeTruthy();
  expect(hideAsync).toHaveBeenCalledTimes(1);
});
