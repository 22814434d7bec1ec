/*
 * Opens the time wheel through the modal service instead of drawing it in the step, so the hook
 * keeps no state and its picker is null.
 */
import type { PlatformSibling } from '@/core/platform/sibling';
import { ModalService } from '@/core/services';

import type { TimeField, TimePicker } from './timePicker';

export type { TimeField, TimePicker } from './timePicker';

export const MINUTE_INTERVAL = 5;

const hide = () => ModalService.hideModal('TimePickerIOS');

/** iOS: the time wheel in its bottom sheet; Done takes the time, closing only hides it. */
export function useTimePicker(onTake: (field: TimeField, time: Date) => void): TimePicker {
  return {
    open: (field, at) =>
      ModalService.showModal('TimePickerIOS', {
        date: at,
        minuteInterval: MINUTE_INTERVAL,
        timeType: field,
        onConfirm: (time: Date) => {
          // Hiding comes first, so the sheet has been told to close before onTake acts on the
          // time.
          hide();
          onTake(field, time);
        },
        onClose: hide,
      }),
    picker: null,
  };
}

export type TimePickerIosModule = PlatformSibling<typeof import('./timePicker.ios'), typeof import('./timePicker')>;
