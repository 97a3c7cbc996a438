/*
 * Lets the user compose a time from an hour list and a minute list and returns it as two padded
 * texts. The type and the shop's hours decide which values the lists offer, and the type, the date
 * and `isSetTime` decide the first time shown. The chosen time lives in local state as plain
 * numbers on the 24-hour clock; the 12-hour texts and the morning badge are derived from it on
 * each render. Picking a row changes that state, and nothing reaches the caller until the confirm
 * button is pressed.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/components/Text';
import type { ReserveRules } from '@/core/configReaders';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';

import { PopupFrame } from './PopupFrame';
import { SelectListModal } from './SelectListModal';
import type { SelectOption } from './SelectOption';
import { UnderlineTextInput } from './UnderlineTextInput';

/** The time handed back: two-digit texts, the hour on the 24-hour clock. */
export interface TimeSelectResult {
  hour: string;
  minute: string;
}

export type TimeSelectType = 'saleswrite' | 'deposit' | undefined;

export interface TimeSelectModalProps {
  visible?: boolean;
  title?: string;
  /**
   * Types other than the two named ones are accepted and get the shop's hours with minutes in
   * steps of ten.
   */
  type?: TimeSelectType | string;
  date?: Date | string | number | dayjs.Dayjs | null;
  /**
   * Makes a type other than "saleswrite" start from `date` too; it does not change the lists.
   */
  isSetTime?: boolean;
  okClick?: (result: TimeSelectResult) => void;
  cancelClick?: () => void;
  onBackdropPress?: () => void;
  /** The shop's reservation day (`reserveRules(config)`), which bounds the hour list. */
  hours: Pick<ReserveRules, 'startTime' | 'endTime'>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "오전 09", "오후 01": the half of the day and the hour on the 12-hour clock (noon 오후 12, midnight 오전 00). */
export function hourLabel(hour: number): string {
  // Hour 0 gives "오전 00", 12 stays "오후 12", and 13 becomes "오후 01", because only hours above 12
  // are reduced.
  return `${hour < 12 ? '오전' : '오후'} ${pad(hour > 12 ? hour - 12 : hour)}`;
}

/**
 * Counts from `from` up to but not including `to`, so a start at or past the end gives an empty
 * list. The step must be positive, or the loop would not end.
 */
const range = (from: number, to: number, step = 1) => {
  const out: number[] = [];
  for (let n = from; n < to; n += step) out.push(n);
  return out;
};

/** The hour and minute lists a type offers; reservation hours run from the start up to the end less one. */
export function timeSelectLists(
  type: string | undefined,
  startTime: number,
  endTime: number,
): { hours: SelectOption<number>[]; minutes: SelectOption<number>[] } {
  // With a day from 9 to 21 the hours run 9 to 20; "saleswrite" ignores the shop's day and offers
  // 0 to 23.
  const hourValues = type === 'saleswrite' ? range(0, 24) : range(startTime, endTime);
  // Both named types offer each minute from 0 to 59; the others get 0, 10, 20, 30, 40 and 50.
  const minuteValues = type === 'saleswrite' || type === 'deposit' ? range(0, 60) : range(0, 60, 10);
  return {
    hours: hourValues.map((h) => ({ label: hourLabel(h), value: h })),
    minutes: minuteValues.map((m) => ({ label: `${m}분`, value: m })),
  };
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
    // The fallback to undefined matters: dayjs reads undefined as now but null as an invalid date.
    // An unreadable date also ends up as the present time.
    const d = dayjs(date ?? undefined);
    const at = d.isValid() ? d : dayjs();
    return { hour: at.hour(), minute: at.minute(), hourFromDate: true, minuteFromDate: true };
  }
  return { hour: startTime, minute: 0, hourFromDate: false, minuteFromDate: false };
}

