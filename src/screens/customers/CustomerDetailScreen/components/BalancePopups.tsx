/*
 * Holds the popups that change a customer's balances: two menus that lead to them, two forms that
 * add a ticket by hand, and one form that sets points. The menus hand the tapped entry back
 * through callbacks. Each form keeps its input in local state, checks it in save, and sends it
 * through useServerCall; okClick runs on success, while pending blocks the save button. The parent
 * owns visible, and no form closes itself. The points form differs in that it first loads its rows
 * when it becomes visible and refuses to save before they have arrived.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { member_insert_comm, member_insert_util, pointGet, pointSet } from '@/api/customer';
import type { PointBalance } from '@/api/types/customer';
import type { ResponseEnvelope } from '@/api/types/envelope';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { useServerCall } from '@/core/hooks';
import { alertDefaultButton, COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { hideKeyboard, numberWithCommas } from '@/core/utils';
import { alerts } from '@/platform/alerts';
import { useLayoutSize } from '@/platform/layoutWidth';

import {
  amountText,
  ChoiceMenu,
  ExpiryChoice,
  type ExpiryKind,
  Field,
  FieldRow,
  PopupButtons,
  todayText,
  typedAmount,
} from './popupParts';

/**
 * A member key passed unchanged to the API calls, so callers may hold it as text or as a number.
 */
type Id = string | number;

/**
 * Shared by both menus and spread as-is into ChoiceMenu. Leaving title out lets ChoiceMenu show
 * its own default heading.
 */
interface MenuProps {
  visible: boolean;
  title?: string;
  onBackdropPress: () => void;
}

/**
 * Splits off the two click handlers so that the rest can be spread into ChoiceMenu. Tapping an
 * entry runs its handler without hiding the menu, so the parent has to change visible itself.
 */
export function FixedAmountMenuModal({
  clickFixedAmountList,
  clickFixedAmountAdd,
  ...rest
}: MenuProps & { clickFixedAmountList: () => void; clickFixedAmountAdd: () => void }) {
  return (
    <ChoiceMenu
      {...rest}
      testID="fixed-amount-menu"
      entries={[
        { label: '정액금 사용내역', onPress: clickFixedAmountList, testID: 'fixed-amount-list' },
        { label: '정액권 임의등록', onPress: clickFixedAmountAdd, testID: 'fixed-amount-add' },
      ]}
    />
  );
}

/**
 * Same split as the fixed-amount menu, with point handlers. The test IDs of the entries differ
 * between the two menus, so a test can tell them apart.
 */
export function PointMenuModal({
  clickPointList,
  clickPointChange,
  ...rest
}: MenuProps & { clickPointList: () => void; clickPointChange: () => void }) {
  return (
    <ChoiceMenu
      {...rest}
      testID="point-menu"
      entries={[
        { label: '포인트사용 내역', onPress: clickPointList, testID: 'point-list' },
        { label: '고객 포인트 변경', onPress: clickPointChange, testID: 'point-change' },
      ]}
    />
  );
}

/**
 * Contract of the three write popups. okClick runs after the server has accepted the write,
 * cancelClick on the cancel button, and onBackdropPress on a tap outside.
 */
export interface WritePopupProps {
  visible: boolean;
  memberIdx: Id;
  onBackdropPress: () => void;
  cancelClick: () => void;
  okClick: () => void;
}

/**
 * A message with no heading and one default button. The save functions return its result purely to
 * leave early, before any request is made.
 */
const say = (message: string) => alerts.alert('', message, [alertDefaultButton()]);

/** A write of these popups: no busy overlay; a refusal shows the server's text and keeps the input. */
const WRITE = { overlay: false } as const;

/** "임의 정액권 충전": a fixed-amount ticket added by hand. */
export function FixedAmountChargeModal({
  visible,
  memberIdx,
  onBackdropPress,
  cancelClick,
  okClick,
}: WritePopupProps) {
  const { call, pending } = useServerCall();
  // Starts with a usable name, so the form can be saved without touching this field; the empty
  // check in save applies once the user clears it.
  const [title, setTitle] = useState('정액권');
  // undefined means never edited. After the first edit the value is a number, and clearing the
  // field gives 0 rather than undefined, because typedAmount turns empty text into 0.
  const [price, setPrice] = useState<number | undefined>();
  const [kind, setKind] = useState<ExpiryKind>('none');
  // The initializer function runs once, when the component mounts, so later renders keep the date
  // the user picked.
  const [date, setDate] = useState(() => todayText());

  // Checks the name first and then the amount, so one message appears at a time. The date is sent
  // in both cases; the flag tells whether it applies: 'Y' for a chosen period, 'N' for no expiry.
  const save = () => {
    if (title === '') return say('정액권명을 입력해주세요.');
    if (price === undefined) return say('잔여금액을 입력해주세요.');
    call<ResponseEnvelope>(
      (ok, fail) => member_insert_comm(memberIdx, title, price, kind === 'date' ? 'Y' : 'N', date, ok, fail),
      { ...WRITE, onSuccess: okClick },
    );
  };

  // The amount makes a round trip on each keystroke. With "12,000" shown, typing 5 gives
  // "12,0005", typedAmount drops the comma to get 120005, and amountText shows "120,005".
  return (
    <PopupFrame
      testID="fixed-amount-charge"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title="임의 정액권 충전"
      widthRatio={0.9}
      avoidKeyboard
    >
      <FieldRow label="정액권명">
        <Field testID="charge-title" value={title} placeholder="정액권 이름 입력" onChange={setTitle} />
      </FieldRow>
      <FieldRow label="잔여금액">
        <Field
          testID="charge-price"
          value={amountText(price)}
          placeholder="금액 입력"
          keyboardType="number-pad"
          autoFocus
          onChange={(typed) => setPrice(typedAmount(typed))}
        />
      </FieldRow>
      <ExpiryChoice kind={kind} date={date} onKind={setKind} onDate={setDate} testPrefix="charge" />
      <PopupButtons
        onCancel={cancelClick}
        onSave={save}
        saveLabel="저장"
        testPrefix="charge"
        busy={pending}
      />
    </PopupFrame>
  );
}

