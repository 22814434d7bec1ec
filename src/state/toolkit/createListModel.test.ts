import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';

import { createTestRoot, occurrence, page } from '../../../test/state/fixtures';

import { createListModel } from './createListModel';

const ids = (root: ReturnType<typeof createTestRoot>) => getSnapshot(root.feed.list);

describe('paging (page size 6)', () => {
  it('a full first page leaves the list open; a short next page ends it', () => {
    const root = createTestRoot();
    const { list } = root.feed;
    expect(list.pageNumber).toBe(1);
    list.set(page(1, 6));
    expect([list.hasNoMore, list.pageNumber]).toEqual([false, 2]);
    list.append(page(7, 2));
    expect([list.hasNoMore, list.pageNumber, list.count]).toEqual([true, 3, 8]);
  });

  it('an empty first page empties the list and ends it', () => {
    const root = createTestRoot({ feed: { list: ['E1', 'E2'] } });
    root.feed.list.set([]);
    expect([root.feed.list.isEmpty, root.feed.list.hasNoMore]).toEqual([true, true]);
  });

  it('clear keeps hasNoMore; an append of a short page after it ends the list', () => {
    const root = createTestRoot();
    root.feed.list.set(page(1, 2));
    root.feed.list.clear();
    expect(root.feed.list.hasNoMore).toBe(true);
    root.feed.list.set(page(1, 6));
    root.feed.list.clear();
    root.feed.list.append(page(20, 3));
    expect(ids(root)).toEqual(['E20', 'E21', 'E22']);
    expect(root.feed.list.hasNoMore).toBe(true);
  });

  it('counts items added locally towards the next page', () => {
    const root = createTestRoot();
    root.feed.list.set(page(1, 6));
    root.feed.list.add(occurrence('X'));
    expect(root.feed.list.pageNumber).toBe(3);
    expect(root.feed.list.hasNoMore).toBe(false);
  });

  it('never ends, and has no page number, without a page size', () => {
    const Plain = createListModel('Plain', { of: types.model({ id: types.string }) });
    const list = Plain.create();
    list.set([{ id: 'a' }]);
    expect([list.hasNoMore, list.pageNumber, list.pageSize]).toEqual([false, undefined, undefined]);
  });
});

describe('snapshots', () => {
  it('are the plain id array; a restored list has its ids and hasNoMore false', () => {
    const root = createTestRoot();
    root.feed.list.set(page(1, 2));
    expect(getSnapshot(root.feed)).toMatchObject({ list: ['E1', 'E2'] });
    const restored = createTestRoot(getSnapshot(root));
    expect(ids(restored)).toEqual(['E1', 'E2']);
    expect([restored.feed.list.hasNoMore, restored.feed.list.pageSize]).toEqual([false, 6]);
    expect(restored.feed.list.first?.title).toBe('Event E1');
  });

  it('an item array assigned to a list reconciles into the same list', () => {
    const root = createTestRoot({ feed: { list: ['E1', 'E2'], favourites: ['E1'] } });
    const { list, favourites } = root.feed;
    applySnapshot(root.feed, { list: ['E2'], favourites: ['E2', 'E1'] });
    expect(root.feed.list).toBe(list);
    expect(root.feed.favourites).toBe(favourites);
    expect(getSnapshot(root.feed)).toEqual({ list: ['E2'], favourites: ['E2', 'E1'] });
  });

  it('read a snapshot that is not an array as the fields', () => {
    const root = createTestRoot({ feed: { list: { array: ['E1'], hasNoMore: true } as never } });
    expect([ids(root), root.feed.list.hasNoMore]).toEqual([['E1'], true]);
  });
});

describe('items with a schema', () => {
  it('are normalised into the entity store and kept as ids, updating a known entity in place', () => {
    const root = createTestRoot({
      entities: { scheduleEvent: { collection: { E1: occurrence('E1', { event_id: '7' }) } } },
    });
    const known = root.entities.scheduleEvent.get('E1');
    root.feed.list.set([{ event_schedule_id: 'E1', title: 'Fresh', tags: [{ category_id: 't', title: 'Jazz' }] }, occurrence('E2')]);
    expect(ids(root)).toEqual(['E1', 'E2']);
    expect(root.entities.scheduleEvent.get('E1')).toBe(known);
    expect(known).toMatchObject({ title: 'Fresh', event_id: '7' });
    expect(root.entities.category.get('t')?.title).toBe('Jazz');
  });

  it('keep the previous items when the reply holds no page', () => {
    const root = createTestRoot();
    root.feed.list.set(page(1, 2));
    expect(() => root.feed.list.set(undefined)).toThrow();
    expect(ids(root)).toEqual(['E1', 'E2']);
  });
});

