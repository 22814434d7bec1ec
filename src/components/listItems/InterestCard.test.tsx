/*
 * Runs the interest tile against a real discovery store and a fake server whose answers can be
 * held back. A case builds a store with one interest, presses the tile, and compares the tile's
 * accessibility state and the recorded requests before and after the answer. Holding the server is
 * what makes the time between tap and answer observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { createDiscoveryStore, settle } from '../../../test/state/discoveryRoot';
import { resetServices } from '../../../test/state/services';

import { InterestCard } from '.';

/**
 * Resets the services before it makes the store, merges one interest into the entities and renders
 * the tile with the entity read back from the store. Returning that same entity lets a test check
 * the model as well as the screen.
 */
function tileOf(preference: string | null) {
  resetServices();
  const made = createDiscoveryStore();
  made.store.entities.merge({ interest: { i1: { category_id: 'i1', title: 'Live Music', preference } } } as never);
  const interest = made.store.entities.interest.get('i1')!;
  renderWithStore(<InterestCard item={interest} />, { store: made.store });
  return { ...made, interest };
}

const tile = () => screen.getByRole('button', { name: 'Live Music' });
/** Whether the tile shows its interest as a favourite, and whether it takes taps. */
const state = () => ({ selected: tile().props.accessibilityState.selected, enabled: !tile().props.accessibilityState.disabled });
const press = () => act(() => fireEvent.press(tile()));
const sent = (server: ReturnType<typeof createDiscoveryStore>['server']) =>
  server.requests.map((request) => [request.url, request.body]);

afterEach(() => jest.restoreAllMocks());

describe('InterestCard', () => {
  // Just the stored '99' counts as a favourite and sends 49. The neutral '49', null and the near
  // miss '98' all send 99, which shows that the test is equality and not a threshold.
  it.each([
    ['a favourite', '99', 49, false],
    ['a neutral one', '49', 99, true],
    ['one never rated', null, 99, true],
    ['one rated 98', '98', 99, true],
  ])('a tap on %s sends %p and shows the new state at once', async (_, preference, value, selectedAfter) => {
    const { server } = tileOf(preference);
    server.hold();
    press();
    // The answer is still held here, so the new selection is the optimistic one and the tile is
    // disabled by the running request.
    expect(state()).toEqual({ selected: selectedAfter, enabled: false });
    expect(screen.queryByTestId('interest-card-followed') !== null).toBe(selectedAfter);
    expect(sent(server)).toEqual([['/categories/preference', { category_id: 'i1', preference: value }]]);
    await act(async () => {
      server.held[0].answer();
      await settle();
    });
    expect(state()).toEqual({ selected: selectedAfter, enabled: true });
  });

  it('ignores taps while its request runs, and goes back when the server refuses', async () => {
    const { server, interest } = tileOf('49');
    server.hold();
    press();
    press();
    // The second press came while the first request was held, so one request proves that the
    // disabled tile dropped it.
    expect(server.requests).toHaveLength(1);
    await act(async () => {
      server.held[0].answer({ status: 422, body: { errors: ['Invalid category'] } });
      await settle();
    });
    // The refusal with status 422 puts the old '49' back in the model, and the tile takes taps
    // again.
    expect(interest.preference).toBe('49');
    expect(state()).toEqual({ selected: false, enabled: true });
  });

  it('writes the title in two lines, in capitals', () => {
    tileOf('49');
    expect(screen.getByText('Live\nMusic')).toHaveStyle({ textTransform: 'uppercase' });
  });
});
