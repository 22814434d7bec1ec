// A paged list on screen, found by its test id, driven as scrolling to its end
// and pulling it down would drive it.
import { act, screen } from '@testing-library/react-native';

import { flush } from './homeScreen';

export function pagedList<T>(testID: string, keyOf: (item: T) => string) {
  const list = () => screen.getByTestId(testID);
  return {
    list,
    /** The keys of the rows the list holds, in order. */
    shown: () => (list().props.data as T[]).map(keyOf),
    async reachEnd() {
      act(() => list().props.onEndReached());
      await flush();
    },
    async pull() {
      act(() => list().props.refreshControl.props.onRefresh());
      await flush();
    },
  };
}
