/*
 * Draws the member card of a sale: name, phone, staff, grade, balances, tickets and memo. Balances
 * pass through `balanceText` and the deposit through `cardDeposit`, which picks between two
 * records. The sale's `chainYN` decides whether the shop line replaces staff, grade, points and
 * credit. The card changes nothing in the sale; it opens the customer's detail screen and reports
 * the memo's line count upwards.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getPhone } from '@/api/client';
import type { GuestRecord } from '@/api/types/customer';
import { SectionHeader } from '@/components/lists/SectionHeader';
import { findRight } from '@/core/configReaders';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { isTicketExpired } from '@/core/tickets';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

import { type SaleDeposit, type SaleHeader, whole } from '../arithmetic';

type Navigation = MainStackScreenProps<'SalesWriteScreen'>['navigation'];

export interface SalesCustomerInfoViewProps {
  /**
   * Only `chainYN` is read from it here; the customer's own fields come from `cust`.
   */
  data: SaleHeader;
  /**
   * Null draws nothing at all, not even the section header.
   */
  cust: GuestRecord | null;
  /**
   * First choice for the deposit shown, as long as its amount is not 0.
   */
  unusedDeposit: SaleDeposit | null;
  /**
   * Fallback for the deposit shown, used when the sale's own is missing or 0.
   */
  unusedDeposit2: Record<string, unknown> | null;
  /**
   * Called after a layout of the memo text. A customer without a memo causes no call, so the
   * caller's last count stands until it resets it.
   */
  setMemoLineCount: (count: number) => void;
}

/**
 * The tests check ticket colours by the hex values of `BLUE` and `TICKET_EXPIRED`, so those change
 * together with the test.
 */
const BLUE = '#107FFE';
const CREDIT = '#B2000F';
const DEPOSIT = '#9B00F6';
const TICKET_EXPIRED = '#ee0000';
const PINK = COLORS.text_Color_pink;

/** A balance as it came, with commas; blank for none, "" or the number 0 (the text "0" shows). */
export function balanceText(value: unknown): string {
  // The comparisons are strict on purpose of type: the number 0 gives a blank, while the text "0"
  // passes and shows as "0". "12345" becomes "12,345".
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return numberWithCommas(value as string | number);
}

/** The deposit shown: the sale's own when it is not 0, else the customer's open one, else 0. */
export function cardDeposit(own: SaleDeposit | null, open: Record<string, unknown> | null): string {
  // An own deposit of "10000" shows "10,000" whatever the open one holds; an own "0" falls through
  // to the open one.
  if (own && whole(own.depositMoney) !== 0) return numberWithCommas(whole(own.depositMoney));
  // Only a missing amount is skipped here. An open deposit of 0 is formatted like any other and
  // also reads "0".
  if (open && open.depositMoney !== undefined && open.depositMoney !== null)
    return numberWithCommas(whole(open.depositMoney));
  return '0';
}

