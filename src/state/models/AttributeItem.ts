import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** A selectable attribute of the host's event; the id "0" stands for "none of these". */
export const AttributeItem = types.model('AttributeItem', {
  attribute_id: types.identifier,
  active: text,
  description: text,
  parent_title: text,
  exp_attribute_id: text,
  selected: text,
  title: text,
});
export type AttributeItemInstance = Instance<typeof AttributeItem>;
