import { types, type Instance } from 'mobx-state-tree';

import { customTypes } from '@/state/toolkit';

import { Attribute } from './Attribute';
import { text } from './fieldTypes';

/** One attribute group; the group with `is_feature` "1" lists the included features. */
export const EventAttributes = types.model('EventAttributes', {
  title: text,
  is_feature: text,
  sub_attributes: customTypes.maybe(types.array(Attribute)),
});
export type EventAttributesInstance = Instance<typeof EventAttributes>;
