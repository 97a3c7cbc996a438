/*
 * Enters a new cash-book entry or edits an opened one, with one reducer holding the head and the
 * lines. Rows, pickers and inputs only dispatch to that reducer; saving checks the form, turns its
 * lines into their wire form and sends an insert or an update. The route parameters decide the
 * mode once, at mount. A ref carries the newest form and reload callback to the delayed save and
 * the delete dialog, which run after the render that created them. Success shows a toast, leaves
 * the screen and asks the caller to reload.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LedgerDelete, LedgerInsert, LedgerUpdate } from '@/api/ledger';
import type { LedgerItem } from '@/api/types/ledger';
import { KeyboardScrollContainer } from '@/components/keyboard/KeyboardScrollContainer';
import { hasRight } from '@/core/configReaders';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS, STRINGS } from '@/core/theme';
import { PlainTextInput } from '@/core/ui/PlainTextInput';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';
import { alerts } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';

import { dateOfDay, dayText } from '../DateRangeBar/period';
import { amountOf } from '../LedgerList/ledgerRows';
import { SalesBookItemRow } from './components/SalesBookItemRow';
import {
  entryReducer,
  LINES_FULL,
  MAX_LINES,
  newEntry,
  openedEntry,
  saveRefusal,
  wireLines,
} from './entryForm';

/** Save presses closer together than this count as one, taken this long after the last. */
export const SAVE_DEBOUNCE_MS = 20;
export const DELETE_QUESTION = '삭제 하시겠습니까?';

