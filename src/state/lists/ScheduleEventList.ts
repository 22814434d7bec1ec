import { listSettings, referenceList } from '@/state/listSettings';

import { LateScheduleEvent } from './lateModels';

/** The events of a feed group: occurrence references, 6 to a page. */
export const ScheduleEventList = referenceList(listSettings.scheduleEventList, LateScheduleEvent);