/** "임의 횟수권 등록": a count ticket added by hand. */
export function CountTicketAddModal({
  visible,
  memberIdx,
  onBackdropPress,
  cancelClick,
  okClick,
}: WritePopupProps) {
  const { call, pending } = useServerCall();
  const [title, setTitle] = useState('');
  // Kept as the typed text, unlike the amounts: it is compared with '' in save and sent without
  // being parsed or given commas.
  const [useCnt, setUseCnt] = useState('');
  // Optional, so save has no check for it. undefined stands for an untouched field and must stay
  // distinct from a typed 0.
  const [utilPrice, setUtilPrice] = useState<number | undefined>();
  const [kind, setKind] = useState<ExpiryKind>('none');
  const [date, setDate] = useState(() => todayText());

  // Requires a name and a count; the staff amount may be left out.
  const save = () => {
    if (title === '') return say('횟수권명을 입력해주세요.');
    if (useCnt === '') return say('잔여횟수를 입력해주세요.');
    // The ?? sends '' for an untouched staff amount but keeps a typed 0 as 0; with || both would
    // be sent as ''. okClick runs on success alone, so a refused write leaves the form open with
    // its input.
    call<ResponseEnvelope>(
      (ok, fail) =>
        member_insert_util(
          memberIdx,
          title,
          useCnt,
          kind === 'date' ? 'Y' : 'N',
          date,
          utilPrice ?? '',
          ok,
          fail,
        ),
      { ...WRITE, onSuccess: okClick },
    );
  };

  // The Pressable wraps the whole form, so a tap between fields hides the keyboard, while the
  // fields and buttons inside still take their own taps. The price label is a node with two Text
  // lines, which FieldRow stacks in its label column.
  return (
    <PopupFrame
      testID="count-ticket-add"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title="임의 횟수권 등록"
      widthRatio={0.9}
      avoidKeyboard
    >
      {/* A tap beside the fields puts the keyboard away. */}
      <Pressable accessible={false} onPress={hideKeyboard}>
        <FieldRow label="횟수권명">
          <Field
            testID="ticket-title"
            value={title}
            placeholder="횟수권명 입력"
            autoFocus
            onChange={setTitle}
          />
        </FieldRow>
        <FieldRow label="잔여횟수">
          <Field
            testID="ticket-count"
            value={useCnt}
            placeholder="잔여횟수 입력"
            keyboardType="number-pad"
            onChange={setUseCnt}
          />
        </FieldRow>
        <FieldRow
          label={
            <>
              <Text size={14} style={styles.label}>
                1회사용시
              </Text>
              <Text size={14} style={styles.label}>
                직원인정금액
              </Text>
            </>
          }
        >
          <Field
            testID="ticket-price"
            value={amountText(utilPrice)}
            placeholder="생략가능"
            keyboardType="number-pad"
            onChange={(typed) => setUtilPrice(typedAmount(typed))}
          />
        </FieldRow>
        <ExpiryChoice kind={kind} date={date} onKind={setKind} onDate={setDate} testPrefix="ticket" />
        <PopupButtons
          onCancel={cancelClick}
          onSave={save}
          saveLabel="저장"
          testPrefix="ticket"
          busy={pending}
        />
      </Pressable>
    </PopupFrame>
  );
}

/**
 * Keeps the old balance in point next to the edited one in changePoint, so the form can show
 * before and after side by side.
 */
type PointRow = PointBalance & { changePoint: number };

/**
 * Turns the answer into editable rows. An answer without a list gives [], and entries that are
 * null or not objects are dropped. The new value starts at the old one: a point of "1,200" gives
 * changePoint 1200, and a missing point gives 0.
 */
