import { getSnapshot, onPatch } from 'mobx-state-tree';

import { createTestRoot, occurrence, Tag } from '../../../test/state/fixtures';

import { collectionStoreName, createEntitiesStore } from './createEntitiesStore';

const stored = () =>
  createTestRoot({
    entities: {
      scheduleEvent: {
        collection: {
          E1: occurrence('E1', { event_id: '7', status: 'enabled', price: '10', tags: ['t1'] }),
        },
      },
    },
    feed: { list: ['E1'] },
  });

describe('EntitiesStore.merge', () => {
  it('changes only the two fields a reply carries, in place, and lists see it untouched', () => {
    const root = stored();
    const entity = root.entities.scheduleEvent.get('E1')!;
    root.entities.merge({ scheduleEvent: { E1: { event_schedule_id: 'E1', title: 'New', price: 12 } } });
    expect(root.entities.scheduleEvent.get('E1')).toBe(entity);
    expect(getSnapshot(entity)).toMatchObject({ title: 'New', price: 12, event_id: '7', status: 'enabled', tags: ['t1'] });
    expect(root.feed.list.first?.title).toBe('New');
  });

  it('sets a field sent as null to null', () => {
    const root = stored();
    root.entities.merge({ scheduleEvent: { E1: { event_schedule_id: 'E1', status: null, tags: null } } });
    expect(root.entities.scheduleEvent.get('E1')).toMatchObject({ status: null, tags: null });
  });

  it('keeps the union of two merges, later values winning, and ignores undeclared fields', () => {
    const root = createTestRoot();
    root.entities.merge({ scheduleEvent: { E2: { event_schedule_id: 'E2', title: 'A', status: 'x', extra: 1 } } });
    root.entities.merge({ scheduleEvent: { E2: { event_schedule_id: 'E2', title: 'B', event_id: '3', extra: 2 } } });
    expect(getSnapshot(root.entities.scheduleEvent.get('E2')!)).toMatchObject({ title: 'B', status: 'x', event_id: '3' });
    expect(getSnapshot(root.entities.scheduleEvent.get('E2')!)).not.toHaveProperty('extra');
  });

  it('skips keys without a collection and raises nothing', () => {
    const root = stored();
    const before = getSnapshot(root.entities);
    root.entities.merge({ ticket: { 1: { id: '1' } }, inboxRoomEvent: { 2: {} } });
    expect(getSnapshot(root.entities)).toEqual(before);
  });

  it('keeps an operation node running through a merge of the same entity', () => {
    const root = stored();
    const node = root.entities.scheduleEvent.get('E1')!.fetchDetails;
    node.start({ withoutTimer: true });
    root.entities.merge({ scheduleEvent: { E1: { event_schedule_id: 'E1', title: 'Again' } } });
    expect(node.inProgress).toBe(true);
  });

  it('raises the state-tree error for data that does not fit, keeping earlier entries of the batch', () => {
    const root = createTestRoot();
    expect(() =>
      root.entities.merge({
        scheduleEvent: { E5: occurrence('E5'), E6: { event_schedule_id: 'E6', title: 42 } },
      }),
    ).toThrow(/\[mobx-state-tree\]/);
    expect(root.entities.scheduleEvent.has('E5')).toBe(true);
  });

  it('leaves nested values equal to the stored ones untouched, and updates those that differ in place', () => {
    const root = stored();
    const entity = root.entities.scheduleEvent.get('E1')!;
    const tags = entity.tags!;
    const patches: string[] = [];
    const dispose = onPatch(root, (patch) => patches.push(`${patch.op} ${patch.path}`));
    root.entities.merge({ scheduleEvent: { E1: { event_schedule_id: 'E1', title: 'Event E1', tags: ['t1'] } } });
    expect(patches).toEqual([]);
    for (const next of [['t2'], ['t2', 't3']]) {
      root.entities.merge({ scheduleEvent: { E1: { event_schedule_id: 'E1', tags: next } } });
      expect(getSnapshot(entity).tags).toEqual(next);
    }
    dispose();
    expect(patches.length).toBeGreaterThan(0);
    expect(entity.tags).toBe(tags);
  });

  it('notifies observers once for the whole batch', () => {
    const root = createTestRoot();
    const { reaction } = jest.requireActual<typeof import('mobx')>('mobx');
    const seen: number[] = [];
    const dispose = reaction(() => root.entities.scheduleEvent.collection.size + root.entities.category.collection.size, (n) => seen.push(n));
    root.entities.merge({ scheduleEvent: { E1: occurrence('E1'), E2: occurrence('E2') }, category: { t: { category_id: 't' } } });
    dispose();
    expect(seen).toEqual([3]);
  });
});

describe('collection stores', () => {
  it('add resets the fields it does not give, keeping the instance; update does not', () => {
    const root = stored();
    const entity = root.entities.scheduleEvent.get('E1')!;
    root.entities.scheduleEvent.update('E1', { title: 'Updated' });
    expect(entity).toMatchObject({ title: 'Updated', event_id: '7' });
    root.entities.scheduleEvent.add('E1', { event_schedule_id: 'E1', title: 'Added' });
    expect(root.entities.scheduleEvent.get('E1')).toBe(entity);
    expect(entity).toMatchObject({ title: 'Added', event_id: undefined, status: undefined });
  });

  it('destroyById leaves the id in a list, which then reads the item as nothing', () => {
    const root = stored();
    root.entities.scheduleEvent.destroyById('E1');
    root.entities.scheduleEvent.destroyById('missing');
    expect(root.entities.scheduleEvent.has('E1')).toBe(false);
    expect(getSnapshot(root.feed.list)).toEqual(['E1']);
    expect(root.feed.list.asArray).toEqual([undefined]);
  });

  it('names plain collection stores after their key and starts every collection empty', () => {
    expect(collectionStoreName('followedCities')).toBe('FollowedcitiesCollectionStore');
    const Store = createEntitiesStore({ followedCities: Tag });
    expect(Store.create({}).followedCities.collection.size).toBe(0);
  });
});
