import React from 'react';

import { TimePickerPopup } from '@/components/popups/TimePickerPopup';
import { COLORS } from '@/core/theme';
import { type DateDialogColors, DatePickerHost } from '@/platform/datePicker';
import { TimePickerHost } from '@/platform/timePicker';

const dateDialogColors: DateDialogColors = {
  accent: COLORS.button_bg,
  surface: COLORS.white,
  text: COLORS.text_body_black,
  today: COLORS.text_Color_pink,
  disabled: COLORS.text_Color_light_gray,
  button: COLORS.text_Color_green,
};

/**
 * The date and time pickers' hosts (the browser build draws the dialogs itself: a month calendar
 * and the kit's time popup, in the app's colours). Fetched with the signed-in screens, the only
 * ones that open pickers.
 */
export function PickerHosts() {
  return (
    <>
      <DatePickerHost colors={dateDialogColors} />
      <TimePickerHost view={TimePickerPopup} />
    </>
  );
}
