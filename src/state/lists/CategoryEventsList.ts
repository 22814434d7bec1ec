import { listSettings, referenceList } from '@/state/listSettings';

import { LateScheduleEvent } from './lateModels';

/** A category's popular, best and scheduled events: occurrence references, 6 to a page. */
export const CategoryEventsList = referenceList(listSettings.categoryEventsList, LateScheduleEvent);
