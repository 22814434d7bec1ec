/*
 * Checks what the nullable field helpers and the entity link read back and what they leave in a
 * snapshot. Null, undefined and a default are told apart throughout, since each reaches a reader
 * as a different value. Small local models cover the plain cases, while the shared test root shows
 * the same types working on merged entities and the feed list.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { createTestRoot, occurrence } from '../../../test/state/fixtures';

import { maybe, maybeNumSt } from './customTypes';
import { safeReference } from './safeReference';

describe('maybe', () => {
  const Model = types.model('M', { text: maybe(types.string), price: maybeNumSt() });

  it.each([
    ['absent', {}, undefined],
    ['null', { text: null }, null],
    ['text', { text: 'a' }, 'a'],
  ])('keeps a %s text as it came', (_label, snapshot, expected) => {
    // toBe tells null from undefined, so a null that was turned into an absent value would fail
    // here.
    expect(Model.create(snapshot).text).toBe(expected);
  });

  it('rejects a value of another type', () => {
    // The cast gets the number past the compiler, so the runtime type check is what throws.
    expect(() => Model.create({ text: 5 as never })).toThrow(/\[mobx-state-tree\]/);
  });

  // The union converts nothing: '12.50' stays text with its trailing zero, and 12.5 stays a
  // number.
  it.each([['12.50'], [12.5]])('maybeNumSt keeps %p unconverted', (price) => {
    expect(Model.create({ price }).price).toBe(price);
  });

  it('gives a type with a default that default when absent, but keeps an explicit null', () => {
    const root = createTestRoot({
      entities: { scheduleEvent: { collection: { E1: occurrence('E1'), E2: occurrence('E2', { tags: null }) } } },
    });
    const withDefault = root.entities.scheduleEvent.get('E1')!;
    expect(withDefault.tags?.isEmpty).toBe(true);
    expect(withDefault.tags?.pageSize).toBe(6);
    // The null goes to the null member of the union, so the type's own default is not made for E2.
    expect(root.entities.scheduleEvent.get('E2')!.tags).toBeNull();
    expect(root.feed.favourites?.count).toBe(0);
  });

  it('writes a null into the snapshot as null and an absent field as nothing', () => {
    // toEqual treats a key holding undefined like a missing key, so only the null is strictly
    // required in the snapshot.
    expect(getSnapshot(Model.create({ text: null }))).toEqual({ text: null, price: undefined });
  });
});

describe('safeReference', () => {
  it('reads a missing entity as undefined and keeps its id, while the other items resolve', () => {
    const root = createTestRoot({
      entities: { scheduleEvent: { collection: { E1: occurrence('E1'), E3: occurrence('E3') } } },
      feed: { list: ['E1', 'E2', 'E3'] },
    });
    // E2 is in the list but was never given as an entity, so its slot reads undefined and E3 keeps
    // the third place.
    expect(root.feed.list.asArray.map((e) => e?.title)).toEqual(['Event E1', undefined, 'Event E3']);
    root.entities.scheduleEvent.destroyById('E1');
    expect(root.feed.list.asArray.map((e) => e?.title)).toEqual([undefined, undefined, 'Event E3']);
    // All three ids remain even though two no longer resolve; that is what lets an item come back
    // in its old position.
    expect(getSnapshot(root.feed.list)).toEqual(['E1', 'E2', 'E3']);
  });

  it('resolves a restored id to the entity merged later, and follows in-place updates', () => {
    const root = createTestRoot({ feed: { list: ['E1'] } });
    expect(root.feed.list.first).toBeUndefined();
    root.entities.merge({ scheduleEvent: { E1: occurrence('E1') } });
    const first = root.feed.list.first;
    expect(first?.title).toBe('Event E1');
    root.entities.merge({ scheduleEvent: { E1: { event_schedule_id: 'E1', title: 'Renamed' } } });
    // The same instance must survive the merge, otherwise the title read through the earlier
    // `first` would stay 'Event E1'.
    expect(root.feed.list.first).toBe(first);
    expect(first?.title).toBe('Renamed');
  });

  it('works as a maybe field: null, absent or an id', () => {
    const Target = types.model('Target', { id: types.identifier });
    // Targets live in the same tree as the link, because the lookup starts from the root of the
    // link's parent.
    const Holder = types.model('Holder', { targets: types.map(Target), link: maybe(safeReference(Target)) });
    const targets = { a: { id: 'a' } };
    expect(Holder.create({ targets, link: null }).link).toBeNull();
    expect(Holder.create({ targets }).link).toBeUndefined();
    const holder = Holder.create({ targets, link: 'a' });
    expect(holder.link).toBe(holder.targets.get('a'));
    // An unresolved id reads the same as an absent link; only the snapshot can tell them apart.
    expect(Holder.create({ targets, link: 'gone' }).link).toBeUndefined();
  });

  it('stores the identifier of an instance it is given', () => {
    const Target = types.model('Target', { id: types.identifier });
    const Holder = types.model('Holder', {
      targets: types.map(Target),
      link: types.maybe(safeReference(Target)),
    }).actions((self) => ({
      point(target: unknown) {
        // Assigning an instance runs the reference's `set`, which reduces it to its identifier
        // 'a'.
        self.link = target as never;
      },
    }));
    const holder = Holder.create({ targets: { a: { id: 'a' } } });
    holder.point(holder.targets.get('a'));
    expect(getSnapshot(holder).link).toBe('a');
    expect(holder.link).toBe(holder.targets.get('a'));
  });
});
