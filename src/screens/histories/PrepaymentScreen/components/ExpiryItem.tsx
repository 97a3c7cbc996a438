/*
 * Draws one ticket of the expiry lists as a card with customer, expiry, remainder and three
 * buttons. The two exported items differ in the remainder they build and hand the rest to a shared
 * card, which works out the days left and the colour of the figures. They are memoized, so a row
 * is drawn again only when one of its props changes identity; callers therefore need to pass
 * stable button actions. The card decides nothing about the buttons and just calls what it was
 * given.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPhone } from '@/api/client';
import type { SystemConfigEntry } from '@/api/types/config';
import type { CountTicket, FixedAmountTicket } from '@/api/types/setting';
import { daysLeft } from '@/core/expiryDays';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { amount, text } from './ticketText';

/**
 * Each function here is a prop that `memo` compares by identity, so an inline arrow from the list
 * would redraw the row at every draw of the list.
 */
interface ExpiryItemBase {
  /** The list's current state filter: "A" shows the figures in red, the others in blue. */
  searchType: string;
  /** "고객정보". */
  button1: () => void;
  /** "만료일 변경". */
  button2: () => void;
  /** "만료처리". */
  button3: () => void;
  /** The whole card; the lists pass one that does nothing. */
  onPress?: () => void;
  /** The user's `displayPhone` entry. */
  phoneRule?: SystemConfigEntry;
  /** Today, for the days left. */
  now?: Date;
}

export interface FixedAmountExpiryItemProps extends ExpiryItemBase {
  data: FixedAmountTicket;
}

export interface CountTicketExpiryItemProps extends ExpiryItemBase {
  data: CountTicket;
}

/** The colour of the days left and the remainder: it follows the filter, not the row. */
export const figureColor = (searchType: string) =>
  searchType === 'A' ? COLORS.text_Color_red : COLORS.text_Color_blue;

/**
 * Takes the remainder as a finished label and figure, so it needs no knowledge of the ticket's
 * kind; the figure is apart because it alone is coloured.
 */
function ExpiryCard({
  data,
  remainder,
  searchType,
  button1,
  button2,
  button3,
  onPress,
  phoneRule,
  now,
}: ExpiryItemBase & { data: FixedAmountTicket | CountTicket; remainder: [label: string, figure: string] }) {
  const color = { color: figureColor(searchType) };
  const idx = text(data.idx);
  // A `maxDate` of '-' means no expiry: the card then prints 없음 and leaves out the day count.
  const none = data.maxDate === '-';
  // `undefined` hides the brackets with the count, while 0 is still shown as "(0일)". The shop's
  // list passes no `now`; giving one fixes the day counted from.
  const days = none ? undefined : daysLeft(data.maxDate, now);
  // A plain function called during drawing, not a component, so no new component type arises at
  // each draw. The `id` ends the test id: row 12 has "expiry-row-12-expire".
  const button = (label: string, action: () => void, id: string) => (
    <Pressable
      testID={`expiry-row-${idx}-${id}`}
      accessibilityRole="button"
      onPress={action}
      style={styles.button}
    >
      <Text size={13} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
  // The buttons lie inside the pressable card, and the innermost pressable takes the touch, so a
  // button press doesn't also run `onPress`.
  return (
    <Pressable testID={`expiry-row-${idx}`} onPress={onPress} style={styles.card}>
      <Text size={15} style={styles.name}>
        {text(data.name)}
      </Text>
      <View style={styles.row}>
        <Text size={13} style={styles.grey}>
          {getPhone(phoneRule, text(data.phone))}
        </Text>
        <Text size={13} style={styles.grey} testID={`expiry-row-${idx}-date`}>
          {'만료일 : '}
          {none ? (
            '없음'
          ) : (
            <>
              {text(data.maxDate)}
              {days !== undefined ? (
                <>
                  (<Text style={color}>{`${days}일`}</Text>)
                </>
              ) : null}
            </>
          )}
        </Text>
      </View>
      <View style={styles.row}>
        <Text size={14} style={styles.title} numberOfLines={1}>
          {text(data.title)}
        </Text>
        <Text size={14} style={styles.black}>
          {remainder[0]}
          <Text style={color} testID={`expiry-row-${idx}-left`}>
            {remainder[1]}
          </Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        {button('고객정보', button1, 'customer')}
        {button('만료일 변경', button2, 'change')}
        {button('만료처리', button3, 'expire')}
      </View>
    </Pressable>
  );
}

/** A fixed-amount balance of the shop-wide expiry list. */
export const FixedAmountExpiryItem = memo(function FixedAmountExpiryItem(props: FixedAmountExpiryItemProps) {
  // The `remainder` array is new at each draw, but it is made inside the memoized component and so
  // doesn't defeat the comparison of props.
  return <ExpiryCard {...props} remainder={['잔여 :', `${amount(props.data.price)}원`]} />;
});

/** A count ticket of the shop-wide expiry list. */
export const CountTicketExpiryItem = memo(function CountTicketExpiryItem(props: CountTicketExpiryItemProps) {
  // A count of 3 reads "잔여횟수 :3회", with the part after the colon in the figure colour.
  return <ExpiryCard {...props} remainder={['잔여횟수 :', `${text(props.data.useCnt)}회`]} />;
});

/**
 * `title` may shrink and is held to one line, so a long ticket name is cut off before it pushes
 * the remainder out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 10,
  },
  name: { color: COLORS.black, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  grey: { color: COLORS.text_title_gray },
  title: { color: COLORS.black, flexShrink: 1, marginRight: 8 },
  black: { color: COLORS.black },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 6 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 7,
    borderWidth: 1,
    borderColor: '#BBBBBB',
    borderRadius: 4,
  },
  buttonText: { color: COLORS.black },
});
