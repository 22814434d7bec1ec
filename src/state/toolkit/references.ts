import { isArrayType, isMapType, isModelType, type IAnyType } from 'mobx-state-tree';

// Reads the references out of a snapshot by walking it beside its type, so a
// caller learns which entities a part of the tree points at without building
// a single node. The state tree has no public reflection of a type's parts:
// the fields read here are the ones its type classes keep them in.

/** Told the type a reference points at (late types resolved) and the id it holds. */
export type ReferenceVisitor = (target: IAnyType, id: string) => void;

type Walk = (snapshot: unknown, visit: ReferenceVisitor) => void;

interface TypeParts {
  _definition?: unknown;
  getSubType?(mustSucceed: boolean): IAnyType | undefined;
  _processors?: unknown;
  preProcessSnapshot?(snapshot: unknown): unknown;
  _subtype?: IAnyType;
  _defaultValue?: unknown;
  _predicate?: unknown;
  targetType?: IAnyType;
  _types?: IAnyType[];
  _subType?: IAnyType;
  properties?: Record<string, IAnyType>;
  applySnapshotPreProcessor?(snapshot: unknown): unknown;
}

const nothing: Walk = () => {};
const walks = new WeakMap<IAnyType, Walk>();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLate = (parts: TypeParts) => typeof parts.getSubType === 'function' && '_definition' in parts;

/** The type itself, or for a late type the one it stands for. */
export function resolvedType(type: IAnyType): IAnyType {
  let current = type;
  for (let parts = current as unknown as TypeParts; isLate(parts); parts = current as unknown as TypeParts) {
    current = parts.getSubType?.(true) as IAnyType;
  }
  return current;
}

function compile(type: IAnyType): Walk {
  const parts = type as unknown as TypeParts;
  if (isLate(parts)) {
    // Resolved on first use: a late type may name a model that is still being defined.
    let walk: Walk | undefined;
    return (snapshot, visit) => (walk ??= walkOf(resolvedType(type)))(snapshot, visit);
  }
  if (parts._processors !== undefined && parts._subtype) {
    const inner = walkOf(parts._subtype);
    if (inner === nothing) return nothing;
    return (snapshot, visit) => inner(parts.preProcessSnapshot ? parts.preProcessSnapshot(snapshot) : snapshot, visit);
  }
  if (parts._subtype && ('_defaultValue' in parts || '_predicate' in parts)) return walkOf(parts._subtype);
  if (parts.targetType) {
    const target = parts.targetType;
    return (snapshot, visit) => {
      if (typeof snapshot === 'string' || typeof snapshot === 'number') visit(resolvedType(target), String(snapshot));
    };
  }
  if (Array.isArray(parts._types)) {
    const members = parts._types.map(walkOf).filter((walk) => walk !== nothing);
    if (members.length === 0) return nothing;
    // Every member that may hold references looks; one whose shape does not fit finds nothing.
    return (snapshot, visit) => {
      if (snapshot === null || snapshot === undefined) return;
      for (const member of members) member(snapshot, visit);
    };
  }
  if (parts._subType && isArrayType(type)) {
    const item = walkOf(parts._subType);
    if (item === nothing) return nothing;
    return (snapshot, visit) => {
      if (Array.isArray(snapshot)) for (const value of snapshot) item(value, visit);
    };
  }
  if (parts._subType && isMapType(type)) {
    const item = walkOf(parts._subType);
    if (item === nothing) return nothing;
    return (snapshot, visit) => {
      if (isRecord(snapshot)) for (const key of Object.keys(snapshot)) item(snapshot[key], visit);
    };
  }
  if (parts.properties && isModelType(type)) {
    const fields = Object.entries(parts.properties)
      .map(([name, child]) => [name, walkOf(child)] as const)
      .filter(([, walk]) => walk !== nothing);
    if (fields.length === 0) return nothing;
    return (snapshot, visit) => {
      const value = parts.applySnapshotPreProcessor ? parts.applySnapshotPreProcessor(snapshot) : snapshot;
      if (!isRecord(value)) return;
      for (const [name, walk] of fields) walk(value[name], visit);
    };
  }
  return nothing;
}

function walkOf(type: IAnyType): Walk {
  let walk = walks.get(type);
  if (!walk) {
    walk = compile(type);
    walks.set(type, walk);
  }
  return walk;
}

/** The type inside optional, processor, refinement and late wrappers. */
function unwrapped(type: IAnyType): TypeParts {
  let parts = resolvedType(type) as unknown as TypeParts;
  while (!parts.properties && !parts._subType && parts._subtype) {
    parts = resolvedType(parts._subtype) as unknown as TypeParts;
  }
  return parts;
}

/** The type at a dotted path of property names below the model `type`. */
export function typeAt(type: IAnyType, path: string): IAnyType | undefined {
  let current: IAnyType | undefined = type;
  for (const name of path.split('.')) {
    current = unwrapped(current).properties?.[name];
    if (!current) return undefined;
  }
  return current;
}

/** The item type of a map or array type (late types resolved), if `type` is one. */
export function itemTypeOf(type: IAnyType): IAnyType | undefined {
  const item = unwrapped(type)._subType;
  return item ? resolvedType(item) : undefined;
}

/** Calls `visit` for every reference that `snapshot`, a snapshot of `type`, holds. */
export function forEachReference(type: IAnyType, snapshot: unknown, visit: ReferenceVisitor): void {
  walkOf(type)(snapshot, visit);
}