describe('single-item changes and lookups', () => {
  const filled = () => {
    const root = createTestRoot();
    root.feed.list.set(page(1, 4));
    return root;
  };

  it.each([
    [0, 'E1', ['E1', 'E2', 'E3', 'E4']],
    [0, 'E3', ['E3', 'E1', 'E2', 'E4']],
    [3, 'E1', ['E2', 'E3', 'E4', 'E1']],
    [0, 'missing', ['E1', 'E2', 'E3', 'E4']],
  ])('moveToPosition(%p, %p)', (position, id, expected) => {
    const root = filled();
    root.feed.list.moveToPosition(position, id);
    expect(ids(root)).toEqual(expected);
  });

  it('addToBegin, replace, remove and removeById act on one item', () => {
    const root = filled();
    const { list } = root.feed;
    list.addToBegin(occurrence('E0'));
    list.replace('E2', occurrence('R'));
    list.replace('absent', occurrence('Z'));
    list.remove(list.findById('E3'));
    list.removeById('E4');
    list.removeById('absent');
    expect(ids(root)).toEqual(['E0', 'E1', 'R']);
    expect(root.entities.scheduleEvent.has('Z')).toBe(false);
  });

  it('finds by id with strict equality and by the very item', () => {
    const root = filled();
    const { list } = root.feed;
    expect([list.findIndexById('E3'), list.findIndexById('nope'), list.findIndex(list.asArray[1])]).toEqual([2, -1, 1]);
    expect(list.findById('E2')).toBe(root.entities.scheduleEvent.get('E2'));
    expect([list.first?.event_schedule_id, list.last?.event_schedule_id]).toEqual(['E1', 'E4']);
  });

  it('asArray is a copy', () => {
    const root = filled();
    const copy = root.feed.list.asArray;
    copy.pop();
    expect(root.feed.list.count).toBe(4);
  });
});

describe('lists that hold their own items', () => {
  const Group = types.model('Group', { id: types.identifier, title: types.string }).volatile(() => ({ seen: false }));
  const Groups = createListModel('FeedList', { of: Group, pageSize: 2 });

  it('keep the item instances when moving one', () => {
    const list = Groups.create();
    list.set([{ id: 'a', title: 'A' }, { id: 'b', title: 'B' }]);
    const b = list.findById('b')!;
    list.moveToPosition(0, 'b');
    expect(list.first).toBe(b);
    expect(getSnapshot(list)).toEqual([{ id: 'b', title: 'B' }, { id: 'a', title: 'A' }]);
  });

  it('reject a reply that is not a list', () => {
    const list = Groups.create();
    expect(() => list.set({ groups: [] })).toThrow(/FeedList/);
  });
});

describe('sortedChatList', () => {
  const Room = types.model('Room', {
    chat_room_id: types.identifier,
    last_chat_datetime: types.maybe(types.union(types.string, types.Date)),
  });
  const Rooms = createListModel('Rooms', { of: Room, idAttribute: 'chat_room_id' });

  it('leaves out rooms without a last message time and puts the newest first, ties in list order', () => {
    const list = Rooms.create();
    list.set([
      { chat_room_id: '1', last_chat_datetime: '2026-03-01 10:00:00' },
      { chat_room_id: '2' },
      { chat_room_id: '3', last_chat_datetime: '2026-03-02T09:00:00' },
      { chat_room_id: '4', last_chat_datetime: '' },
      { chat_room_id: '5', last_chat_datetime: new Date('2026-03-01T12:00:00') as never },
      { chat_room_id: '6', last_chat_datetime: '2026-03-01T10:00:00' },
    ]);
    expect(list.sortedChatList.map((r) => r.chat_room_id)).toEqual(['3', '5', '1', '6']);
  });
});
