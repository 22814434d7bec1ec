/*
 * Runs three list types inside a small root that also has an entity store, feeding them raw items
 * and then reading both sides. The cases cover when paging ends, how a second list's write reaches
 * items the first already refers to, what a reference to an absent item reads as, and where raw
 * rows end up. A fresh root per case keeps the stores apart.
 */
import { types } from 'mobx-state-tree';

import { EntityTestRoot, occurrence } from '../../../test/state/entityRoot';

import { EventsList } from './EventsList';
import { ScheduleEventList } from './ScheduleEventList';
import { TicketsTemplateList } from './TemplateLists';

const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => occurrence(`E${from + i}`));

// Each list under a holder that declares it optional, as the app's models do.
const Holder = types.model('Holder', { events: EventsList, group: ScheduleEventList, rows: TicketsTemplateList });
const Root = EntityTestRoot.props({ holder: types.optional(Holder, {}) });

function holder() {
  return { root: Root.create({}, { Api: {} }) };
}

describe('occurrence lists', () => {
  // A page ends the list when it is shorter than the page size: 6 items fall short of 10 for
  // `events` but fill a page of `group`. After 10 and then 3 items the flag goes from false to
  // true and the next page is 3.
  it.each`
    list        | pages      | hasNoMore        | next
    ${'events'} | ${[6]}     | ${[true]}        | ${2}
    ${'events'} | ${[10, 3]} | ${[false, true]} | ${3}
    ${'group'}  | ${[6]}     | ${[false]}       | ${2}
    ${'group'}  | ${[5]}     | ${[true]}        | ${2}
  `('$list after pages of $pages: ended $hasNoMore', ({ list, pages, hasNoMore, next }) => {
    const { root } = holder();
    const target = root.holder[list as 'events' | 'group'];
    let from = 0;
    const ended: boolean[] = [];
    (pages as number[]).forEach((count, index) => {
      if (index === 0) target.set(page(from, count));
      else target.append(page(from, count));
      from += count;
      ended.push(target.hasNoMore);
    });
    expect(ended).toEqual(hasNoMore);
    expect(target.pageNumber).toBe(next);
  });

  it('updates occurrences already in the store in place, without duplicates', () => {
    const { root } = holder();
    root.holder.events.set(page(0, 2));
    const first = root.entities.scheduleEvent.get('E0');
    root.holder.group.set([occurrence('E0', { title: 'Renamed' })]);
    // Identity matters here: `events` refers to this same node, so a title written through `group`
    // shows up there too.
    expect(root.entities.scheduleEvent.get('E0')).toBe(first);
    expect(root.entities.scheduleEvent.collection.size).toBe(2);
    expect(root.holder.events.first?.title).toBe('Renamed');
  });

  it('reads an occurrence the store lacks as absent and keeps its id', () => {
    const root = Root.create({ holder: { events: ['E1', 'missing'] } }, { Api: {} });
    root.entities.merge({ scheduleEvent: { E1: occurrence('E1') } });
    expect(root.holder.events.asArray.map((item) => item?.event_schedule_id)).toEqual(['E1', undefined]);
    // The count goes by stored ids, so the unresolved one is included.
    expect(root.holder.events.count).toBe(2);
  });

  it('files the host\'s ticket rows in the entity store', () => {
    const { root } = holder();
    root.holder.rows.set([{ event_template_ticket_id: 'r1', ticket_name: 'VIP' }]);
    expect(root.entities.ticketItem.get('r1')?.ticket_name).toBe('VIP');
    expect(root.holder.rows.first?.isTicket).toBe(true);
  });
});
