import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { UnderlineTextInput } from '../inputs/UnderlineTextInput';
import { SelectListModal } from './SelectListModal';
import type { SelectOption } from './SelectOption';

// The pieces of the kit's time popups: the time row, the two buttons and the hour and minute lists.

export const pad2 = (n: number) => String(n).padStart(2, '0');

/** "오전 09", "오후 01": the half of the day and the hour on the 12-hour clock (noon 오후 12, midnight 오전 00). */
export function hourLabel(hour: number): string {
  return `${hour < 12 ? '오전' : '오후'} ${pad2(hour > 12 ? hour - 12 : hour)}`;
}

/** from, from + step, … below `to`. */
export const numberRange = (from: number, to: number, step = 1) => {
  const out: number[] = [];
  for (let n = from; n < to; n += step) out.push(n);
  return out;
};

export const hourOptions = (hours: number[]): SelectOption<number>[] =>
  hours.map((h) => ({ label: hourLabel(h), value: h }));

export const minuteOptions = (minutes: number[]): SelectOption<number>[] =>
  minutes.map((m) => ({ label: `${m}분`, value: m }));

export interface TimeRowProps {
  hour: number;
  /** The texts before "시" and "분". */
  hourText: string;
  minuteText: string;
  onHourPress: () => void;
  onMinutePress: () => void;
}

/** 오전/오후 badge, then the hour and the minute, each opening its list. */
export function TimeRow({ hour, hourText, minuteText, onHourPress, onMinutePress }: TimeRowProps) {
  const morning = hour < 12;
  const field = (id: string, text: string, onPress: () => void) => (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.field}>
      <Text size={16} style={styles.fieldText}>
        {text}
      </Text>
      <Image source={icons.down_arrow} style={styles.arrow} />
    </Pressable>
  );
  return (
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
          {field('time-hour', `${hourText}시`, onHourPress)}
          {field('time-minute', `${minuteText}분`, onMinutePress)}
        </>
      }
    />
  );
}

/** "취소" in grey and "확인" in blue, side by side. */
export function TimeButtons({ onCancel, onConfirm }: { onCancel?: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.buttons}>
      <Pressable
        testID="time-cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <Text size={16} style={styles.buttonText}>
          취소
        </Text>
      </Pressable>
      <Pressable
        testID="time-ok"
        accessibilityRole="button"
        onPress={onConfirm}
        style={[styles.button, styles.ok]}
      >
        <Text size={16} style={styles.buttonText}>
          확인
        </Text>
      </Pressable>
    </View>
  );
}

export interface TimeListsProps {
  /** Which list shows, if any. */
  open: 'hour' | 'minute' | null;
  hours: SelectOption<number>[];
  minutes: SelectOption<number>[];
  onHour: (hour: number) => void;
  onMinute: (minute: number) => void;
  /** A list's backdrop: closes it without a change. */
  onClose: () => void;
}

/** "시 선택" and "분 선택": a pick hands the number over; closing the list is the owner's. */
export function TimeLists({ open, hours, minutes, onHour, onMinute, onClose }: TimeListsProps) {
  return (
    <>
      <SelectListModal
        visible={open === 'hour'}
        title="시 선택"
        data={hours}
        multipleHeight={0.5}
        onBackdropPress={onClose}
        onSelect={(row) => onHour(Number(row.value))}
      />
      <SelectListModal
        visible={open === 'minute'}
        title="분 선택"
        data={minutes}
        multipleHeight={0.5}
        onBackdropPress={onClose}
        onSelect={(row) => onMinute(Number(row.value))}
      />
    </>
  );
}

/** The line under a time popup's title. */
export const timeTitleLine = { backgroundColor: COLORS.black };

const styles = StyleSheet.create({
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
