/*
 * Draws the popup in which a reservation's deposit is entered and decides where the result goes.
 * The form is seeded once, when the component mounts; the rows and nested pickers change it, and
 * confirm hands it to confirmDeposit, whose outcome selects an alert, a plain close, a hand-over
 * to the parent or a post to the server. For a post or a server delete the parent is told only
 * after success. Since the seed runs in the useState initializer, the parent must mount the
 * component anew for each opening: switching visible alone would keep the earlier form.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { depositDelete, depositInsert } from '@/api/reservation';
import { UnderlineTextInput } from '@/components/inputs/UnderlineTextInput';
import { OptionListModal } from '@/components/popups/OptionListModal';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { SelectRow } from '@/components/popups/SelectRow';
import { TimeSelectModal } from '@/components/popups/TimeSelectModal';
import { hasRight, reserveRules } from '@/core/configReaders';
import { useAlive, useServerCall } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';

import { WEEKDAYS } from '../dateLines';
import type { EntryCustomer, EntryDeposit } from '../entryModel';
import {
  confirmDeposit,
  deleteOffered,
  DEPOSIT_AMOUNTS,
  depositKinds,
  depositUsed,
  insertedIdxOf,
  momentTexts,
  openingForm,
  storedDepositIdx,
} from './depositModel';

export interface DepositSettingModalProps {
  visible: boolean;
  /** The entry's deposit as it is when the popup opens. */
  deposit: EntryDeposit | undefined;
  /**
   * Decides which deposit kinds are listed and is passed to confirmDeposit along with the form.
   */
  cust: EntryCustomer | undefined;
  /** The backdrop, the back key and the close mark. */
  onClose: () => void;
  /** "닫기". */
  onCancel: () => void;
  /** The deposit "확인" leaves: the values posted (with the id the server gave them), or a stored one changed. */
  onConfirm: (deposit: EntryDeposit) => void;
  /** After "삭제": a stored deposit is deleted already; the entry deletes a row this visit stored. */
  onRemove: () => void;
}

/**
 * Shared by the day, time and memo labels, so that their values start at the same horizontal
 * position.
 */
const LABEL_WIDTH = 74;

/**
 * The deposit of a reservation: kind, amount, moment of payment and memo. "확인" posts a new deposit
 * at once and "삭제" removes a stored one, before and apart from the reservation's own save; the
 * changed values of a deposit stored with the reservation go with the reservation's save instead.
 */
