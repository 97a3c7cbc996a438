import { FakePicker } from '../fakePicker';
import { dateRequest, dayAllowed, dayKey, withTimeOf } from './dates';
import type { DatePickerHostProps } from './types';
import type { DatePicker, DateRequest } from './types';

export type { DateDialogColors, DatePicker, DatePickerHostProps, DatePickerOptions, DateRequest } from './types';

class FakeDatePicker extends FakePicker<DateRequest, Date> {
  /** Picks `day` (at the opening time of day, as the system dialog does); refuses a day the picker would not offer. */
  answer(day: Date) {
    const open = this.pending();
    if (!dayAllowed(open.request, day)) throw new Error(`the date picker does not offer ${dayKey(day)}`);
    this.settle(open, withTimeOf(day, open.request.value));
  }
}

/**
 * Records what each picker was opened with (`requests`, `last()`: the settled request, defaults filled in and
 * limits cut to days) and answers the open one. Answers resolve a promise: wrap them in `await act(async () => …)`.
 */
export const fakeDatePicker = new FakeDatePicker('date picker');

export const datePicker: DatePicker = {
  open: (options) => fakeDatePicker.show(dateRequest(options)),
};

export function DatePickerHost(_props: DatePickerHostProps): null {
  return null;
}
