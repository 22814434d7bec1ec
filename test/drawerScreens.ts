// Steps for screen tests that reach their screen from the side drawer, over the
// recorded transport (`mountHome` with the home replaced by a blank screen).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/services';

import { flush } from './homeScreen';

/** Opens the drawer and taps the entry labelled `label`, as the user does. */
export async function openFromDrawer(label: string) {
  act(() => NavigationService.openDrawer());
  await flush();
  act(() => fireEvent.press(screen.getByLabelText(label)));
  await flush();
}

const answered = new WeakMap<object, number>();

/** Answers the requests a holding transport has held since the last call, then lets the answers land. */
export async function answerHeld(server: { held: { answer(): void }[] }) {
  const from = answered.get(server) ?? 0;
  answered.set(server, server.held.length);
  await act(async () => server.held.slice(from).forEach((request) => request.answer()));
  await flush();
}
