/*
 * Lets the user put together a duration in minutes from an hour list, a minute list and quick
 * buttons. One number of minutes is the whole working state; the hour and minute labels are
 * computed from it, and the helpers of extraRows work out each change. The parent's value is read
 * only on mount and the result leaves only through onConfirm, so the parent has to mount the popup
 * again to start from a new value.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { OutlineSmallButton } from '@/components/inputs/OutlineSmallButton';
import { OptionListModal } from '@/components/popups/OptionListModal';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import {
  addHalfHour,
  HOUR_CHOICES,
  MINUTE_CHOICES,
  openingDuration,
  QUICK_DURATIONS,
  withHours,
  withMinutes,
} from '../extraRows';

export interface DurationSelectModalProps {
  visible: boolean;
  /** The record's duration in minutes. */
  minutes: number;
  /**
   * Receives the working value in minutes, not separate hours and minutes.
   */
  onConfirm: (minutes: number) => void;
  /**
   * From the cancel button. Like onClose it gets no value, so the changes made here are dropped.
   */
  onCancel: () => void;
  /**
   * From a press on the backdrop.
   */
  onClose: () => void;
}

/** The duration by hand: hours and minutes, quick buttons, at most 8 hours. */
export function DurationSelectModal({
  visible,
  minutes,
  onConfirm,
  onCancel,
  onClose,
}: DurationSelectModalProps) {
  // Created when it opens: the working value starts from the record each time.
  const [value, setValue] = useState(() => openingDuration(minutes));
  // Names the open list; null closes both, so they can't overlap.
  const [list, setList] = useState<'hour' | 'minute' | null>(null);

  // Looks like a dropdown but only shows a label; the choice is made in the OptionListModal that
  // onPress opens.
  const selector = (id: string, label: string, onPress: () => void) => (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.selector}>
      <Text size={16} style={styles.black}>
        {label}
      </Text>
      <Image source={icons.down_arrow} style={styles.arrow} />
    </Pressable>
  );

  // A value of 90 is shown as 1시간 and 30분. The add button passes addHalfHour itself as the state
  // updater, so rapid taps add up, while the quick durations replace the value. Those are split
  // after the third into two rows.
  return (
    <PopupFrame
      testID="duration-popup"
      visible={visible}
      onBackdropPress={onClose}
      title="소요시간 선택"
      widthRatio={0.9}
      timing={200}
    >
      <View style={styles.selectors}>
        {selector('duration-hours', `${Math.floor(value / 60)}시간`, () => setList('hour'))}
        {selector('duration-minutes', `${value % 60}분`, () => setList('minute'))}
      </View>
      <View style={styles.quick}>
        <OutlineSmallButton
          testID="duration-add-30"
          title="30분 추가"
          onPress={() => setValue(addHalfHour)}
        />
        {QUICK_DURATIONS.slice(0, 3).map(([label, n]) => (
          <OutlineSmallButton key={label} title={label} onPress={() => setValue(n)} />
        ))}
      </View>
      <View style={styles.quick}>
        {QUICK_DURATIONS.slice(3).map(([label, n]) => (
          <OutlineSmallButton key={label} title={label} onPress={() => setValue(n)} />
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="duration-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, { backgroundColor: '#B2B2B2' }]}
        >
          <Text size={16} style={styles.white}>
            취소
          </Text>
        </Pressable>
        <Pressable
          testID="duration-ok"
          accessibilityRole="button"
          onPress={() => onConfirm(value)}
          style={[styles.button, { backgroundColor: '#2C62E1' }]}
        >
          <Text size={16} style={styles.white}>
            확인
          </Text>
        </Pressable>
      </View>
      <OptionListModal
        visible={visible && list === 'hour'}
        title="시 선택"
        data={HOUR_CHOICES}
        onBackdropPress={() => setList(null)}
        onSelect={(row) => {
          // withHours gets the current minutes as well, since the state is one total and not two
          // fields.
          setValue((v) => withHours(v, Number(row.value)));
          setList(null);
        }}
      />
      <OptionListModal
        visible={visible && list === 'minute'}
        title="분 선택"
        data={MINUTE_CHOICES}
        onBackdropPress={() => setList(null)}
        onSelect={(row) => {
          // Computed before setting the state, not in an updater, because the result also decides
          // whether the list closes.
          const next = withMinutes(value, Number(row.value));
          // At the cap the choice is ignored and the list stays open.
          if (next === undefined) return;
          // Reached only with an accepted value, so the label and the closing of the list change
          // together.
          setValue(next);
          setList(null);
        }}
      />
    </PopupFrame>
  );
}

/**
 * Both selectors and both buttons use flex 1 and so split their row in half.
 */
const styles = StyleSheet.create({
  selectors: { flexDirection: 'row', gap: 10, marginVertical: 8 },
  selector: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 6,
    paddingVertical: 10,
  },
  arrow: { width: 10, height: 10, marginLeft: 6, tintColor: COLORS.black },
  quick: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  black: { color: COLORS.black },
  white: { color: COLORS.white },
});
