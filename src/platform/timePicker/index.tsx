import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { ComponentType } from 'react';

import { pickedTime, timeRequest } from './times';
import type { TimePicker, TimePickerViewProps } from './types';

export type {
  MinuteStep,
  PickedTime,
  TimePicker,
  TimePickerOptions,
  TimePickerViewProps,
  TimeRequest,
} from './types';

/** The system's time dialog (its own clock face or spinner, without a title). */
export const timePicker: TimePicker = {
  open: (options) =>
    new Promise((resolve) => {
      const request = timeRequest(options);
      const now = new Date();
      try {
        DateTimePickerAndroid.open({
          mode: 'time',
          value: new Date(now.getFullYear(), now.getMonth(), now.getDate(), request.hour, request.minute),
          minuteInterval: request.minuteStep === 1 ? undefined : request.minuteStep,
          positiveButton: { label: '확인' },
          negativeButton: { label: '취소' },
          onValueChange: (_event, date) => resolve(pickedTime(date.getHours(), date.getMinutes())),
          onDismiss: () => resolve(null),
          onError: () => resolve(null),
        });
      } catch {
        resolve(null);
      }
    }),
};

/** The system dialog draws itself: the app's popup (`view`) is for the browser build. */
export function TimePickerHost(_props: { view: ComponentType<TimePickerViewProps> }): null {
  return null;
}
