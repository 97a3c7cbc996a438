/*
 * Shows a ticket's details and lets the user set its new expiry to a day or to none. One shared
 * body draws both kinds of ticket, and two thin wrappers fix the kind together with the matching
 * ticket type. The body keeps the choice in local state, starting from the ticket's `maxDate`, and
 * changes it through the platform's date picker or the 없음 box. Confirming turns that choice into
 * the two arguments of `okClick`; the request itself is the caller's work.
 */
import React, { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPhone } from '@/api/client';
import type { CountTicket, FixedAmountTicket } from '@/api/types/setting';
import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';
import { findRight } from '@/core/configReaders';
import { daysLeft } from '@/core/expiryDays';
import { useAlive } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { datePicker } from '@/platform/datePicker';

import {
  confirmedChoice,
  dottedDay,
  dottedOf,
  type ExpiryDateChoice,
  openingChoice,
} from './expiryDateChoice';
import { ExpiryPopup } from './ExpiryPopup';
import { amount, text } from './ticketText';

interface ExpiryDateModalBase {
  visible: boolean;
  onBackdropPress: () => void;
  cancelClick: () => void;
  /** The chosen day "YYYY-MM-DD", then "Y" (the day applies) or "N" (없음). */
  okClick: (date: string, maxUse: 'Y' | 'N') => void;
}

/**
 * Separate props per kind let the compiler reject a count ticket here, a check that the casts
 * inside the shared body can't make.
 */
export interface FixedAmountExpiryDateModalProps extends ExpiryDateModalBase {
  data: FixedAmountTicket;
}

export interface CountTicketExpiryDateModalProps extends ExpiryDateModalBase {
  data: CountTicket;
}

type Kind = 'comm' | 'util';

/**
 * One label and value row; the fixed label width lines up the values of all rows, and `bold` marks
 * the row that can be edited.
 */
