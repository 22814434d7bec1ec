import {
  types,
  type IAnyModelType,
  type IAnyType,
  type IModelType,
  type IType,
  type ModelProperties,
  type SnapshotIn,
} from 'mobx-state-tree';

import { defineViews, withSharedMembers } from './sharedMembers';

// Server fields that no action of the model changes are kept together as one
// plain value instead of a node and an observable property each: building
// those on every entity's first read cost more than all the rest of it. The
// fields still read as the model's own (`event.title`), a flat record as the
// server sent it creates the entity, and a merge that changes any of them replaces
// the value once, so observers of any of them see one change.

/** The property holding the record; never a server field. */
export const RECORD = 'record';

/** The record's field names, on the prototype of every model built here. */
export const RECORD_KEYS = Symbol('recordKeys');

type Data = Record<string, unknown>;

export type RecordFields<D extends Record<string, IAnyType>> = { readonly [K in keyof D]: D[K]['Type'] };

type RecordIn<D extends Record<string, IAnyType>> = { [K in keyof D]?: D[K]['CreationType'] };

/** The record's field names of an entity built with `withRecordFields`, if it is one. */
export function recordKeysOf(entity: object): ReadonlySet<string> | undefined {
  return (entity as { [RECORD_KEYS]?: ReadonlySet<string> })[RECORD_KEYS];
}

/**
 * The model with the `declared` fields read from one frozen record. Each type
 * only states the field's type for callers and gives its default (an absent
 * field reads as the type's default, a null as null); values are not checked.
 */
export function withRecordFields<
  P extends ModelProperties,
  O,
  C,
  S,
  D extends Record<string, IAnyType>,
>(model: IModelType<P, O, C, S>, declared: D) {
  const keys = new Set(Object.keys(declared));
  const defaults: Data = {};
  for (const key of keys) {
    const value: unknown = declared[key].create(undefined);
    if (value !== undefined) defaults[key] = Object.freeze(value);
  }

  const fields: PropertyDescriptorMap = {};
  for (const key of keys) {
    fields[key] =
      key in defaults
        ? {
            get(this: { [RECORD]: Data }) {
              const value = this[RECORD][key];
              return value === undefined ? defaults[key] : value;
            },
          }
        : {
            get(this: { [RECORD]: Data }) {
              return this[RECORD][key];
            },
          };
  }
  const views = defineViews<unknown>()({ [RECORD_KEYS]: keys as ReadonlySet<string> });
  Object.defineProperties(views, fields);

  const recordType = types.optional(types.frozen<Data>(), {});
  recordTypes.add(recordType);
  const withRecord = model.props({ [RECORD]: recordType } as { record: IType<Data | undefined, Data, Data> });
  type Stored = SnapshotIn<typeof withRecord>;
  type Flat = Omit<Stored, typeof RECORD> & RecordIn<D> & { [RECORD]?: Data };

  return (withSharedMembers(withRecord, views) as unknown as IAnyModelType).preProcessSnapshot((snapshot: Flat) => {
    if (!snapshot || typeof snapshot !== 'object') return snapshot;
    const given = (snapshot as Data)[RECORD];
    const kept = isData(given) ? given : undefined;
    let record: Data | undefined;
    const rest: Data = {};
    for (const key of Object.keys(snapshot)) {
      const value = (snapshot as Data)[key];
      if (key === RECORD) continue;
      if (!keys.has(key)) rest[key] = value;
      else if (value !== undefined) (record ??= { ...kept })[key] = value;
    }
    // A snapshot of the tree carries the record as it was kept: taken as it is.
    rest[RECORD] = record ?? kept ?? {};
    return rest;
  }) as unknown as IModelType<
    P & { record: IType<Data | undefined, Data, Data> },
    O & RecordFields<D>,
    Flat,
    S
  >;
}

const recordTypes = new WeakSet<IAnyType>();

const isData = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The flat record a snapshot of a `withRecordFields` model stands for, as the
 * server sent it; any other value as it is. Snapshots of the tree keep the
 * record apart, which spares building one object of every field per entity
 * each time its snapshot changes.
 */
export function flatSnapshot(modelType: IAnyType, snapshot: unknown): unknown {
  const properties = (modelType as { properties?: Record<string, IAnyType> }).properties;
  if (!properties || !recordTypes.has(properties[RECORD]) || !isData(snapshot)) return snapshot;
  const flat: Data = { ...(isData(snapshot[RECORD]) ? snapshot[RECORD] : {}) };
  for (const key of Object.keys(snapshot)) if (key !== RECORD) flat[key] = snapshot[key];
  return flat;
}
