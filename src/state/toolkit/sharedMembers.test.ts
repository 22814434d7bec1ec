/*
 * Proves that members kept on a shared prototype behave like a model's own: getters are tracked,
 * actions may write, and models built from one base do not leak members into each other. The
 * groups are defined once and combined differently in each test.
 */
import { reaction } from 'mobx';
import { types, type Instance } from 'mobx-state-tree';

import { defineActions, defineViews, withSharedMembers } from './sharedMembers';

const Base = types.model('Counter', { count: 0 });
type Counter = Instance<typeof Base>;

const doubled = defineViews<Counter>()({
  get double(): number {
    return this.count * 2;
  },
  plus(n: number): number {
    return this.count + n;
  },
});
const counting = defineActions<Counter>()({
  add(n: number): number {
    this.count += n;
    return this.count;
  },
});
const named = defineViews<Counter>()({
  get label(): string {
    return `#${this.count}`;
  },
});

const Counted = withSharedMembers(Base, doubled, counting);

describe('withSharedMembers', () => {
  it('gives every instance views that observers track and actions that change the protected tree', () => {
    const [a, b] = [Counted.create({ count: 1 }), Counted.create({ count: 5 })];
    const seen: number[] = [];
    const stop = reaction(() => a.double, (value) => seen.push(value));

    // From here a holds 3 and b holds 6, so the doubles read 6 and 12.
    expect(a.add(2)).toBe(3);
    b.add(1);
    stop();

    expect([a.double, a.plus(1), b.double]).toEqual([6, 4, 12]);
    // A reaction does not report its starting value, and b's change is not seen by a's observer,
    // leaving the single 6.
    expect(seen).toEqual([6]);
    // Outside an action the tree stays protected.
    expect(() => {
      (a as { count: number }).count = 9;
    }).toThrow(/protected/);
  });

  it('stacks members shared along a chain, and keeps apart two models made from one base', () => {
    // Counted already carries a shared prototype, so the second call must stack on it for both
    // double and label to be found.
    const Chained = withSharedMembers(Counted, named).props({ step: 1 });
    const Other = withSharedMembers(Base, named);
    const chained = Chained.create({ count: 2 });
    const other = Other.create({ count: 3 });

    chained.add(1);
    expect([chained.double, chained.label]).toEqual([6, '#3']);
    expect(other.label).toBe('#3');
    // The in operator also looks along the prototype chain, so this would catch a member leaking
    // through a shared prototype.
    expect('double' in other).toBe(false);
    expect('label' in Counted.create()).toBe(false);
  });
});