function Line({ label, children, bold }: { label: string; children: ReactNode; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text size={14} style={[styles.label, bold ? styles.bold : null]}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * `kind` and `data` must belong together: the union isn't narrowed by `kind`, so the casts below
 * rely on the wrappers to pair them.
 */
function ExpiryDateModal({
  kind,
  data,
  visible,
  onBackdropPress,
  cancelClick,
  okClick,
}: ExpiryDateModalBase & { kind: Kind; data: FixedAmountTicket | CountTicket }) {
  const config = useAppSelector((s) => s.config);
  // The user's display setting for phone numbers, handed to `getPhone` to format the customer's
  // number.
  const phoneRule = findRight(config, 'displayPhone');
  const alive = useAlive();
  // Each opening starts from the ticket: the list creates the popup only while it is open.
  const [choice, setChoice] = useState<ExpiryDateChoice>(() => openingChoice(data.maxDate));
  // True while the date picker is open, so that another tap on the box or the date doesn't open a
  // second one.
  const [picking, setPicking] = useState(false);

  const pickDate = async () => {
    // Switches to the day option before the picker opens, so closing the picker without a pick
    // still leaves the day option checked, with the date shown before.
    setChoice((c) => ({ ...c, none: false }));
    if (picking) return;
    setPicking(true);
    const picked = await datePicker.open({ value: choice.date });
    // The popup may have been removed while the picker was open; nothing may be set after that.
    if (!alive()) return;
    setPicking(false);
    // Rebuilds the date from year, month and day to drop the time: a pick of 5 March 14:30 becomes
    // 5 March 00:00 local time. Without a pick the earlier date stays.
    if (picked)
      setChoice({ date: new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()), none: false });
  };

  const word = kind === 'comm' ? '정액권' : '횟수권';
  // '-' is how a ticket without expiry arrives, so it must not reach `daysLeft`. The drawing below
  // tests for `undefined`, not for a falsy value, so 0 days still prints as "0일".
  const days = data.maxDate === '-' ? undefined : daysLeft(data.maxDate);
  // The purchase day sits in a different field for each kind: `insertDate` for a fixed amount,
  // `visitDate` for a count ticket.
  const purchase = kind === 'comm' ? (data as FixedAmountTicket).insertDate : (data as CountTicket).visitDate;

  // The two check boxes show the one flag `choice.none` from opposite sides, so exactly one of
  // them is checked. `confirmedChoice` runs at the press of OK and its result is spread into
  // `okClick` as date and 'Y' or 'N'.
  return (
    <ExpiryPopup
      testID="expiry-date-popup"
      title={`${word} 만료일 변경`}
      visible={visible}
      onBackdropPress={onBackdropPress}
      cancelClick={cancelClick}
      okClick={() => okClick(...confirmedChoice(choice))}
    >
      <Line label="고객명">
        <Text size={14}>{text(data.name)}</Text>
      </Line>
      <Line label="연락처">
        <Text size={14}>{getPhone(phoneRule, text(data.phone))}</Text>
      </Line>
      <Line label={`${word}명`}>
        <Text size={14}>{text(data.title)}</Text>
      </Line>
      {kind === 'comm' ? (
        <>
          <Line label="충전금액">
            <Text size={14}>{amount((data as FixedAmountTicket).commPrice)}</Text>
          </Line>
          <Line label="잔여 정액금">
            <Text size={14}>{amount((data as FixedAmountTicket).price)}</Text>
          </Line>
        </>
      ) : (
        <Line label="잔여횟수">
          <Text size={14}>{`${text((data as CountTicket).useCnt)}회`}</Text>
        </Line>
      )}
      <Line label="구매일">
        <Text size={14}>{dottedDay(purchase)}</Text>
      </Line>
      <Line label="만료일">
        {data.maxDate === '-' ? (
          <Text size={14} testID="expiry-date-current">
            없음
          </Text>
        ) : (
          <Text size={14} testID="expiry-date-current">
            {dottedDay(data.maxDate)}
            {days !== undefined ? (
              <>
                (
                <Text size={14} style={kind === 'comm' ? styles.lightBlue : styles.deepRed}>
                  {`${days}일`}
                </Text>
                )
              </>
            ) : null}
          </Text>
        )}
      </Line>
      <Line label="만료일 변경" bold>
        <View style={styles.choices}>
          <LabeledCheckBox testID="expiry-date-option" isChecked={!choice.none} onPress={pickDate} />
          <Pressable
            testID="expiry-date-box"
            accessibilityRole="button"
            onPress={pickDate}
            style={[styles.dateBox, choice.none ? styles.dateBoxOff : null]}
          >
            <Text size={14} style={choice.none ? styles.grey : styles.black}>
              {dottedOf(choice.date)}
            </Text>
          </Pressable>
          <LabeledCheckBox
            testID="expiry-none-option"
            isChecked={choice.none}
            title="없음"
            right
            onPress={() => setChoice((c) => ({ ...c, none: true }))}
          />
        </View>
      </Line>
    </ExpiryPopup>
  );
}

/** The new expiry of a fixed-amount ticket: a day or none. */
export function FixedAmountExpiryDateModal(props: FixedAmountExpiryDateModalProps) {
  // 'comm' selects the charged amount and remaining balance rows and the light blue day count.
  return <ExpiryDateModal kind="comm" {...props} />;
}

/** The new expiry of a count ticket: a day or none. */
export function CountTicketExpiryDateModal(props: CountTicketExpiryDateModalProps) {
  // 'util' selects the remaining count row and the deep red day count.
  return <ExpiryDateModal kind="util" {...props} />;
}

/**
 * `dateBoxOff` and `grey` only dim the date while 없음 is chosen; the box can still be pressed and
 * then makes the day count again.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  label: { width: 84, textAlign: 'right', color: COLORS.text_title_gray, marginRight: 14 },
  bold: { fontWeight: 'bold', color: COLORS.black },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lightBlue: { color: COLORS.text_Color_light_blue },
  deepRed: { color: COLORS.text_Color_deep_red },
  choices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dateBox: {
    borderWidth: 1,
    borderColor: '#BBBBBB',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
  },
  dateBoxOff: { backgroundColor: '#EEEEEE' },
  grey: { color: COLORS.text_Color_light_gray },
  black: { color: COLORS.black },
});
