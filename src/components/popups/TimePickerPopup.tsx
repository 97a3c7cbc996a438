import React, { useState } from 'react';

import type { TimePickerViewProps } from '@/platform/timePicker';

import { PopupFrame } from './PopupFrame';
import {
  hourOptions,
  minuteOptions,
  numberRange,
  pad2,
  TimeButtons,
  TimeLists,
  TimeRow,
  timeTitleLine,
} from './timeSelectParts';

const HOURS = hourOptions(numberRange(0, 24));

/**
 * The browser build's time picker, drawn for `@/platform/timePicker`: the request's title, the time as
 * 오전/오후 and a 12-hour clock, the hour from every hour of the day and the minute on the request's step.
 * "확인" answers the shown time; "취소", the backdrop and the back key cancel.
 */
export function TimePickerPopup({ request, onConfirm, onCancel }: TimePickerViewProps) {
  const [time, setTime] = useState({ hour: request.hour, minute: request.minute });
  const [list, setList] = useState<'hour' | 'minute' | null>(null);
  const minutes = minuteOptions(numberRange(0, 60, request.minuteStep));
  const clockHour = time.hour > 12 ? time.hour - 12 : time.hour;

  return (
    <PopupFrame
      testID="time-picker-popup"
      visible
      onBackdropPress={onCancel}
      title={request.title}
      widthRatio={0.9}
      timing={200}
      lineStyle={timeTitleLine}
    >
      <TimeRow
        hour={time.hour}
        hourText={pad2(clockHour)}
        minuteText={pad2(time.minute)}
        onHourPress={() => setList('hour')}
        onMinutePress={() => setList('minute')}
      />
      <TimeButtons onCancel={onCancel} onConfirm={() => onConfirm(time.hour, time.minute)} />
      <TimeLists
        open={list}
        hours={HOURS}
        minutes={minutes}
        onClose={() => setList(null)}
        onHour={(hour) => {
          setTime((t) => ({ ...t, hour }));
          setList(null);
        }}
        onMinute={(minute) => {
          setTime((t) => ({ ...t, minute }));
          setList(null);
        }}
      />
    </PopupFrame>
  );
}
