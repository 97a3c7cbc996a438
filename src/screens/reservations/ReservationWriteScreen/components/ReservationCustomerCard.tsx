/*
 * Shows the reservation's customer at the top of a block, with links to the customer's own screen,
 * the phone dialer and the sales entry. Config rights govern how the phone is shown, and the chain
 * flag decides which balances appear: a chain customer gets a store line but neither points nor
 * tickets. The card holds no state of its own; it draws from its props, the config in the store
 * and the current time, and is exported wrapped in React.memo.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getPhone } from '@/api/client';
import { SectionHeader } from '@/components/lists/SectionHeader';
import { findRight } from '@/core/configReaders';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { isTicketExpired } from '@/core/tickets';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';
import { device } from '@/platform/device';

import type { EntryCustomer, EntryRecord } from '../entryModel';
import { salesOffered } from './customerBlock';

/**
 * Typed for this screen, so the route names and parameters used in openCustomer are checked at
 * compile time.
 */
type Navigation = MainStackScreenProps<'ReservationWriteScreen'>['navigation'];

export interface ReservationCustomerCardProps {
  customer: EntryCustomer;
  /** The route's chain flag, used when the customer carries none. */
  routeChainYN: string | undefined;
  /**
   * Only these two fields are needed, to decide whether the sales button is offered. React.memo
   * compares the object by reference, so a fresh literal on each parent render would defeat it.
   */
  record: Pick<EntryRecord, 'idx' | 'status'>;
  /**
   * Should keep its identity between renders for the same reason.
   */
  onSales: () => void;
}

/** The customer's own chain flag, else the route's, else "N". */
export function chainFlag(
  customer: Pick<EntryCustomer, 'chainYN'>,
  routeChainYN: string | undefined,
): string {
  // The customer's own flag wins even when it is "N": customer "N" with route "Y" gives "N".
  if (customer.chainYN) return customer.chainYN;
  // With no flag on the customer, route "Y" gives "Y" and an undefined route gives "N".
  return routeChainYN || 'N';
}

/**
 * Exported together with blockStyles, so other blocks can draw the same line.
 */
export const PINK_LINE = '#EB50F3';
const BLUE = '#107FFE';

