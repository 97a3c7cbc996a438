/*
 * Draws one reservation as a row with a status bar, a first line, menu details and a memo.
 * reservationLines turns the raw record into ready texts and colours, and the component lays them
 * out, leaving out the parts whose text is empty or whose data is absent. Record fields go through
 * textOf first, since the same field may come as text, as a number or not at all. The row press
 * and the optional check box are separate touch targets.
 */
import React, { memo } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { depositData, reserveData } from '@/api/types/reservation';
import { icons } from '@/core/icons';
import { checkColorType, colorData, COLORS, reserveColorStatus } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { menuLine } from '@/screens/home/HomeScreen/components/todayVisit';

export interface ReservationListItemProps {
  /**
   * Besides the texts, its idx builds the default testID and its checked flag fills the check box.
   */
  data: reserveData;
  /** The reservation's deposit, when it has one. */
  depositData?: depositData;
  onPress?: () => void;
  /** With it the row has a check box (the row's `checked`), which calls it. */
  clickChecked?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the inner parts too, such as "-status" or "-deposit"; without it the id
   * is made from the row's idx.
   */
  testID?: string;
}

const MEMO_COLOR = '#8A8A8A';
const OUT_OF_OFFICE = '9';

/**
 * Null and undefined become an empty text, while 0 becomes "0", so a zero can still be told from a
 * missing value.
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** "HH:mm" of a "YYYY-MM-DD HH:mm:ss" text; empty when it holds no time. */
export function clock24(dateTime: unknown): string {
  // The time must follow a blank, a "T" or the start of the text: "2024-05-01 09:05:00" gives
  // "09:05", not "05:00". The digits are not checked for range.
  const match = /(?:^|\s|T)(\d{2}):(\d{2})/.exec(textOf(dateTime));
  return match ? `${match[1]}:${match[2]}` : '';
}

/** What a row's first line, its second line and its memo line say, and in which colours. */
export function reservationLines(data: reserveData) {
  const status = textOf(data.status);
  // Compared as text, so a status of 9 sent as a number matches too.
  const away = status === OUT_OF_OFFICE;
  // Null is ruled out before the conversion because Number(null) is 0, which would turn a row with
  // no member field into a walk-in. Both "0" and 0 count.
  const walkIn = data.memberIdx !== undefined && data.memberIdx !== null && Number(data.memberIdx) === 0;
  const tag = textOf(data.colorType);
  // A missing or unknown tag falls back to black.
  const tagColor = colorData[tag] ?? COLORS.black;
  // Hides React's memo inside this function; here the name means the reservation's note.
  const memo = textOf(data.memo);
  // The two prefix fields rank their cases differently: for the wording out-of-office comes first,
  // for the colour the walk-in does. Status "9" with memberIdx "0" therefore reads "외출중" in blue,
  // while with memberIdx "5" it takes the tag colour. Details are trimmed, so a memo of blanks
  // gives no details line on an out-of-office row.
  return {
    time: `${clock24(data.start_date)}~${clock24(data.end_date)}`,
    prefix: away ? '외출중' : walkIn ? '손님' : '',
    prefixColor: walkIn ? COLORS.text_Color_blue : away ? tagColor : COLORS.black,
    name: textOf(data.name),
    nameColor: tagColor,
    naver: textOf(data.bookingId) !== '0' && textOf(data.bookingId) !== '',
    details: (away ? memo : menuLine(data)).trim(),
    memo,
  };
}

/**
 * A reservation row of the day list and the reminder push: the status bar, the times, the
 * customer with the Naver and deposit marks and the staff member, the menus and the memo.
 */
export const ReservationListItem = memo(function ReservationListItem({
  data,
  depositData,
  onPress,
  clickChecked,
  containerStyle,
  testID = `reservation-row-${textOf(data.idx)}`,
}: ReservationListItemProps) {
  const lines = reservationLines(data);
  // The name's box is styled from the raw tag, while its text colour comes from the prepared
  // lines.
  const tag = textOf(data.colorType);
  // The check box sits beside the row's Pressable, not inside it, so ticking it does not trigger
  // onPress. A status without a colour of its own gets a gray bar.
  return (
    <View style={[styles.outer, containerStyle]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
        <View
          testID={`${testID}-status`}
          style={[
            styles.bar,
            { backgroundColor: reserveColorStatus[textOf(data.status)] ?? COLORS.bg_gray_EEEEEE },
          ]}
        />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text size={14} style={styles.time}>
              {lines.time}
            </Text>
            {lines.prefix !== '' ? (
              <Text
                testID={`${testID}-prefix`}
                size={14}
                style={[styles.prefix, { color: lines.prefixColor }]}
              >
                {lines.prefix}
              </Text>
            ) : null}
            <View style={[checkColorType(tag), styles.nameBox]}>
              <Text testID={`${testID}-name`} size={14} numberOfLines={1} style={{ color: lines.nameColor }}>
                {lines.name}
              </Text>
            </View>
            {lines.naver ? (
              <Image testID={`${testID}-naver`} source={icons.naver_img} style={styles.mark} />
            ) : null}
            {depositData ? (
              <Image testID={`${testID}-deposit`} source={icons.won_img} style={styles.mark} />
            ) : null}
            <Text size={13} numberOfLines={1} style={styles.staff}>
              {textOf(data.empName)}
            </Text>
          </View>
          {lines.details !== '' ? (
            <Text testID={`${testID}-details`} size={13} style={styles.details}>
              {lines.details}
            </Text>
          ) : null}
          {lines.memo !== '' ? (
            <Text testID={`${testID}-memo`} size={12} numberOfLines={1} style={styles.memo}>
              {lines.memo}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {clickChecked ? (
        <Pressable
          testID={`${testID}-check`}
          accessibilityRole="checkbox"
          aria-checked={data.checked === true}
          accessibilityLabel={`${lines.time} ${lines.name}`.trim()}
          onPress={clickChecked}
          hitSlop={8}
        >
          <Image source={data.checked === true ? icons.checked : icons.un_checked} style={styles.check} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * On the first line the name box may shrink, so a long name is cut to one line, while the staff
 * name fills the remaining width and aligns right. The box clips its content so that the status
 * bar follows the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  bar: { width: 6 },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { color: COLORS.black, marginRight: 6 },
  prefix: { marginRight: 4 },
  nameBox: { flexShrink: 1 },
  mark: { width: 14, height: 14, marginLeft: 4 },
  staff: { flex: 1, textAlign: 'right', color: COLORS.text_Color_deep_green, marginLeft: 6 },
  details: { color: COLORS.black, marginTop: 4 },
  memo: { color: MEMO_COLOR, marginTop: 2 },
  check: { width: 24, height: 24, marginLeft: 10 },
});
