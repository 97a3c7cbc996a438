/*
 * Draws a recent visit as a pressable card, in one form for the shop's own customers and one for
 * customers of another shop. A visit arrives folded: the main record carries further menu rows in
 * sub, and both cards draw the record first and then those rows through VisitLine. Texts, marks
 * and totals come from the visitCards helpers, so the layout here stays free of such rules. A
 * staff name is printed again only where it differs from the row above.
 */
import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS, SIZES } from '@/core/theme';
import { Text, type TextSize } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

import { formatVisitDay } from '../detailModel';
import {
  chainMenuText,
  type FoldedVisit,
  menuText,
  paymentKinds,
  staffChanged,
  staffText,
  text,
  visitMarks,
  visitTotal,
} from '../visitCards';

export interface RecentVisitItemProps {
  /**
   * The main record with its folded rows; a missing sub is treated as no further rows.
   */
  data: FoldedVisit;
  /**
   * Sets the text size in both cards, but changes the menu wording in the first card alone.
   */
  isFirstMenu: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** Menu and staff texts: 13, two less in first-menu mode. */
export const lineSize = (firstMenu: boolean): TextSize => (firstMenu ? 11 : 13);

/**
 * The three marks are independent, so a visit can show several at once, in a fixed order. With
 * none, the empty box remains at the right end of the line.
 */
export function VisitMarks({ data }: { data: FoldedVisit }) {
  const marks = visitMarks(data);
  return (
    <View style={styles.marks}>
      {marks.deposit ? (
        <Image testID="visit-mark-deposit" source={icons.won_img} style={styles.mark} />
      ) : null}
      {marks.photo ? (
        <Image testID="visit-mark-photo" source={icons.visit_history_img} style={styles.mark} />
      ) : null}
      {marks.sign ? (
        <Image testID="visit-mark-sign" source={icons.visit_history_signature} style={styles.mark} />
      ) : null}
    </View>
  );
}

/**
 * One menu with its staff, cut to a single line each so that long names can't stretch the card. A
 * missing staff name still renders an empty Text, which keeps its column and leaves the menus of
 * all lines equally wide.
 */
function VisitLine({
  menu,
  staff,
  size,
  first,
}: {
  menu: string;
  staff?: string;
  size: TextSize;
  /**
   * Leaves out the top gap of 4 that separates the further lines from each other.
   */
  first?: boolean;
}) {
  return (
    <View style={[styles.line, !first && styles.subLine]}>
      <Text size={size} numberOfLines={1} ellipsizeMode="tail" style={styles.menu}>
        {menu}
      </Text>
      <Text size={size} numberOfLines={1} ellipsizeMode="tail" style={styles.staff}>
        {staff ?? ''}
      </Text>
    </View>
  );
}

/** The card of one recent visit: date and marks, payment kinds and total, menus with staff, memo. */
export function RecentVisitItem({
  data,
  isFirstMenu,
  containerStyle,
  onPress,
  testID,
}: RecentVisitItemProps) {
  const size = lineSize(isFirstMenu);
  const sub = data.sub ?? [];
  // Each sub row is compared with the row directly above it, the first one with the main record.
  // Staff A on the record followed by A, B, A prints A, blank, B, A: the last A returns because
  // its neighbour is B. The memo line is left out when its text is empty.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, containerStyle, pressed && { opacity: SIZES.buttonOpacity }]}
    >
      <View style={styles.top}>
        <Text size={14}>{formatVisitDay(data.visitDate)}</Text>
        <VisitMarks data={data} />
      </View>
      <View style={styles.top}>
        <Text size={12} style={styles.kinds}>
          {paymentKinds(data)}
        </Text>
        <Text size={12}>{`₩ ${numberWithCommas(visitTotal(data))}`}</Text>
      </View>
      <VisitLine first menu={menuText(data, isFirstMenu)} staff={staffText(data)} size={size} />
      {sub.map((row, i) => (
        <VisitLine
          key={`${i}-${text(row.serviceIdx)}`}
          menu={menuText(row, isFirstMenu)}
          staff={staffChanged(row, i === 0 ? data : sub[i - 1]) ? staffText(row) : undefined}
          size={size}
        />
      ))}
      {text(data.memo) !== '' ? (
        <Text size={12} numberOfLines={1} style={styles.memo}>
          {text(data.memo)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The card of a visit of another shop's customer: date and shop, marks, menus with staff. */
export function ChainRecentVisitItem({
  data,
  isFirstMenu,
  containerStyle,
  onPress,
  testID,
}: RecentVisitItemProps) {
  const size = lineSize(isFirstMenu);
  const sub = data.sub ?? [];
  // Trimmed before comparing as well as before showing, so stray spaces around a name don't count
  // as a change of staff.
  const staff = (row: Partial<FoldedVisit>) => text(row.empName).trim();
  // The shop is a Text nested in the date's Text, so both flow as one line with a colour of their
  // own. chainMenuText takes no mode, so isFirstMenu affects nothing but the size. Payment kinds,
  // total and memo are not drawn.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, containerStyle, pressed && { opacity: SIZES.buttonOpacity }]}
    >
      <View style={styles.top}>
        <Text size={14}>
          {formatVisitDay(data.visitDate)}
          <Text size={14} style={styles.shop}>
            {` ${text(data.chainTitle)}`}
          </Text>
        </Text>
        <VisitMarks data={data} />
      </View>
      <VisitLine first menu={chainMenuText(data)} staff={staff(data)} size={size} />
      {sub.map((row, i) => (
        <VisitLine
          key={`${i}-${text(row.serviceIdx)}`}
          menu={chainMenuText(row)}
          staff={staff(row) !== staff(i === 0 ? data : sub[i - 1]) ? staff(row) : undefined}
          size={size}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    padding: 10,
    backgroundColor: COLORS.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  marks: { flexDirection: 'row' },
  mark: { width: 14, height: 14, marginLeft: 4 },
  kinds: { color: '#666666' },
  line: { flexDirection: 'row' },
  subLine: { marginTop: 4 },
  menu: { flex: 7, fontWeight: '600', color: COLORS.black },
  staff: { flex: 3, color: '#1D9F9C', textAlign: 'right' },
  memo: { color: '#8931AB', marginTop: 4 },
  shop: { color: COLORS.text_Color_blue },
});