export function DepositSettingModal({
  visible,
  deposit,
  cust,
  onClose,
  onCancel,
  onConfirm,
  onRemove,
}: DepositSettingModalProps) {
  const config = useAppSelector((s) => s.config);
  // Handed to the time picker as its hours.
  const rules = reserveRules(config);
  // Bears only on whether the delete button is offered; confirm does not consult it.
  const editRight = hasRight(config, 'reserveAvailEdit');
  // Needed by pickDay, which waits for the date picker and may resume after this popup has
  // unmounted.
  const alive = useAlive();
  // While pending is set the confirm button is disabled and dimmed, so a second tap can't post the
  // same deposit twice.
  const { call, pending } = useServerCall();
  // Each opening starts from the deposit the entry holds then.
  const [form, setForm] = useState(() =>
    openingForm(deposit, config.basic_info?.reserveconfig?.depositBaseMoney, new Date()),
  );
  // One value for both lists, so kind and amount can't be open together; null means neither is.
  const [list, setList] = useState<'kind' | 'amount' | null>(null);
  const [timeOpen, setTimeOpen] = useState(false);
  // A used deposit locks the kind and amount rows and hides both confirm and delete, so whatever
  // is changed in the day, time or memo can't leave the popup.
  const used = depositUsed(deposit);
  const kinds = depositKinds(cust);
  // Day and time are two readings of the single form.moment, so each picker must change its own
  // half and keep the other.
  const texts = momentTexts(form.moment, WEEKDAYS);

  // Replaces the day and keeps the time: with 3 May 14:30 in the form, picking 10 May gives 10 May
  // 14:30. A picker that returns no day leaves the form as it was.
  const pickDay = async () => {
    const day = await datePicker.open({ value: form.moment, cancelLabel: '닫기' });
    if (!day || !alive()) return;
    // Updates from the latest form, not the one captured before the wait, so no other edit is
    // overwritten.
    setForm((f) => {
      // A copy, because setFullYear changes the Date in place and would alter the object held by
      // the previous state.
      const m = new Date(f.moment);
      // Year, month and day go in together. Set one by one, going from 31 January to 28 February
      // would pass through 31 February and roll over into March.
      m.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
      return { ...f, moment: m };
    });
  };

  // Acts on the outcome of confirmDeposit; the checks themselves live there. After an alert the
  // popup stays open with the form intact.
  const confirm = () => {
    const outcome = confirmDeposit(form, deposit, cust);
    switch (outcome.kind) {
      case 'alert':
        alerts.alert('', outcome.text, [alertDefaultButton()]);
        return;
      case 'close':
      case 'unchanged':
        // Nothing to store, or this very deposit was stored in this visit already.
        onClose();
        return;
      // No request here: the form's values are laid over the deposit, so fields the form doesn't
      // carry survive.
      case 'update':
        onConfirm({ ...deposit, ...outcome.values });
        return;
      case 'insert':
        // onConfirm waits for the server's answer. On failure it isn't called, and the form keeps
        // what was entered.
        call((ok, fail) => depositInsert(outcome.values, ok, fail), {
          onSuccess: (answer) => {
            const insertedIdx = insertedIdxOf(answer);
            // Without an id in the answer the insertedIdx key is left out altogether, not set to
            // an empty value.
            onConfirm(insertedIdx ? { ...outcome.values, insertedIdx } : { ...outcome.values });
          },
        });
    }
  };

  // Asks first; nothing is removed until the second button of the alert is pressed.
  const remove = () => {
    alerts.alert('', STRINGS.DEPOSIT_DELETE, [
      { text: '닫기', style: 'cancel' },
      {
        text: '확인',
        onPress: () => {
          // Without a stored id no request is sent from here and onRemove runs at once; with one,
          // onRemove waits for the delete to succeed.
          const depositIdx = storedDepositIdx(deposit);
          if (depositIdx === '') onRemove();
          else call((ok, fail) => depositDelete(depositIdx, ok, fail), { onSuccess: onRemove });
        },
      },
    ]);
  };

  // Borrows the frame of UnderlineTextInput with its text field switched off, so tappable rows
  // look like the memo row.
  const row = (label: string, value: string, onPress: () => void, testID: string) => (
    <UnderlineTextInput
      textInputShow={false}
      preComponent={
        <Text size={14} style={styles.label}>
          {label}
        </Text>
      }
      postComponent={
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tap}>
          <Text size={14} style={styles.value}>
            {value}
          </Text>
        </Pressable>
      }
    />
  );

  // The nested popups repeat visible in their own condition, so hiding this popup hides them even
  // while list or timeOpen is still set.
  return (
    <PopupFrame
      testID="deposit-popup"
      visible={visible}
      onBackdropPress={onClose}
      title="예약금 설정"
      widthRatio={0.9}
      timing={200}
      avoidKeyboard
      lineStyle={styles.blueLine}
    >
      <SelectRow
        testID="deposit-kind"
        title="구분"
        placeholder="구분 선택"
        value={kinds.find((k) => k.value === form.chargeType)?.label}
        onPress={() => (used ? undefined : setList('kind'))}
      />
      <SelectRow
        testID="deposit-amount"
        title="금액"
        placeholder="금액 선택"
        value={DEPOSIT_AMOUNTS.find((a) => a.value === form.depositMoney)?.label}
        onPress={() => (used ? undefined : setList('amount'))}
      />
      {row('입금날짜', texts.day, () => void pickDay(), 'deposit-day')}
      {row('입금시간', texts.time, () => setTimeOpen(true), 'deposit-time')}
      <UnderlineTextInput
        testID="deposit-memo"
        preComponent={
          <Text size={14} style={styles.label}>
            메모
          </Text>
        }
        value={form.chargeMemo}
        onChange={(chargeMemo) => setForm((f) => ({ ...f, chargeMemo }))}
        keyboardType="default"
        multiline
        inputTextStyle={styles.memo}
      />
      <View style={[styles.blueLine, styles.bottomLine]} />
      <View style={styles.buttons}>
        <Pressable
          testID="deposit-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, { backgroundColor: '#B2B2B2' }]}
        >
          <Text size={16} style={styles.buttonText}>
            닫기
          </Text>
        </Pressable>
        {!used ? (
          <Pressable
            testID="deposit-ok"
            accessibilityRole="button"
            aria-disabled={pending}
            disabled={pending}
            onPress={confirm}
            style={[styles.button, { backgroundColor: '#2C62E1', opacity: pending ? 0.6 : 1 }]}
          >
            <Text size={16} style={styles.buttonText}>
              확인
            </Text>
          </Pressable>
        ) : null}
        {!used && deleteOffered(deposit, editRight) ? (
          <Pressable
            testID="deposit-delete"
            accessibilityRole="button"
            onPress={remove}
            style={[styles.button, { backgroundColor: '#F534AA' }]}
          >
            <Text size={16} style={styles.buttonText}>
              삭제
            </Text>
          </Pressable>
        ) : null}
      </View>
      <OptionListModal
        visible={visible && list === 'kind'}
        title="구분 선택"
        data={kinds}
        onBackdropPress={() => setList(null)}
        onSelect={(choice) => {
          // Kept as a string because the row above finds its label by strict comparison with
          // form.chargeType.
          setForm((f) => ({ ...f, chargeType: String(choice.value) }));
          setList(null);
        }}
      />
      <OptionListModal
        visible={visible && list === 'amount'}
        title="금액 선택"
        data={DEPOSIT_AMOUNTS}
        onBackdropPress={() => setList(null)}
        onSelect={(choice) => {
          // A string for the same reason: a number would match no entry and the row would fall
          // back to its placeholder.
          setForm((f) => ({ ...f, depositMoney: String(choice.value) }));
          setList(null);
        }}
      />
      {timeOpen ? (
        <TimeSelectModal
          visible={visible}
          title="입금시간 선택"
          type="deposit"
          hours={rules}
          okClick={({ hour, minute }) =>
            setForm((f) => {
              // Copied for the same reason as in pickDay; the day part stays.
              const m = new Date(f.moment);
              // Seconds and milliseconds are cleared, so 14 and 30 give exactly 14:30:00.
              m.setHours(Number(hour), Number(minute), 0, 0);
              return { ...f, moment: m };
            })
          }
          cancelClick={() => setTimeOpen(false)}
          onBackdropPress={() => setTimeOpen(false)}
        />
      ) : null}
    </PopupFrame>
  );
}

/**
 * Every button has flex 1, so the row is shared evenly whether one, two or three of them are
 * shown.
 */
const styles = StyleSheet.create({
  blueLine: { height: 1, backgroundColor: '#0029DD' },
  bottomLine: { marginTop: 14 },
  label: { width: LABEL_WIDTH, color: COLORS.black },
  tap: { flex: 1, paddingVertical: 12 },
  value: { color: COLORS.black },
  memo: { minHeight: 60, paddingVertical: 8, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 6 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', borderRadius: 4 },
  buttonText: { color: COLORS.white },
});
