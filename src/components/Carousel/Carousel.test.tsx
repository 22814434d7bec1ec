import { render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Pagination as PlatformPagination } from 'react-native-reanimated-carousel';

import { Carousel } from './Carousel';

function Dots({ onValue }: { onValue: (value: unknown) => void }) {
  const progress = useSharedValue(0);
  onValue(progress);
  return <Carousel.Pagination data={['a', 'b', 'c']} progress={progress} />;
}

describe('Carousel.Pagination', () => {
  it('follows the animated value it is given', () => {
    let given: unknown;
    render(<Dots onValue={(value) => (given = value)} />);
    const dots = screen.UNSAFE_getByType(PlatformPagination);
    expect(dots.props.count).toBe(3);
    expect(dots.props.progress).toBe(given);
  });
});
