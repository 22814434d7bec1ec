import {
  getIdentifier,
  getRoot,
  resolveIdentifier,
  types,
  type IAnyModelType,
  type IType,
  type IAnyStateTreeNode,
  type ReferenceIdentifier,
} from 'mobx-state-tree';

/**
 * A link to an entity by its identifier that reads as `undefined` while no
 * entity with that identifier is in the tree.
 *
 * Unlike the library's own safe reference it never removes the identifier from
 * the list or field that holds it, so a list keeps its order and shows the item
 * again as soon as the entity is merged back.
 */
export function safeReference<T extends IAnyModelType>(
  type: T,
): IType<ReferenceIdentifier | T['Type'], ReferenceIdentifier, T['Type'] | undefined> {
  return types.reference(type, {
    get(identifier: ReferenceIdentifier, parent: IAnyStateTreeNode | null) {
      if (!parent) return undefined as never;
      // Looked up on every read, so every holder sees the same live instance.
      return resolveIdentifier(type, getRoot(parent), identifier) as never;
    },
    set(value: T['Type']) {
      return getIdentifier(value) as ReferenceIdentifier;
    },
  }) as never;
}
