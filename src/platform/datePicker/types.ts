export interface DatePickerOptions {
  /** The day the picker opens on; today when absent or not a valid date. */
  value?: Date | null;
  /** The second button's label, "취소" unless given (the deposit popup's is "닫기"). */
  cancelLabel?: string;
  /** The earliest day that may be chosen; only its day counts. */
  minimumDate?: Date | null;
  /** The latest day that may be chosen; only its day counts. */
  maximumDate?: Date | null;
}

/** What a picker is opened with, once the options are settled. */
export interface DateRequest {
  /** Where it opens: a valid date within the limits. */
  value: Date;
  cancelLabel: string;
  /** 00:00 of the earliest day. */
  minimumDate?: Date;
  /** 00:00 of the latest day, never before the earliest. */
  maximumDate?: Date;
}

/**
 * A date picker in date mode, Korean, with the buttons "확인" and the caller's second one. `open` answers the
 * chosen day at the time of day of `value` (seconds 0), or null when the picker was cancelled or dismissed.
 */
export interface DatePicker {
  open(options?: DatePickerOptions): Promise<Date | null>;
}

/** The colours the browser's own date dialog is drawn in: the app's palette, handed down by the host's caller. */
export interface DateDialogColors {
  /** The selected day, the arrows and the chosen year. */
  accent: string;
  /** The dialog's background and the selected day's text. */
  surface: string;
  text: string;
  today: string;
  disabled: string;
  /** "취소" and "확인". */
  button: string;
}

export interface DatePickerHostProps {
  colors: DateDialogColors;
}
