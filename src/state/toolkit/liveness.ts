import { isAlive, isStateTreeNode } from 'mobx-state-tree';

/**
 * Whether a node has left its tree (an item of a list that a new page replaced). A view
 * can still hold one for a render or an effect; reading it then only warns. Plain
 * objects never leave a tree.
 */
export function hasLeftTree(value: unknown): boolean {
  return typeof value === 'object' && value !== null && isStateTreeNode(value) && !isAlive(value);
}
