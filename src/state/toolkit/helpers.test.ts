/*
 * Pins down how one event's dates are taken out of a list, and which sources yield announcements
 * and which yield null.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createTestRoot, occurrence } from '../../../test/state/fixtures';

import { extractAnnouncementInfo, removeFromList } from './helpers';

describe('removeFromList', () => {
  it('removes every date of the event, adjacent ones included, and keeps the others', () => {
    const root = createTestRoot();
    root.feed.list.set([
      occurrence('E1', { event_id: '7' }),
      occurrence('E2', { event_id: '7' }),
      occurrence('E3', { event_id: '8' }),
      occurrence('E4', { event_id: '7' }),
    ]);
    // E1 and E2 are neighbours: in a walk over the live list, removing E1 would move E2 into the
    // slot just visited, and it would be missed.
    removeFromList(root.feed.list, '7');
    expect(getSnapshot(root.feed.list)).toEqual(['E3']);
  });

  it('compares strictly and skips a missing list', () => {
    const root = createTestRoot();
    root.feed.list.set([occurrence('E1', { event_id: '7' })]);
    // The number 7 does not equal the text '7', so nothing is removed and the count stays 1.
    removeFromList(root.feed.list, 7);
    removeFromList(undefined, '7');
    expect(root.feed.list.count).toBe(1);
  });
});

describe('extractAnnouncementInfo', () => {
  const list = [{ announcement_id: '1' }];
  // An empty list comes back as a list, not as null, so callers can tell "now none" from "nothing
  // was said".
  it.each([
    ['nothing', undefined, null],
    ['a list', list, list],
    ['a reply with announcements', { data: { announcements: list, data: {} } }, list],
    ['a reply with an empty list', { data: { announcements: [] } }, []],
    ['a reply without announcements', { data: { data: {} } }, null],
    ['a failed request with announcements', { response: { data: { announcements: list } } }, list],
    ['a failed request without them', { response: { data: { errors: ['x'] } } }, null],
    ['a network error', new Error('Network Error'), null],
  ])('of %s', (_label, source, expected) => {
    expect(extractAnnouncementInfo(source)).toEqual(expected);
  });
});