/** Who the reservation is for: name, phone, balances, held tickets, memo, and the way to the sales entry. */
function CustomerCard({ customer, routeChainYN, record, onSales }: ReservationCustomerCardProps) {
  const navigation = useNavigation<Navigation>();
  const config = useAppSelector((s) => s.config);
  // The whole rule goes to getPhone, which produces the displayed text; only its role is looked at
  // here.
  const phoneRule = findRight(config, 'displayPhone');
  // Governs the dial button alone. With no rule found the button is hidden, while the phone text
  // is still drawn through getPhone.
  const showPhone = phoneRule?.role === 'Y';
  // For display the route's flag counts too, unlike in openCustomer, which looks only at the
  // customer's own.
  const chain = chainFlag(customer, routeChainYN) === 'Y';
  // The first filled title wins, with a general word for a chain store as the last resort.
  const store = customer.storeTitle || customer.chainTitle || '체인점';
  // Anything but an array leaves out the ticket block; an empty array still draws its label, with
  // no titles beside it.
  const tickets = Array.isArray(customer.util) ? customer.util : undefined;
  // Taken once per render, so all tickets are judged against the same moment. An expired one turns
  // red at the next render, not by a timer.
  const now = new Date();

  // A customer without the chain flag gets a new screen pushed on top with only the idx, so going
  // back returns to this reservation. For a chain customer the data is passed along as chainData.
  const openCustomer = () => {
    // A chain customer's card goes back to the customer card already in the stack, if there is one.
    if (customer.chainYN === 'Y')
      navigation.navigate(
        'CustomerDetailScreen',
        { idx: customer.idx, chainYN: customer.chainYN, chainData: customer },
        { pop: true },
      );
    else navigation.push('CustomerDetailScreen', { idx: customer.idx });
  };

  // The dial link uses the phone as stored, not the text from getPhone, and a rejected openURL is
  // swallowed, so a device that can't dial shows nothing. Ticket keys include the position,
  // because the same utilIdx may occur twice or be absent.
  return (
    <View testID="reservation-customer-card" style={styles.block}>
      <SectionHeader
        testID="reservation-customer-header"
        icon={icons.sales_write_icon_1}
        title="고객정보"
        onPress={openCustomer}
      />
      <View style={styles.pinkLine} />
      {chain ? (
        <Text size={14} style={styles.chainLine}>
          <Text size={14} style={{ color: COLORS.text_Color_blue }}>
            {store}
          </Text>{' '}
          고객입니다.
        </Text>
      ) : null}
      <View style={styles.nameRow}>
        <Text size={16} style={styles.name}>
          {String(customer.name ?? '')}
        </Text>
        <Text testID="reservation-customer-phone" size={14} style={styles.phone}>
          {getPhone(phoneRule, String(customer.phone ?? ''))}
        </Text>
        {showPhone ? (
          <Pressable
            testID="reservation-customer-dial"
            accessibilityRole="button"
            accessibilityLabel="전화걸기"
            onPress={() => void device.openURL(`tel:${String(customer.phone ?? '')}`).catch(() => undefined)}
          >
            <Image source={icons.phone} style={styles.dial} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.balances}>
        <Text size={14} style={styles.black}>
          정액금{' '}
          <Text size={14} style={{ color: BLUE }}>
            {numberWithCommas(customer.commMoney)}
          </Text>
        </Text>
        {!chain ? (
          <Text size={14} style={[styles.black, styles.point]}>
            포인트 {numberWithCommas(customer.point)}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      {!chain && tickets ? (
        <>
          <View style={styles.tickets} testID="reservation-customer-tickets">
            <Text size={14} style={[styles.black, styles.ticketLabel]}>
              횟수권
            </Text>
            <View style={styles.flex}>
              {tickets.map((t, i) => (
                <Text
                  key={`${String(t.utilIdx ?? '')}-${i}`}
                  testID={`reservation-ticket-${i}`}
                  size={14}
                  style={{ color: isTicketExpired(t.maxDate, now) ? '#ee0000' : BLUE }}
                >
                  {String(t.title ?? '')}
                </Text>
              ))}
            </View>
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      {customer.comment ? (
        <View style={styles.comment}>
          <Text size={14} style={[styles.black, styles.ticketLabel]}>
            메모
          </Text>
          <Text size={14} style={[styles.black, styles.flex]} numberOfLines={1} ellipsizeMode="tail">
            {String(customer.comment)}
          </Text>
        </View>
      ) : null}
      {salesOffered(record) ? (
        <PrimaryButton
          testID="reservation-sales"
          label="매출입력"
          onPress={onSales}
          containerStyle={styles.sales}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while the props are unchanged by reference; a change to the config in the store
 * still gets through.
 */
export const ReservationCustomerCard = React.memo(CustomerCard);

/**
 * Exported for reuse; this card spreads them into its own styles below.
 */
export const blockStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 18 },
  pinkLine: { height: 2, backgroundColor: PINK_LINE, marginTop: 8, marginBottom: 8 },
  sales: { backgroundColor: '#25C3BF', marginTop: 12 },
});

/**
 * ticketLabel gives the ticket and memo labels the same width, so their contents line up.
 */
const styles = StyleSheet.create({
  ...blockStyles,
  chainLine: { textAlign: 'center', color: COLORS.black, marginBottom: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { color: COLORS.black, fontWeight: 'bold', marginRight: 8 },
  phone: { color: COLORS.black, marginRight: 6 },
  dial: { width: 22, height: 22 },
  balances: { flexDirection: 'row', paddingVertical: 6 },
  point: { marginLeft: 16 },
  black: { color: COLORS.black },
  divider: { height: 1, backgroundColor: '#EBEBEB', marginVertical: 6 },
  tickets: { flexDirection: 'row', paddingVertical: 4 },
  ticketLabel: { width: 60 },
  flex: { flex: 1 },
  comment: { flexDirection: 'row', paddingVertical: 4 },
});
