/*
 * Supplies the building blocks of the balance popups: amount and date texts, a choice menu,
 * labelled fields, the expiry choice and the button pair. The components are controlled: values
 * come in as props and changes go out through callbacks, so the popup using them owns the state.
 * typedAmount and amountText form a pair around an amount field, one reading what was typed and
 * the other writing it back with commas.
 */
import dayjs from 'dayjs';
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FormTextInput, type FormTextInputProps } from '@/components/inputs/FormTextInput';
import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { useAlive } from '@/core/hooks';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';
import { datePicker } from '@/platform/datePicker';

/** A typed amount: commas dropped, the whole number the text starts with, or 0. */
export function typedAmount(typed: string): number {
  // "12,500" gives 12500 and "3.9" gives 3. Without dropping the commas first, parseInt would stop
  // at the first one and return 12. Empty text or letters give NaN, which becomes 0.
  const n = parseInt(typed.replace(/,/g, ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** An amount field's text: empty until first edited, then with thousands commas. */
export const amountText = (amount: number | undefined) =>
  amount === undefined ? '' : numberWithCommas(amount);

/**
 * Uses the device's local date, in the same form as the date that ExpiryChoice reports. The
 * parameter allows a fixed time.
 */
export const todayText = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-DD');

export interface ChoiceMenuProps {
  visible: boolean;
  title?: string;
  onBackdropPress: () => void;
  /**
   * The label doubles as the React key, so labels must differ within one menu.
   */
  entries: Array<{ label: string; onPress: () => void; testID: string }>;
  testID?: string;
}

/** A two-entry choice of the card's balances; it only reports the tapped entry. */
export function ChoiceMenu({ visible, title, onBackdropPress, entries, testID }: ChoiceMenuProps) {
  // The default heading replaces a missing title, while an empty string is kept as given. A tap
  // runs the entry's handler and nothing else; hiding the menu is up to the caller.
  return (
    <PopupFrame
      testID={testID}
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title ?? '선택'}
      widthRatio={0.7}
    >
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          testID={entry.testID}
          accessibilityRole="button"
          onPress={entry.onPress}
          style={styles.entry}
        >
          <Text size={15} style={styles.entryText}>
            {entry.label}
          </Text>
        </Pressable>
      ))}
    </PopupFrame>
  );
}

/**
 * A string label gets the standard style, and a node keeps its own. Both take a width of 84, so
 * the values line up. An empty string still counts as a string and keeps the column, which indents
 * the expiry date line under its choices.
 */
export function FieldRow({ label, children }: { label: string | ReactNode; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {typeof label === 'string' ? (
        <Text size={14} style={styles.label}>
          {label}
        </Text>
      ) : (
        <View style={styles.labelBox}>{label}</View>
      )}
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export function Field(props: FormTextInputProps) {
  // containerStyle comes after the spread, so the field fills its row even if a caller passes a
  // container style.
  return <FormTextInput {...props} containerStyle={styles.input} />;
}

/**
 * The popups translate this when saving: 'date' is sent as 'Y' and 'none' as 'N'.
 */
export type ExpiryKind = 'none' | 'date';

/** "만료일": no expiry or a date, the date line with its picker under the second choice. */
export function ExpiryChoice({
  kind,
  date,
  onKind,
  onDate,
  testPrefix,
}: {
  kind: ExpiryKind;
  date: string;
  onKind: (kind: ExpiryKind) => void;
  onDate: (date: string) => void;
  testPrefix: string;
}) {
  // Lets pick find out after its wait whether the component is still mounted.
  const alive = useAlive();
  // Opens the picker at the current date, or at today if the text can't be parsed. A picker closed
  // without a choice changes nothing, and a choice made after the popup has gone is dropped
  // instead of reported.
  const pick = async () => {
    const chosen = await datePicker.open({
      value: dayjs(date).isValid() ? dayjs(date).toDate() : new Date(),
    });
    if (chosen && alive()) onDate(dayjs(chosen).format('YYYY-MM-DD'));
  };
  // The two boxes act like radio buttons: a tap sets its own kind, so tapping the checked one
  // again doesn't clear it. Switching to no expiry hides the date line but leaves date untouched,
  // so switching back shows the same date.
  return (
    <>
      <FieldRow label="만료일">
        <LabeledCheckBox
          testID={`${testPrefix}-expiry-none`}
          title="없음"
          right
          isChecked={kind === 'none'}
          onPress={() => onKind('none')}
        />
        <LabeledCheckBox
          testID={`${testPrefix}-expiry-date`}
          title="기간설정"
          right
          isChecked={kind === 'date'}
          onPress={() => onKind('date')}
        />
      </FieldRow>
      {kind === 'date' ? (
        <FieldRow label="">
          <Pressable
            testID={`${testPrefix}-date`}
            accessibilityRole="button"
            onPress={() => void pick()}
            style={styles.dateLine}
          >
            <Text size={14}>{date}</Text>
            <Image source={icons.reservation_setting1} style={styles.calendar} />
          </Pressable>
        </FieldRow>
      ) : null}
    </>
  );
}

/**
 * busy disables and dims the save button alone, which stops a second tap from sending the write
 * twice. Cancel stays usable while a request is running.
 */
export function PopupButtons({
  onCancel,
  onSave,
  saveLabel,
  testPrefix,
  busy,
}: {
  onCancel: () => void;
  onSave: () => void;
  saveLabel: string;
  testPrefix: string;
  busy?: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        testID={`${testPrefix}-cancel`}
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.button, { backgroundColor: '#B2B2B2' }]}
      >
        <Text size={16} style={styles.buttonText}>
          취소
        </Text>
      </Pressable>
      <Pressable
        testID={`${testPrefix}-save`}
        accessibilityRole="button"
        aria-disabled={busy}
        disabled={busy}
        onPress={onSave}
        style={[styles.button, { backgroundColor: COLORS.button_bg, opacity: busy ? 0.6 : 1 }]}
      >
        <Text size={16} style={styles.buttonText}>
          {saveLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share the width equally whatever their labels.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 14, alignItems: 'center', width: '100%' },
  entryText: { color: COLORS.black, textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginVertical: 5 },
  label: { width: 84, color: COLORS.text_title_gray },
  labelBox: { width: 84 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  dateLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  calendar: { width: 20, height: 20 },
  buttons: { flexDirection: 'row', padding: 12, gap: 8 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
});
