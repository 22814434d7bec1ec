import {
  getParent,
  getType,
  hasParent,
  isAlive,
  types,
  type IAnyStateTreeNode,
  type IAnyType,
  type IModelType,
  type IMaybe,
  type ModelProperties,
} from 'mobx-state-tree';
import { untracked } from 'mobx';

import { defineActions, defineViews, withSharedMembers } from './sharedMembers';

// An entity's operation nodes (its `asyncAction`s) are made on first use:
// most entities of a list page never run one, and a dozen nodes each would
// cost more to build than the entity itself. They sit in one child of the
// entity and read as the entity's own (`event.fetchDetails.run()`).

const OPERATIONS = 'operations';

const holders = new WeakSet<IAnyType>();

/** The entity an operation node belongs to: its parent, past the holder of lazily made nodes; none outside a tree. */
export function ownerOf(node: IAnyStateTreeNode): unknown {
  if (!hasParent(node)) return undefined;
  const parent = getParent(node);
  if (!holders.has(getType(parent))) return parent;
  return hasParent(parent) ? getParent(parent) : undefined;
}

function without(snapshot: Record<string, unknown>) {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(snapshot)) if (key !== OPERATIONS) copy[key] = snapshot[key];
  return copy;
}

type Operations<Ops extends ModelProperties> = IModelType<Ops, object>;

interface Holding {
  [OPERATIONS]: Record<string, unknown> | undefined;
  makeOperations(): void;
}

/**
 * The model with the operation nodes `ops` made together on first read. Their
 * state is never part of the snapshot: a restored or newly merged entity
 * starts with none running, as it would with fresh nodes.
 */
export function withOperations<P extends ModelProperties, O, C, S, Ops extends ModelProperties>(
  model: IModelType<P, O, C, S>,
  ops: Ops,
) {
  const Holder = types.model('Operations', ops) as unknown as Operations<Ops>;
  holders.add(Holder);

  const actions = defineActions<Holding>()({
    makeOperations() {
      this[OPERATIONS] = {};
    },
  });
  // What a removed entity shows, without making nodes in a dead tree: idle
  // nodes outside any tree, whose runs are refused.
  let idle: Record<string, unknown> | undefined;
  const views = defineViews<Holding>()({});
  for (const name of Object.keys(ops)) {
    Object.defineProperty(views, name, {
      get(this: Holding) {
        if (!isAlive(this)) return (idle ??= Holder.create() as Record<string, unknown>)[name];
        // Read untracked: an observer learns of the holder only once it exists.
        if (!untracked(() => this[OPERATIONS])) this.makeOperations();
        return (this[OPERATIONS] as Record<string, unknown>)[name];
      },
    });
  }

  const holding = model.props({ [OPERATIONS]: types.maybe(Holder) } as { operations: IMaybe<Operations<Ops>> });
  return withSharedMembers(holding, views, actions).postProcessSnapshot(
    // Most entities never made theirs: their snapshot is left as it is.
    (snapshot) =>
      ((snapshot as Record<string, unknown>)[OPERATIONS] === undefined
        ? snapshot
        : without(snapshot as Record<string, unknown>)) as never,
  ) as unknown as IModelType<P, O & { readonly [K in keyof Ops]: Ops[K]['Type'] }, C, S>;
}
