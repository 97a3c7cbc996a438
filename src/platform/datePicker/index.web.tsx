/*
 * Shows the browser's date dialog from one module-level slot: `open` settles the options and puts
 * the request there, the mounted host draws whichever pick is pending, and confirming or
 * cancelling settles that pick by its id, with the date or with null.
 */
import React from 'react';

import { createPickerSlot, usePendingPick } from '../pickerSlot';
import { dateRequest } from './dates';
import { MonthCalendarDialog } from './MonthCalendarDialog';
import type { DatePicker, DatePickerHostProps, DateRequest } from './types';

export type { DateDialogColors, DatePicker, DatePickerHostProps, DatePickerOptions, DateRequest } from './types';

const slot = createPickerSlot<DateRequest, Date>();

export const datePicker: DatePicker = {
  open: (options) => slot.open(dateRequest(options)),
};

/** The browser build draws its own date dialog; mounted once beside the navigation root. */
export function DatePickerHost({ colors }: DatePickerHostProps) {
  const pending = usePendingPick(slot);
  if (!pending) return null;
  return (
    <MonthCalendarDialog
      key={pending.id}
      request={pending.request}
      onConfirm={(date) => slot.settle(pending.id, date)}
      onCancel={() => slot.settle(pending.id, null)}
      colors={colors}
    />
  );
}
