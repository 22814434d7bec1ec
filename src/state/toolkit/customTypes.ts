import { types, isOptionalType, type IAnyType } from 'mobx-state-tree';

/**
 * A field the server may leave out or send as null.
 *
 * Left out, it holds nothing — unless the type has a default of its own (a list,
 * an operation node), which it then takes, so such fields always have a value.
 * A null stays null, also for types with a default.
 */
export function maybe<T extends IAnyType>(type: T) {
  if (isOptionalType(type)) {
    // The union stays optional through its optional member: a missing value is
    // handed to `type`, which makes its default; a null goes to the null member.
    return types.union(types.null, type);
  }
  return types.optional(types.union(type, types.null, types.undefined), undefined);
}

/** A value that may come as a number or as text (prices, totals, counts); kept as it came. */
export function maybeNumSt() {
  return maybe(types.union(types.number, types.string));
}
