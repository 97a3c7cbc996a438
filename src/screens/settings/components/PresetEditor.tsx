/*
 * Draws one input for a new preset and one line per stored preset, and leaves everything that
 * differs between presets to the `kind` it is given. Typed text passes through `kind.keep` into
 * state and through `kind.show` back to the input, so the state holds the bare value that is sent.
 * A change goes to the server first; its success handler shows a toast and loads the list again,
 * which replaces `rows` as a whole. The server's list is thus the reference, and local edits last
 * until the next load.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useServerCall } from '@/core/hooks';
import { setToastShowMessage, useAppDispatch } from '@/core/store';
import { COLORS, FontSizes, STRINGS } from '@/core/theme';
import { PlainTextInput } from '@/core/ui/PlainTextInput';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import type { PresetKind, PresetRow } from './presetKinds';

/**
 * A short preset list edited row by row on the server: a new value with "추가", then each row
 * with "저장" and "삭제". Every answer reloads the whole list (unsaved edits of other rows go).
 * When the screen closes, however it closes, the opener's `refreshData` runs.
 */
export function PresetEditor({
  kind,
  refreshData,
  testID,
}: {
  /**
   * Must keep its identity between renders, for instance through a memo or a constant. `load`
   * depends on it, so a new object on each render would load again, set new rows, render again and
   * so on.
   */
  kind: PresetKind;
  refreshData?: () => void;
  testID: string;
}) {
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  // The kept value, not the displayed one: for an input showing 1,234 this is "1234".
  const [typed, setTyped] = useState('');
  const [rows, setRows] = useState<PresetRow[]>([]);

  // The cleanup below is created once, on mounting. Reading the callback through a ref lets it run
  // the one from the latest render instead of the first.
  const refreshRef = useRef(refreshData);
  refreshRef.current = refreshData;
  useEffect(() => () => refreshRef.current?.(), []);

  const load = useCallback(() => {
    call<unknown>(kind.load(), {
      exclusive: false,
      onSuccess: (answer) => setRows(kind.rowsOf(answer)),
    });
  }, [call, kind]);

  // Loads on mounting, and again if `kind` changes.
  useEffect(load, [load]);

  // Builds a success handler. `after` is for work that must wait until the server has accepted,
  // such as emptying the input; on a refusal none of this runs, so the typed text and the edited
  // rows stay.
  const done = (message: string, after?: () => void) => () => {
    dispatch(setToastShowMessage(message));
    after?.();
    load();
  };

  const add = () => {
    // Compares with the exact empty text, so a memo of blanks is still sent.
    if (typed === '') return;
    call(kind.add(typed), { onSuccess: done(STRINGS.saveSuccess, () => setTyped('')) });
    if (kind.closesKeyboard) Keyboard.dismiss();
  };

  // `row` comes from the current render and already holds the edits made through `edit`.
  const save = (row: PresetRow) => {
    if (kind.closesKeyboard) Keyboard.dismiss();
    call(kind.save(row), { onSuccess: done(STRINGS.saveSuccess) });
  };

  const remove = (row: PresetRow) => {
    alerts.alert('', '삭제 하시겠습니까?', [
      { text: STRINGS.BUTTON_CANCEL, style: 'cancel' },
      {
        text: STRINGS.BUTTON_OK,
        // The request starts from this button alone; cancelling has no handler and leaves the list
        // as it is.
        onPress: () => call(kind.remove(row), { onSuccess: done(STRINGS.deleteSuccess) }),
      },
    ]);
  };

  // Replaces one row with a copy that has the new value. Its other fields, such as `no` or `idx`,
  // must survive, since saving and deleting send them back.
  const edit = (index: number, text: string) =>
    setRows((list) => list.map((row, i) => (i === index ? kind.withValue(row, kind.keep(text)) : row)));

  const inputProps = kind.numeric
    ? { keyboardType: 'number-pad' as const }
    : { multiline: true, keyboardType: 'default' as const };

  // The inputs are controlled, which lets them reformat while typing: adding 8 to "1,234,567"
  // gives "1,234,5678", `keep` strips it to "12345678" and `show` displays "12,345,678". Row keys
  // include the position because a row may have no `idx`.
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="always"
      automaticallyAdjustKeyboardInsets
      testID={testID}
    >
      <View style={styles.line}>
        <PlainTextInput
          testID={`${testID}-new`}
          value={kind.show(typed)}
          onChange={(text) => setTyped(kind.keep(text))}
          placeholder={kind.placeholder}
          containerStyle={styles.input}
          {...inputProps}
        />
        <PrimaryButton
          testID={`${testID}-add`}
          label="추가"
          onPress={add}
          containerStyle={styles.button}
          labelStyle={styles.buttonLabel}
        />
      </View>
      <View style={styles.separator} />
      {kind.headingWhenEmpty || rows.length > 0 ? (
        <Text size={16} style={styles.heading}>
          {kind.heading}
        </Text>
      ) : null}
      {rows.map((row, i) => (
        <View key={`${String(row.idx ?? '')}-${i}`}>
          <View style={styles.line}>
            <PlainTextInput
              testID={`${testID}-row-${i}`}
              accessibilityLabel={`${kind.heading} ${i + 1}`}
              value={kind.show(kind.valueOf(row))}
              onChange={(text) => edit(i, text)}
              containerStyle={styles.input}
              {...inputProps}
            />
            <PrimaryButton
              testID={`${testID}-save-${i}`}
              label="저장"
              onPress={() => save(row)}
              containerStyle={styles.button}
              labelStyle={styles.buttonLabel}
            />
            <PrimaryButton
              testID={`${testID}-delete-${i}`}
              label="삭제"
              onPress={() => remove(row)}
              containerStyle={[styles.button, styles.delete]}
              labelStyle={styles.buttonLabel}
            />
          </View>
          <View style={styles.separator} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
  input: { flex: 1 },
  button: { width: 56, height: 36, paddingHorizontal: 0 },
  buttonLabel: { fontSize: FontSizes(12) },
  delete: { backgroundColor: COLORS.badge_FB0007 },
  separator: { height: 1, backgroundColor: COLORS.default_bottom_line },
  heading: { textAlign: 'center', paddingVertical: 12, color: COLORS.black },
});
