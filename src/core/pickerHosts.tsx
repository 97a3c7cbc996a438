import React from 'react';

import { TimePickerPopup } from '@/components/TimePickerPopup';
import { DatePickerHost } from '@/platform/datePicker';
import { TimePickerHost } from '@/platform/timePicker';

/**
 * The date and time pickers' hosts (the browser build draws the dialogs itself: a month calendar
 * and the kit's time popup). Fetched with the signed-in screens, the only ones that open pickers.
 */
export function PickerHosts() {
  return (
    <>
      <DatePickerHost />
      <TimePickerHost view={TimePickerPopup} />
    </>
  );
}
