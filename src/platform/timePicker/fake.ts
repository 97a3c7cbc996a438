import type { ComponentType } from 'react';

import { FakePicker } from '../fakePicker';
import { pickedTime, timeAllowed, timeRequest } from './times';
import type { PickedTime, TimePicker, TimePickerViewProps, TimeRequest } from './types';

export type {
  MinuteStep,
  PickedTime,
  TimePicker,
  TimePickerOptions,
  TimePickerViewProps,
  TimeRequest,
} from './types';

class FakeTimePicker extends FakePicker<TimeRequest, PickedTime> {
  /** Picks a time; refuses one the picker would not offer (off the minute step, say). */
  answer(hour: number, minute: number) {
    const open = this.pending();
    if (!timeAllowed(open.request, hour, minute)) {
      throw new Error(`the time picker does not offer ${hour}:${minute} (step ${open.request.minuteStep})`);
    }
    this.settle(open, pickedTime(hour, minute));
  }
}

/**
 * Records what each picker was opened with (`requests`, `last()`: the settled request, title and step filled in,
 * the current time where none was given) and answers the open one. Answers resolve a promise: wrap them in
 * `await act(async () => …)`.
 */
export const fakeTimePicker = new FakeTimePicker('time picker');

export const timePicker: TimePicker = {
  open: (options) => fakeTimePicker.show(timeRequest(options)),
};

export function TimePickerHost(_props: { view: ComponentType<TimePickerViewProps> }): null {
  return null;
}
