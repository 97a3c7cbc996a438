/*
 * Draws the balance lines of the customer card: a plain amount, an amount with a menu icon, and a
 * chip for a held count ticket. The components hold no state; they turn their props into text and
 * colour and report taps through callbacks. Expiry is decided in two ways: the amount row reads a
 * counter from the customer record, while the chip compares its own date with the clock through
 * ticketExpired.
 */
import React from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { GuestRecord } from '@/api/types/customer';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { intOf, ticketExpired } from '../visitCards';

export interface AmountRowProps {
  title: string;
  text: string;
  /**
   * Applied after the default colour, so a caller can override it.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A balance: the title and a white pill with the amount at its right end. */
export function AmountRow({ title, text, textStyle, testID }: AmountRowProps) {
  // The empty spacer takes the free width of the pill and pushes the amount to its right edge.
  return (
    <View style={styles.row}>
      <Text size={14} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.pill, styles.rightMargin]}>
        <View style={styles.spacer} />
        <Text testID={testID} size={14} style={[styles.deepRed, textStyle]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export interface AmountMenuRowProps extends AmountRowProps {
  /**
   * The icon and the amount have separate handlers, so one can open a menu while the other does
   * something else.
   */
  imageOnPress?: () => void;
  textOnPress?: () => void;
  /**
   * Drops the pill's right margin of 14, letting it run to the end of the row.
   */
  oneline?: boolean;
  /** No icon (a customer of another shop). */
  isChain?: boolean;
  /**
   * Read for expiredComm alone; a row given no record is shown as not expired.
   */
  data?: Partial<GuestRecord>;
  iconTestID?: string;
}

/** A balance with its menu icon at the left of the pill; the amount is a target of its own. */
export function AmountMenuRow({
  title,
  text,
  textStyle,
  imageOnPress,
  textOnPress,
  oneline,
  isChain,
  data,
  testID,
  iconTestID,
}: AmountMenuRowProps) {
  // A counter, not a flag: 1 or 2 makes the amount red, 0 leaves it blue.
  const expired = data !== undefined && intOf(data.expiredComm) > 0;
  // In chain mode a blank box takes the icon's place and keeps the pill 32 high. The amount stays
  // pressable there, because its target is outside the condition.
  return (
    <View style={styles.row}>
      <Text size={14} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.pill, !oneline && styles.rightMargin]}>
        {isChain ? (
          <View style={styles.chainSpacer} />
        ) : (
          <Pressable
            testID={iconTestID}
            accessibilityRole="button"
            accessibilityLabel={`${title} 메뉴`}
            onPress={imageOnPress}
            style={styles.iconTarget}
          >
            <Image source={icons.customer_detail_05} style={styles.icon} />
          </Pressable>
        )}
        <Pressable testID={testID} onPress={textOnPress} style={styles.amountTarget}>
          <Text size={14} style={[{ color: expired ? 'red' : COLORS.text_Color_blue }, textStyle]}>
            {text}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface CountTicketChipProps {
  /**
   * The fields are unknown because they are converted to text below, so a number or null is
   * acceptable here.
   */
  data: { title?: unknown; maxDate?: unknown };
  iconShow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Lets a caller fix the time used for the expiry check; without it the current time is read on
   * each render.
   */
  now?: Date;
  testID?: string;
}

/** A held count ticket: its name and expiry, red once expired; the first chip may carry the add icon. */
export function CountTicketChip({
  data,
  iconShow,
  containerStyle,
  onPress,
  now,
  testID,
}: CountTicketChipProps) {
  // null and undefined become empty text, so the chip doesn't print the word "undefined".
  const title = data.title === undefined || data.title === null ? '' : String(data.title);
  const maxDate = data.maxDate === undefined || data.maxDate === null ? '' : String(data.maxDate);
  // Only the first ten characters of the date are shown: "2027-01-01 23:59:59" becomes
  // "(2027-01-01)", and a short "-" stays "(-)". With no date the brackets are left out too.
  const shown = maxDate !== '' ? `${title} (${maxDate.slice(0, 10)})` : title;
  // Gets the full text rather than the shortened one. The colour is worked out during render, so
  // an open screen turns a chip red at its next render, not at midnight by itself.
  const expired = ticketExpired(maxDate, now ?? new Date());
  // Both branches take the same width, so chip texts line up with or without the icon: the target
  // is 28 wide plus a margin of 6, and the indent is 34. Change them together.
  return (
    <View testID={testID} style={[styles.chip, containerStyle]}>
      {iconShow ? (
        <Pressable
          testID="ticket-add"
          accessibilityRole="button"
          accessibilityLabel="횟수권 등록"
          onPress={onPress}
          style={styles.iconTarget}
        >
          <Image source={icons.customer_detail_05} style={styles.icon} />
        </Pressable>
      ) : (
        <View style={styles.indent} />
      )}
      <Text size={14} style={{ color: expired ? '#ee0000' : COLORS.text_Color_blue }}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  title: { color: COLORS.black, width: 60 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    minHeight: 32,
  },
  rightMargin: { marginRight: 14 },
  spacer: { flex: 1 },
  deepRed: { color: COLORS.text_Color_deep_red },
  chainSpacer: { height: 32, width: 28 },
  iconTarget: { height: 28, width: 28, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  icon: { width: 16, height: 16 },
  amountTarget: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: 28 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 14,
    paddingHorizontal: 6,
    minHeight: 32,
  },
  indent: { width: 34 },
});