const OK = [{ text: '확인' }];
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A new cash-book entry, or an opened one (`datas`) to change or delete, as the rights allow. */
export function SalesBookWriteScreen({ route, navigation }: MainStackScreenProps<'SalesBookWriteScreen'>) {
  const params = route.params ?? {};
  const config = useAppSelector((s) => s.config);
  const dispatchApp = useAppDispatch();
  const { call } = useServerCall();

  // Taken from the parameters at mount only, so later parameter changes do not alter the choices
  // during editing. Anything but an array counts as no categories.
  const [categories] = React.useState<LedgerItem[]>(() =>
    Array.isArray(params.itemsLedger) ? (params.itemsLedger as LedgerItem[]) : [],
  );
  // An empty array counts as no entry, so the form then starts as a new one. The value is fixed at
  // mount, which keeps `editing` constant for the screen's life.
  const [opened] = React.useState(() =>
    Array.isArray(params.datas) && params.datas.length > 0 ? params.datas : null,
  );
  const editing = opened !== null;
  // The initialiser runs only on the first render, so later renders neither rebuild the form nor
  // drop what was typed.
  const [form, dispatch] = useReducer(entryReducer, undefined, () =>
    opened ? openedEntry(opened) : newEntry(new Date()),
  );
  // Decides only which header buttons appear; the form is drawn the same either way.
  const mayModify = hasRight(config, 'ledgerModify');

  // saveNow runs from a timer and the delete handler from a dialog, both later than the render
  // that made them. Reading through this ref gives them the current form instead of the one
  // captured then.
  const latest = useRef({ form, refreshData: params.refreshData });
  useLayoutEffect(() => {
    latest.current = { form, refreshData: params.refreshData };
  });

  // Reads the form once into `current`, so the check, the wire lines and the head sent all belong
  // to the same state. A refusal ends here, before any request is made.
  const saveNow = useCallback(() => {
    const current = latest.current.form;
    const refusal = saveRefusal(current);
    if (refusal) {
      alerts.alert('', refusal, OK);
      return;
    }
    const lines = wireLines(current);
    // An opened entry is updated and a new one inserted; both take the same head and lines.
    call(
      (ok, fail) =>
        editing ? LedgerUpdate(current.head, lines, ok, fail) : LedgerInsert(current.head, lines, ok, fail),
      {
        onSuccess: () => {
          dispatchApp(setToastShowMessage(STRINGS.saveDefault));
          navigation.goBack();
          // Optional: the list passes no callback for a new entry and relies on its own reload
          // when it regains focus.
          latest.current.refreshData?.();
        },
      },
    );
  }, [call, editing, dispatchApp, navigation]);

  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a save still waiting, so no request starts after unmount.
  useEffect(() => () => clearTimeout(saveTimer.current), []);
  // Each press restarts the wait: with presses at 0 and 10 ms, saveNow runs once, at 30 ms. The
  // form is read at that point, so a change made during the wait is included.
  const save = useCallback(() => {
    clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(saveNow, SAVE_DEBOUNCE_MS);
  }, [saveNow]);

  // Only asks the question; the request is sent from the handler of the destructive button, and
  // cancelling does nothing further.
  const remove = useCallback(() => {
    alerts.alert('', DELETE_QUESTION, [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        onPress: () => {
          // Read on confirmation. The id and type are turned into texts for the request, with a
          // lacking one becoming an empty text.
          const { head } = latest.current.form;
          call((ok, fail) => LedgerDelete(text(head.ledgerIdx), text(head.type), ok, fail), {
            overlay: false,
            onSuccess: () => {
              dispatchApp(setToastShowMessage(STRINGS.deleteSuccess));
              latest.current.refreshData?.();
              navigation.goBack();
            },
          });
        },
      },
    ]);
  }, [call, dispatchApp, navigation]);

  // Without the modify right there are no buttons on the right. Delete is offered only for an
  // opened entry, since a new one has nothing stored yet.
  useScreenHeader({
    right: !mayModify
      ? []
      : editing
        ? [
            { label: '삭제', color: COLORS.text_Color_pink, onPress: remove, testID: 'ledger-entry-delete' },
            { label: '저장', color: COLORS.text_Color_blue, onPress: save, testID: 'ledger-entry-save' },
          ]
        : [{ label: '저장', color: COLORS.text_Color_blue, onPress: save, testID: 'ledger-entry-save' }],
  });

  const { head, lines } = form;
  // The caller passes categories of both directions, so they are narrowed to the form's own. The
  // memo keeps the same array for the rows until the direction changes.
  const offered = useMemo(
    () => categories.filter((c) => c && c.type === head.type && c.useYN === 'Y'),
    [categories, head.type],
  );

  // The limit is checked before dispatching, so a full form shows the message and stays unchanged.
  const addLine = () => {
    if (lines.length >= MAX_LINES) {
      alerts.alert('', LINES_FULL, OK);
      return;
    }
    dispatch({ kind: 'addLine' });
  };

  const pickDate = () => {
    // Closing the picker without a date leaves the entry's date as it is. A picked Date is stored
    // as day text, the form the head keeps.
    void datePicker.open({ value: dateOfDay(head.date) }).then((picked) => {
      if (picked) dispatch({ kind: 'date', date: dayText(picked) });
    });
  };

  // Null when the head's date cannot be read, in which case the raw text is shown below instead of
  // a formatted day.
  const shownDate = dateOfDay(head.date);
  // A new entry gets two direction buttons, which dispatch a restart with the type and today's
  // date; an opened entry shows its direction as a fixed label. Rows are keyed by line.key rather
  // than by index, so after a line is deleted React still matches each remaining row to its own
  // line.
  const body = (
    <View style={styles.page} testID="ledger-entry">
      <View style={styles.directions} accessibilityRole={editing ? undefined : 'radiogroup'}>
        {editing ? (
          <View style={[styles.pill, styles.pillOn]} testID="ledger-entry-direction">
            <Text size={14} style={[styles.pillOnText, styles.bold]}>
              {head.type === 'I' ? '입금' : '출금'}
            </Text>
          </View>
        ) : (
          (['O', 'I'] as const).map((type) => (
            <Pressable
              key={type}
              accessibilityRole="radio"
              aria-checked={head.type === type}
              testID={`ledger-entry-type-${type}`}
              onPress={() => dispatch({ kind: 'restart', type, today: dayText(new Date()) })}
              style={[styles.pill, head.type === type ? styles.pillOn : styles.pillOff]}
            >
              <Text size={14} style={head.type === type ? styles.pillOnText : styles.pillOffText}>
                {type === 'I' ? '입금' : '출금'}
              </Text>
            </Pressable>
          ))
        )}
      </View>
      {lines.map((line, index) => (
        <SalesBookItemRow
          key={line.key}
          type={head.type}
          line={line}
          index={index}
          categories={offered}
          dispatch={dispatch}
        />
      ))}
      <Pressable accessibilityRole="button" testID="ledger-entry-add" onPress={addLine} style={styles.add}>
        <Image source={icons.plus} style={styles.addIcon} resizeMode="contain" />
        <Text size={14} style={styles.black}>
          항목추가
        </Text>
      </Pressable>
      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <Image source={icons.sales_write_icon_3} style={styles.sectionIcon} resizeMode="contain" />
          <Text size={14} style={[styles.black, styles.bold]}>
            금액정보
          </Text>
        </View>
        {(
          [
            ['현금', head.totalCash, 'cash'],
            ['카드', head.totalCard, 'card'],
            ['총계', head.totalMoney, 'total'],
          ] as const
        ).map(([label, value, id]) => (
          <View key={id} style={styles.sum}>
            <Text size={13} style={styles.black}>
              {label}
            </Text>
            <Text size={13} style={styles.black} testID={`ledger-entry-sum-${id}`}>
              {numberWithCommas(amountOf(value))}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Text size={14} style={[styles.black, styles.bold]}>
          메모
        </Text>
        <PlainTextInput
          testID="ledger-entry-memo"
          value={head.memo}
          onChange={(memo) => dispatch({ kind: 'memo', memo })}
          placeholder="메모입력"
          multiline
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType={STRINGS.RETURNKEYTYPE as 'none'}
          containerStyle={styles.memo}
        />
      </View>
      <View style={[styles.section, styles.dateRow]}>
        <Text size={14} style={[styles.black, styles.bold]}>
          날짜
        </Text>
        <Pressable accessibilityRole="button" testID="ledger-entry-date" onPress={pickDate}>
          <Text size={14} style={styles.black}>
            {shownDate ? dayjs(shownDate).locale('ko').format('YYYY.MM.DD(ddd)') : head.date}
          </Text>
        </Pressable>
      </View>
    </View>
  );
  return <KeyboardScrollContainer bodyComponent={body} />;
}

/**
 * The border sits in `pill` itself, so the chosen and the other direction differ only in colours
 * and nothing shifts when the choice changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, paddingBottom: 40 },
  directions: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  pill: {
    minWidth: 100,
    height: 36,
    marginHorizontal: 6,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.text_Color_blue,
  },
  pillOn: { backgroundColor: COLORS.text_Color_blue },
  pillOff: { backgroundColor: COLORS.white },
  pillOnText: { color: COLORS.white },
  pillOffText: { color: COLORS.text_Color_blue },
  bold: { fontWeight: 'bold' },
  black: { color: COLORS.black },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  addIcon: { width: 16, height: 16, marginRight: 6 },
  section: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.view_border_color_gray,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  sectionIcon: { width: 18, height: 18, marginRight: 6 },
  sum: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  memo: {
    marginTop: 6,
    minHeight: 70,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    padding: 6,
  },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
