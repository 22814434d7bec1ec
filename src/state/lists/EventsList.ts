import { listSettings, referenceList } from '@/state/listSettings';

import { LateScheduleEvent } from './lateModels';

/** Recommendations and a venue's events: occurrence references, 10 to a page. */
export const EventsList = referenceList(listSettings.eventsList, LateScheduleEvent);
