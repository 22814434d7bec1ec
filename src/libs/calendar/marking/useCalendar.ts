import { useLayoutEffect, useState } from 'react';

import { CalendarStore, type CalendarStoreProps } from './CalendarStore';

/**
 * The holder's date-marking store, made on its first draw and kept for its
 * life; it always sees the properties of the holder's latest draw.
 */
export function useCalendar(props: CalendarStoreProps): CalendarStore {
  const [store] = useState(() => new CalendarStore(props));
  // Before any effect or press of this draw reaches the store.
  useLayoutEffect(() => {
    store.setProps(props);
  });
  return store;
}