const pointRows = (answer: { pointSet?: unknown } | undefined): PointRow[] => {
  const rows = Array.isArray(answer?.pointSet) ? (answer.pointSet as PointBalance[]) : [];
  return rows
    .filter((r) => r && typeof r === 'object')
    .map((r) => ({ ...r, changePoint: typedAmount(String(r.point ?? '')) }));
};

/** "고객포인트 설정": new points for the customer and every family member, with a memo each. */
export function PointSettingModal({
  visible,
  memberIdx,
  onBackdropPress,
  cancelClick,
  okClick,
}: WritePopupProps) {
  const { call, pending } = useServerCall();
  // Used to cap the list at 40% of the layout height, so the buttons below stay in reach with a
  // large family: a height of 800 allows 320 before the list scrolls.
  const { height } = useLayoutSize();
  const [rows, setRows] = useState<PointRow[]>([]);
  // Tells an answer that has arrived from a form still waiting for its first one; save checks it
  // together with the row count.
  const [loaded, setLoaded] = useState(false);
  // Number of the latest load. A ref, because changing it must not cause a render and the
  // callbacks need its current value, not the one from their own render.
  const loads = useRef(0);

  // Loads when the popup becomes visible and again if the member changes while it is open. Hiding
  // it sends nothing.
  useEffect(() => {
    if (!visible) return;
    loads.current += 1;
    // Fixes this load's number in the closure, to be compared when its answer arrives.
    const mine = loads.current;
    call<{ pointSet?: PointBalance[] } & ResponseEnvelope>((ok, fail) => pointGet(memberIdx, ok, fail), {
      overlay: false,
      exclusive: false,
      onSuccess: (answer) => {
        // Drops an answer that a later load has overtaken. If load 1 is still running when load 2
        // starts, the late answer finds 1 !== 2 and cannot overwrite the newer rows or the user's
        // edits.
        if (mine !== loads.current) return;
        setRows(pointRows(answer));
        setLoaded(true);
      },
    });
  }, [call, memberIdx, visible]);

  // Replaces one row by position and keeps the other row objects. It works from the latest list,
  // so two quick edits don't undo each other. The position is enough because rows are not added,
  // removed or sorted while editing.
  const change = (i: number, update: Partial<PointRow>) =>
    setRows((list) => list.map((row, k) => (k === i ? { ...row, ...update } : row)));

  const save = () => {
    // Nothing loaded, nothing to set: three empty lists would be taken for a change.
    if (!loaded || rows.length === 0) return say('포인트 정보를 불러오지 못했습니다.');
    // Sends the full list, unchanged rows included. The memberIdx prop is not passed here, so the
    // rows themselves have to identify their members.
    call<ResponseEnvelope>((ok, fail) => pointSet(rows, ok, fail), { ...WRITE, onSuccess: okClick });
  };

  // The key joins position and member, so a repeated member still gets a unique key. An empty old
  // balance reads as 0, and the first row's new-value field takes the focus. Persisted taps let a
  // button inside the list react while the keyboard is open.
  return (
    <PopupFrame
      testID="point-setting"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title="고객포인트 설정"
      widthRatio={0.9}
      timing={200}
      backdropOpacity={0.7}
      avoidKeyboard
    >
      <ScrollView style={{ maxHeight: height * 0.4 }} keyboardShouldPersistTaps="handled">
        {rows.map((row, i) => (
          <View key={`${i}-${String(row.memberIdx)}`} testID={`point-row-${i}`} style={styles.block}>
            <FieldRow label="이름">
              <Text size={14}>{String(row.name ?? '')}</Text>
            </FieldRow>
            <FieldRow label="변경 전">
              <Text size={14}>{numberWithCommas(String(row.point ?? '') || '0')}</Text>
            </FieldRow>
            <FieldRow label="변경 후">
              <Field
                testID={`point-after-${i}`}
                value={numberWithCommas(row.changePoint)}
                keyboardType="number-pad"
                autoFocus={i === 0}
                onChange={(typed) => change(i, { changePoint: typedAmount(typed) })}
              />
            </FieldRow>
            <FieldRow label="메모">
              <Field
                testID={`point-memo-${i}`}
                value={row.title ?? ''}
                placeholder="관리자포인트 변경"
                multiline
                onChange={(title) => change(i, { title })}
              />
            </FieldRow>
            <View style={styles.separator} />
          </View>
        ))}
      </ScrollView>
      <PopupButtons onCancel={cancelClick} onSave={save} saveLabel="확인" testPrefix="point" busy={pending} />
    </PopupFrame>
  );
}

/**
 * label is needed for the two-line label alone, since FieldRow colours a plain string label but
 * leaves a node as it is.
 */
const styles = StyleSheet.create({
  label: { color: COLORS.text_title_gray },
  block: { paddingTop: 4 },
  separator: {
    height: 1,
    backgroundColor: COLORS.view_border_color_gray,
    marginHorizontal: 12,
    marginTop: 4,
  },
});
