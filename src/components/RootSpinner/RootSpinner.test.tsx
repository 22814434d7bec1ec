/*
 * Checks that each size reaches the Lottie player as the right style, with an absent size drawn as
 * large, along with the looping and speed props.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { RootSpinner } from './RootSpinner';

describe('RootSpinner', () => {
  it.each([
    [undefined, 40],
    ['small' as const, 20],
    ['large' as const, 40],
  ])('size %p plays the looping animation at %p points, at 0.7 speed', (size, points) => {
    render(<RootSpinner size={size} />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, speed: 0.7, style: { width: points, height: points } });
  });
});
