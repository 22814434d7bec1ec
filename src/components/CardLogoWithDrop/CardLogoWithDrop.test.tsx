/*
 * Checks the card selector row against a real test store rather than plain objects, so that MobX
 * updates reach it as they do in the app. The cases cover which mark and digits are drawn, when a
 * tap reaches the caller, and the redraw after a store merge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStoreSnapshot } from '@/state/RootStore';

import { createTestStore } from '../../../test/state/rootStore';

import CardLogoWithDrop from './CardLogoWithDrop';

/**
 * Seeds a store with one card under id 7 and returns the live instance with it. The fields are
 * spread last, so a case can override the id too.
 */
function savedCard(fields: Record<string, unknown>) {
  const { store } = createTestStore({
    entities: { cards: { collection: { '7': { user_card_id: '7', ...fields } } } },
    card: { list: ['7'] },
  } as RootStoreSnapshot);
  return { store, card: store.entities.cards.get('7')! };
}

describe('CardLogoWithDrop', () => {
  it.each`
    name                          | card_type    | mark
    ${'a known network'}          | ${'amex'}    | ${'card-mark-amex'}
    ${'a network without a mark'} | ${'maestro'} | ${null}
    ${'no network'}               | ${undefined} | ${null}
  `('shows the glyph, $name and the last four', ({ card_type, mark }) => {
    // This number starts with 37, which CardLogotype alone would resolve to amex. If the row
    // passed the number on, the case without a network would show a mark and fail.
    const { card } = savedCard({ card_type, last_four: '0005', card_number: '378282246310005' });
    render(<CardLogoWithDrop item={card} onPress={() => {}} />);
    expect(screen.getByText(' x  0005')).toBeOnTheScreen();
    // The type alone decides: the number is never read.
    expect(screen.queryByTestId(/^card-mark-/)?.props.testID ?? null).toBe(mark);
    expect(screen.getByRole('button', { name: 'x  0005' })).toBeOnTheScreen();
  });

  it('hands taps to the caller, and ignores them while disabled', () => {
    const { card } = savedCard({ card_type: 'visa', last_four: '4242' });
    const onPress = jest.fn();
    const { rerender } = render(<CardLogoWithDrop item={card} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CardLogoWithDrop item={card} onPress={onPress} isDisabled />);
    // The same mock serves both renders, so a tap getting through here would raise the count to 2.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('redraws when the shown card changes in the store', () => {
    const { store, card } = savedCard({ card_type: 'visa', last_four: '4242' });
    render(<CardLogoWithDrop item={card} />);
    // Nothing is rendered again by hand and the item prop stays the same instance, so the new text
    // can only come from the observer reacting to the merge.
    act(() => store.entities.merge({ cards: { '7': { user_card_id: '7', card_type: 'mastercard', last_four: '4444' } } }));
    expect(screen.getByText(' x  4444')).toBeOnTheScreen();
    expect(screen.getByTestId('card-mark-mastercard')).toBeOnTheScreen();
  });
});