/** The member card of the sale's customer; nothing until the customer's record is in. */
export function SalesCustomerInfoView({
  data,
  cust,
  unusedDeposit,
  unusedDeposit2,
  setMemoLineCount,
}: SalesCustomerInfoViewProps) {
  const navigation = useNavigation<Navigation>();
  const config = useAppSelector((s) => s.config);
  // Must stay below the hooks. Returning before them would change the number of hooks called once
  // the record arrives, which React rejects.
  if (!cust) return null;
  const chain = data.chainYN === 'Y';
  const grades = config?.basic_info?.grade;
  // Both sides are compared as text, so a grade `idx` of 1 matches a `memberClass` of "1". Empty
  // entries are skipped, and without a match the grade's value stays blank beside its label.
  const grade = Array.isArray(grades)
    ? grades.find((g) => g && String(g.idx) === String(cust.memberClass))
    : undefined;
  const pair = (label: string, value: string, color: string = COLORS.black, testID?: string) => (
    <View style={styles.pair}>
      <Text size={13} style={styles.label}>
        {label}
      </Text>
      <Text size={13} style={[styles.value, { color }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
  // Either flag, the customer's or the sale's, is enough to open the detail as a chain customer
  // with the whole record attached. `push` adds a new screen even if a detail screen is already on
  // the stack.
  const more = () =>
    navigation.push(
      'CustomerDetailScreen',
      cust.chainYN === 'Y' || chain
        ? { idx: cust.idx, chainYN: 'Y', chainData: cust as never }
        : { idx: cust.idx },
    );
  // No array means no ticket row at all; an empty array still draws the label with nothing beside
  // it.
  const tickets = Array.isArray(cust.util) ? cust.util : undefined;

  return (
    <View testID="sales-customer-card">
      <SectionHeader
        icon={icons.sales_write_icon_1}
        title="고객정보"
        onPress={more}
        testID="sales-customer-header"
      />
      <View style={styles.pinkRule} />
      {chain ? (
        <Text size={13} style={styles.center} testID="sales-customer-chain">
          <Text style={{ color: BLUE }}>{String(cust.chainTitle || cust.storeTitle || '')}</Text> 고객입니다.
        </Text>
      ) : null}
      <View style={styles.nameRow}>
        <Text size={15} style={styles.name}>
          {cust.name}
        </Text>
        <Text size={13} style={styles.phone}>
          {getPhone(findRight(config, 'displayPhone'), cust.phone)}
        </Text>
      </View>
      {!chain ? (
        <View style={styles.row}>
          {pair('담당자', String(cust.empName ?? ''))}
          {pair('고객등급', grade ? String(grade.title ?? '') : '')}
        </View>
      ) : null}
      {!chain ? (
        <View style={styles.row}>
          {pair('포인트', balanceText(cust.point), BLUE, 'sales-customer-point')}
          {pair('외상금', balanceText(cust.creditMoney), CREDIT, 'sales-customer-credit')}
        </View>
      ) : null}
      <View style={styles.row}>
        {pair('정액금', balanceText(cust.commMoney), BLUE, 'sales-customer-comm')}
        {pair('예약금', cardDeposit(unusedDeposit, unusedDeposit2), DEPOSIT, 'sales-customer-deposit')}
      </View>
      {tickets ? (
        <View style={styles.row}>
          <Text size={13} style={styles.label}>
            횟수권
          </Text>
          <View style={styles.flex}>
            {tickets.map((t, i) => (
              <Text
                key={i}
                size={13}
                testID={`sales-customer-ticket-${i}`}
                style={{ color: isTicketExpired(t.maxDate, new Date()) ? TICKET_EXPIRED : BLUE }}
              >
                {String(t.title ?? '')}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {cust.comment ? (
        <View style={styles.memoRow}>
          <Text size={13} style={styles.label}>
            메모
          </Text>
          <Text
            size={13}
            style={styles.flex}
            onTextLayout={(e) => {
              // Counts the lines as laid out on this screen width, not the line breaks in the
              // text. A layout without lines is ignored so that it can't overwrite a real count
              // with 0.
              const n = e.nativeEvent.lines.length;
              if (n > 0) setMemoLineCount(n);
            }}
          >
            {cust.comment}
          </Text>
        </View>
      ) : null}
      <View style={styles.pinkRule} />
    </View>
  );
}

const styles = StyleSheet.create({
  pinkRule: { height: 1, backgroundColor: PINK, marginVertical: 6 },
  center: { textAlign: 'center', color: COLORS.black, paddingVertical: 4 },
  nameRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  name: { fontWeight: 'bold', color: COLORS.black, marginRight: 8 },
  phone: { color: COLORS.black },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line_color,
  },
  memoRow: { flexDirection: 'row', paddingVertical: 6 },
  pair: { flex: 1, flexDirection: 'row' },
  label: { width: 60, color: COLORS.text_title_gray },
  value: { flex: 1 },
  flex: { flex: 1 },
});
