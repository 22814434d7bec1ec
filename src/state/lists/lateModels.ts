/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use to break the model ↔ list import cycle */
import { types, type IAnyModelType } from 'mobx-state-tree';

// The occurrence and the category hold lists of each other, so the lists name
// their item models lazily: whichever module loads first, neither sees the
// other half-built.
export const LateScheduleEvent: IAnyModelType = types.late(
  'ScheduleEvent',
  (): IAnyModelType => require('../models/ScheduleEvent').ScheduleEvent,
);

export const LateCategory: IAnyModelType = types.late(
  'Category',
  (): IAnyModelType => require('../models/Category').Category,
);
