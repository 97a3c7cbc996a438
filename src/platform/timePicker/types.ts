/** The minute steps the system time dialog can snap to. */
export type MinuteStep = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface TimePickerOptions {
  /** "시간 선택" unless given (the browser's popup shows it; the system dialog has no title). */
  title?: string;
  /** Where the picker opens, 0–23 and 0–59 (numbers or texts such as "09"); the current time while either is missing or not a time. */
  hour?: number | string | null;
  minute?: number | string | null;
  /** Only minutes on this step are offered (the reservable hours use 10); 1 unless given. */
  minuteStep?: MinuteStep;
}

/** The chosen time of day as two-digit texts, the hour on the 24-hour clock: "09", "05". */
export interface PickedTime {
  hour: string;
  minute: string;
}

/** What a picker is opened with, once the options are settled. */
export interface TimeRequest {
  title: string;
  hour: number;
  /** On the step. */
  minute: number;
  minuteStep: MinuteStep;
}

/** A time-of-day picker with "확인" and "취소"; `open` answers the chosen time, or null when cancelled. */
export interface TimePicker {
  open(options?: TimePickerOptions): Promise<PickedTime | null>;
}

/** What the app gives the browser's host to draw a time popup with. */
export interface TimePickerViewProps {
  request: TimeRequest;
  onConfirm: (hour: number, minute: number) => void;
  onCancel: () => void;
}