/** The hour field's text before "시". */
export function hourText(type: string | undefined, t: Pick<StartingTime, 'hour' | 'hourFromDate'>): string {
  // Hour 15 shows as "3" for a reservation and as "15" for "saleswrite". Up to 12 the source
  // decides the padding: 9 from a date shows as "09", 9 picked from the list as "9".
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
  // One value names the open list, so the hour and minute lists cannot be open together; null
  // means neither.
  const [list, setList] = useState<'hour' | 'minute' | null>(null);
  const lists = timeSelectLists(type, startTime, endTime);
  const morning = time.hour < 12;

  // The result goes out first and the popup's closing callback follows, so `okClick` need not
  // close it. Padding here does not depend on the screen text: hour 13 and minute 5 give "13" and
  // "05".
  const confirm = () => {
    okClick?.({ hour: pad(time.hour), minute: pad(time.minute) });
    onBackdropPress?.();
  };

  // A plain function returning an element, not a component, so it may be called during render
  // without remounting the fields.
  const field = (id: string, text: string, onPress: () => void) => (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.field}>
      <Text size={16} style={styles.fieldText}>
        {text}
      </Text>
      <Image source={icons.down_arrow} style={styles.arrow} />
    </Pressable>
  );

  // The cancel button runs `cancelClick` alone, unlike confirm, so the caller must hide the popup
  // there. Both lists also depend on `visible`, so hiding the popup hides an open list with it.
  return (
    <PopupFrame
      testID="time-select-modal"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.9}
      timing={200}
      avoidKeyboard
      lineStyle={styles.titleLine}
    >
      <UnderlineTextInput
        textInputShow={false}
        bottomLineColor={COLORS.black}
        allContainerStyle={styles.timeRow}
        preComponent={
          <>
            <View
              testID="time-half"
              style={[styles.badge, { backgroundColor: morning ? COLORS.text_Color_pink : '#1A8B85' }]}
            >
              <Text size={14} style={styles.badgeText}>
                {morning ? '오전' : '오후'}
              </Text>
            </View>
            {field('time-hour', `${hourText(type, time)}시`, () => setList('hour'))}
            {field('time-minute', `${time.minuteFromDate ? pad(time.minute) : time.minute}분`, () =>
              setList('minute'),
            )}
          </>
        }
      />
      <View style={styles.buttons}>
        <Pressable
          testID="time-cancel"
          accessibilityRole="button"
          onPress={cancelClick}
          style={[styles.button, styles.cancel]}
        >
          <Text size={16} style={styles.buttonText}>
            취소
          </Text>
        </Pressable>
        <Pressable
          testID="time-ok"
          accessibilityRole="button"
          onPress={confirm}
          style={[styles.button, styles.ok]}
        >
          <Text size={16} style={styles.buttonText}>
            확인
          </Text>
        </Pressable>
      </View>
      <SelectListModal
        visible={visible && list === 'hour'}
        title="시 선택"
        data={lists.hours}
        multipleHeight={0.5}
        onBackdropPress={() => setList(null)}
        onSelect={(row) => {
          // Replaces the hour and keeps the minute. Clearing the flag switches the field to the
          // unpadded form of a picked value.
          setTime((t) => ({ ...t, hour: Number(row.value), hourFromDate: false }));
          setList(null);
        }}
      />
      <SelectListModal
        visible={visible && list === 'minute'}
        title="분 선택"
        data={lists.minutes}
        multipleHeight={0.5}
        onBackdropPress={() => setList(null)}
        onSelect={(row) => {
          // Works like the hour: a picked 5 shows as "5분", whereas a 5 taken from the date shows
          // as "05분".
          setTime((t) => ({ ...t, minute: Number(row.value), minuteFromDate: false }));
          setList(null);
        }}
      />
    </PopupFrame>
  );
}

/**
 * The two time fields stretch equally over the width that the badge leaves, and the two buttons
 * halve their row.
 */
const styles = StyleSheet.create({
  titleLine: { backgroundColor: COLORS.black },
  timeRow: { paddingVertical: 10 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { color: COLORS.white },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fieldText: { color: COLORS.black },
  arrow: { width: 10, height: 10, marginLeft: 4, tintColor: COLORS.black },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: '#B2B2B2' },
  ok: { backgroundColor: '#2C62E1' },
  buttonText: { color: COLORS.white },
});
