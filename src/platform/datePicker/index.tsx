import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { dateRequest } from './dates';
import type { DatePickerHostProps } from './types';
import type { DatePicker } from './types';

export type { DateDialogColors, DatePicker, DatePickerHostProps, DatePickerOptions, DateRequest } from './types';

/** The system's date dialog; it speaks the device's language. */
export const datePicker: DatePicker = {
  open: (options) =>
    new Promise((resolve) => {
      const request = dateRequest(options);
      try {
        DateTimePickerAndroid.open({
          mode: 'date',
          value: request.value,
          minimumDate: request.minimumDate,
          maximumDate: request.maximumDate,
          firstDayOfWeek: 0, // Sunday, as the app's calendars
          positiveButton: { label: '확인' },
          negativeButton: { label: request.cancelLabel },
          onValueChange: (_event, date) => resolve(date),
          onDismiss: () => resolve(null),
          // No activity to show it in: the picker counts as cancelled.
          onError: () => resolve(null),
        });
      } catch {
        resolve(null);
      }
    }),
};

/** The system dialog draws itself; nothing to host. */
export function DatePickerHost(_props: DatePickerHostProps): null {
  return null;
}
