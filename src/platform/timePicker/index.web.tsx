import React, { type ComponentType } from 'react';

import { createPickerSlot, usePendingPick } from '../pickerSlot';
import { pickedTime, timeRequest } from './times';
import type { PickedTime, TimePicker, TimePickerViewProps, TimeRequest } from './types';

export type {
  MinuteStep,
  PickedTime,
  TimePicker,
  TimePickerOptions,
  TimePickerViewProps,
  TimeRequest,
} from './types';

const slot = createPickerSlot<TimeRequest, PickedTime>();

export const timePicker: TimePicker = {
  open: (options) => slot.open(timeRequest(options)),
};

/**
 * The browser build's time picker: the open request drawn by `view`, the app's popup of hour and minute
 * lists (the platform draws none of the kit's popups itself). Mounted once beside the navigation root.
 */
export function TimePickerHost({ view: View }: { view: ComponentType<TimePickerViewProps> }) {
  const pending = usePendingPick(slot);
  if (!pending) return null;
  return (
    <View
      key={pending.id}
      request={pending.request}
      onConfirm={(hour, minute) => slot.settle(pending.id, pickedTime(hour, minute))}
      onCancel={() => slot.settle(pending.id, null)}
    />
  );
}
