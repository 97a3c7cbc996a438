import dayjs from 'dayjs';
import React, { useState } from 'react';

import type { ReserveRules } from '@/core/configReaders';

import { PopupFrame } from './PopupFrame';
import type { SelectOption } from './SelectOption';
import {
  hourOptions,
  minuteOptions,
  numberRange,
  pad2 as pad,
  TimeButtons,
  TimeLists,
  TimeRow,
  timeTitleLine,
} from './timeSelectParts';

export { hourLabel } from './timeSelectParts';

/** The time handed back: two-digit texts, the hour on the 24-hour clock. */
export interface TimeSelectResult {
  hour: string;
  minute: string;
}

export type TimeSelectType = 'saleswrite' | 'deposit' | undefined;

export interface TimeSelectModalProps {
  visible?: boolean;
  title?: string;
  type?: TimeSelectType | string;
  date?: Date | string | number | dayjs.Dayjs | null;
  isSetTime?: boolean;
  okClick?: (result: TimeSelectResult) => void;
  cancelClick?: () => void;
  onBackdropPress?: () => void;
  /** The shop's reservation day (`reserveRules(config)`), which bounds the hour list. */
  hours: Pick<ReserveRules, 'startTime' | 'endTime'>;
}

/** The hour and minute lists a type offers; reservation hours run from the start up to the end less one. */
export function timeSelectLists(
  type: string | undefined,
  startTime: number,
  endTime: number,
): { hours: SelectOption<number>[]; minutes: SelectOption<number>[] } {
  const hourValues = type === 'saleswrite' ? numberRange(0, 24) : numberRange(startTime, endTime);
  const minuteValues =
    type === 'saleswrite' || type === 'deposit' ? numberRange(0, 60) : numberRange(0, 60, 10);
  return { hours: hourOptions(hourValues), minutes: minuteOptions(minuteValues) };
}

export interface StartingTime {
  hour: number;
  minute: number;
  /** True where the number came from `date` and keeps its two digits on screen. */
  hourFromDate: boolean;
  minuteFromDate: boolean;
}

/** Where the popup starts: `date` for "saleswrite" or with `isSetTime`, else the first reservation hour and 0. */
export function startingTime(
  type: string | undefined,
  date: TimeSelectModalProps['date'],
  isSetTime: boolean | undefined,
  startTime: number,
): StartingTime {
  if (type === 'saleswrite' || isSetTime) {
    const d = dayjs(date ?? undefined);
    const at = d.isValid() ? d : dayjs();
    return { hour: at.hour(), minute: at.minute(), hourFromDate: true, minuteFromDate: true };
  }
  return { hour: startTime, minute: 0, hourFromDate: false, minuteFromDate: false };
}

/** The hour field's text before "시". */
export function hourText(type: string | undefined, t: Pick<StartingTime, 'hour' | 'hourFromDate'>): string {
  if (type !== 'saleswrite' && t.hour > 12) return String(t.hour - 12);
  return t.hourFromDate ? pad(t.hour) : String(t.hour);
}

/** Lets the user set a time of day from an hour list and a minute list. */
export function TimeSelectModal({
  visible = false,
  title = '',
  type,
  date,
  isSetTime,
  okClick,
  cancelClick,
  onBackdropPress,
  hours,
}: TimeSelectModalProps) {
  const { startTime, endTime } = hours;
  // The starting time is taken once, when the popup is created.
  const [time, setTime] = useState(() => startingTime(type, date, isSetTime, startTime));
  const [list, setList] = useState<'hour' | 'minute' | null>(null);
  const lists = timeSelectLists(type, startTime, endTime);

  const confirm = () => {
    okClick?.({ hour: pad(time.hour), minute: pad(time.minute) });
    onBackdropPress?.();
  };

  return (
    <PopupFrame
      testID="time-select-modal"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.9}
      timing={200}
      avoidKeyboard
      lineStyle={timeTitleLine}
    >
      <TimeRow
        hour={time.hour}
        hourText={hourText(type, time)}
        minuteText={time.minuteFromDate ? pad(time.minute) : String(time.minute)}
        onHourPress={() => setList('hour')}
        onMinutePress={() => setList('minute')}
      />
      <TimeButtons onCancel={cancelClick} onConfirm={confirm} />
      <TimeLists
        open={visible ? list : null}
        hours={lists.hours}
        minutes={lists.minutes}
        onClose={() => setList(null)}
        onHour={(hour) => {
          setTime((t) => ({ ...t, hour, hourFromDate: false }));
          setList(null);
        }}
        onMinute={(minute) => {
          setTime((t) => ({ ...t, minute, minuteFromDate: false }));
          setList(null);
        }}
      />
    </PopupFrame>
  );
}
