/*
 * Tests the carousel with a small card of its own, checking what reaches each card and what an
 * empty list shows while loading and after.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { EventsCarousel } from './EventsCarousel';

interface Item {
  event_schedule_id: string;
  title: string;
}

/**
 * Puts the container style it receives on its own text, so the spacing handed out by the carousel
 * can be asserted on the title.
 */
function Card({ item, containerStyle }: { item: Item; containerStyle?: StyleProp<ViewStyle> }) {
  return <Text style={StyleSheet.flatten(containerStyle) as never}>{item.title}</Text>;
}

const items: Item[] = [
  { event_schedule_id: 'E1', title: 'First' },
  { event_schedule_id: 'E2', title: 'Second' },
];

describe('EventsCarousel', () => {
  it('draws each item with the card it is given, 16 apart, under the title in capitals', () => {
    render(<EventsCarousel title="Popular" data={items} CardComponent={Card} />);
    // Capitals come from the style alone, so the text is still found as "Popular".
    expect(screen.getByText('Popular')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('First')).toHaveStyle({ marginRight: 16 });
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('shows a spinner while an empty list loads, and nothing once it has loaded empty', () => {
    const { rerender } = render(<EventsCarousel data={[]} inProgress CardComponent={Card} />);
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    // Same empty data without `inProgress`, so only the flag can account for the spinner going
    // away.
    rerender(<EventsCarousel data={[]} CardComponent={Card} />);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });
});
