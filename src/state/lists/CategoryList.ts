import { listSettings, referenceList } from '@/state/listSettings';

import { LateCategory } from './lateModels';

/** Category or tag references; also the type of the `tags` of occurrences, orders and host events. */
export const CategoryList = referenceList(listSettings.categoryList, LateCategory);
