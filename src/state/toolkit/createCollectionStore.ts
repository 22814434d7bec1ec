import {
  destroy,
  getMembers,
  getSnapshot,
  getType,
  isIdentifierType,
  isStateTreeNode,
  types,
  type IAnyModelType,
  type IAnyStateTreeNode,
  type Instance,
  type ModelPropertiesDeclaration,
} from 'mobx-state-tree';

import { RECORD, recordKeysOf } from './recordFields';

type Data = Record<string, unknown>;

// Declared, non-identifier keys per model type: merges run per entity and
// reading the members of every node each time dominates a large reply.
const overlayKeys = new WeakMap<object, Set<string>>();

function keysOf(entity: IAnyStateTreeNode): Set<string> {
  const type = getType(entity);
  let keys = overlayKeys.get(type);
  if (!keys) {
    const { properties } = getMembers(entity);
    // The record is set from its fields, never as a field of its own.
    const hidden = recordKeysOf(entity) ? RECORD : undefined;
    keys = new Set(Object.keys(properties).filter((key) => key !== hidden && !isIdentifierType(properties[key])));
    overlayKeys.set(type, keys);
  }
  return keys;
}

const isPlain = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Whether incoming `b` equals stored snapshot `a`: plain objects, arrays and
 * primitives compare by value, anything else only by identity.
 */
function sameSnapshot(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  // A node given as a value is attached where it is assigned, whatever its snapshot.
  if (isStateTreeNode(b)) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameSnapshot(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b) || !isPlain(a) || !isPlain(b)) return false;
  const left = a as Data;
  const right = b as Data;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) if (!(key in right) || !sameSnapshot(left[key], right[key])) return false;
  return true;
}

/**
 * Overlays `data` on an entity key by key: given keys take the new value (a
 * null included), others keep theirs. Keys the model does not declare, and the
 * identifier itself, are skipped. Nested values are replaced whole.
 */
export function overlay(entity: IAnyStateTreeNode, data: Data): void {
  const keys = keysOf(entity);
  const recordKeys = recordKeysOf(entity);
  const target = entity as unknown as Data;
  let current: Data | undefined;
  let changedRecord: Data | undefined;
  for (const key of Object.keys(data)) {
    const next = data[key];
    if (recordKeys?.has(key)) {
      // Read-only fields: the record is replaced once, whatever number of them changed.
      const record = changedRecord ?? (target[RECORD] as Data);
      if (!sameSnapshot(record[key], next)) (changedRecord ??= { ...record })[key] = next;
      continue;
    }
    if (!keys.has(key)) continue;
    // An unchanged value is left alone, so a repeated reply notifies nobody.
    if (next === null || typeof next !== 'object') {
      if (target[key] === next) continue;
    } else {
      // Nested values are compared as snapshots: the entity's snapshot is cached,
      // and reading it leaves nested nodes nobody has read yet unbuilt, where
      // reconciling even an equal value would build them.
      current ??= getSnapshot(entity) as Data;
      if (sameSnapshot(current[key], next)) continue;
    }
    // Assigning a snapshot reconciles nested nodes in place, so operation nodes
    // and lists keep their identity.
    target[key] = next;
  }
  if (changedRecord) target[RECORD] = changedRecord;
}

/**
 * The keyed collection of one entity kind. `name` is informational only;
 * `extra` adds properties (operation nodes) beside `collection`.
 */
export function createCollectionStore<M extends IAnyModelType, P extends ModelPropertiesDeclaration = Record<never, never>>(
  name: string,
  model: M,
  extra: P = {} as P,
) {
  return types
    .model(name, { collection: types.map(model), ...extra })
    .views((self) => ({
      get(id: string | number): Instance<M> | undefined {
        return self.collection.get(String(id));
      },
      has(id: string | number): boolean {
        return self.collection.has(String(id));
      },
    }))
    .actions((self) => ({
      /** Sets the entry to exactly `data`: fields it leaves out return to their defaults. */
      add(id: string | number, data: Data) {
        self.collection.set(String(id), data as never);
        return self.collection.get(String(id)) as Instance<M>;
      },
      update(id: string | number, data: Data) {
        const entity = self.collection.get(String(id));
        if (entity) overlay(entity, data);
      },
      destroy(entity: Instance<M>) {
        destroy(entity);
      },
      destroyById(id: string | number) {
        const entity = self.collection.get(String(id));
        if (entity) destroy(entity);
      },
    }));
}
