import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** One attribute inside an attribute group of an occurrence or order. */
export const Attribute = types.model('Attribute', {
  attribute_id: types.string,
  active: text,
  description: text,
  title: text,
});
export type AttributeInstance = Instance<typeof Attribute>;
