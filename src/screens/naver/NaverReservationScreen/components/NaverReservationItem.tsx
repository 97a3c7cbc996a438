/*
 * Draws one booking as a pressable card: a first line with name, staff and state badge, then
 * phone, booking day, application day and memo. Raw row fields go through the booking model's
 * helpers before display, and the guest tag, unseen dot, phone and memo appear only when their
 * field calls for them. Pressing the card hands the untouched row back to the parent, so the card
 * holds no state.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPhone } from '@/api/client';
import type { SystemConfigEntry } from '@/api/types/config';
import type { NaverReserveRow } from '@/api/types/naver';
import { checkColorType, colorData, COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { bookedAt, CARD_FORMAT, naverBadge, stamp, text } from '../../bookingModel';
import { bookingCardStyles } from '../../components/bookingCardStyles';
import { StateBadge } from '../../components/StateBadge';

export interface NaverReservationItemProps {
  item: NaverReserveRow;
  phoneRule: SystemConfigEntry | undefined;
  /**
   * Being wrapped in memo, the card skips a render only while this function, the row and the rule
   * keep their identity; a fresh arrow from the parent redraws it.
   */
  onPress: (item: NaverReserveRow) => void;
}

/** One Naver booking of the list; the whole card opens its detail. */
export const NaverReservationItem = memo(function NaverReservationItem({
  item,
  phoneRule,
  onPress,
}: NaverReservationItemProps) {
  const id = text(item.bookingId);
  const colorType = text(item.colorType);
  // The own-property test keeps a word such as "toString" from finding an inherited member of
  // colorData; an unlisted value falls back to black.
  const nameColor = Object.prototype.hasOwnProperty.call(colorData, colorType)
    ? colorData[colorType]
    : COLORS.black;
  const phone = text(item.phone);
  // This string shadows React's `memo` for the rest of the component body.
  const memo = text(item.memo);
  return (
    <Pressable
      testID={`naver-row-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={styles.firstLine}>
        {text(item.memberIdx) === '0' ? (
          <Text size={14} style={styles.guest}>
            손님
          </Text>
        ) : null}
        <View style={checkColorType(colorType)}>
          <Text testID={`naver-row-name-${id}`} size={15} style={[styles.name, { color: nameColor }]}>
            {text(item.name)}
          </Text>
        </View>
        {text(item.checkYN) === 'N' ? <View testID={`naver-row-unseen-${id}`} style={styles.dot} /> : null}
        <Text size={13} style={styles.staff} numberOfLines={1}>
          {text(item.empName)}
        </Text>
        <StateBadge testID={`naver-row-badge-${id}`} badge={naverBadge(item.naverStatus)} />
      </View>
      {phone !== '' ? (
        <Text size={13} style={styles.line}>
          {getPhone(phoneRule, phone)}
        </Text>
      ) : null}
      <Text size={13} style={styles.line}>
        {`예약일 : ${bookedAt(item.date, item.timeH, item.timeM, CARD_FORMAT)}`}
      </Text>
      <Text size={13} style={[styles.line, styles.grey]}>
        {`신청일 : ${stamp(item.insertDT, CARD_FORMAT)}`}
      </Text>
      {memo !== '' ? (
        <Text size={13} style={[styles.line, styles.memo]}>
          {memo}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The local sheet is spread last, so a local key wins over a shared one of the same name.
 */
const styles = {
  ...bookingCardStyles,
  ...StyleSheet.create({
    guest: { color: '#0050E0', marginRight: 6 },
    name: { fontWeight: 'bold' },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FF0000', marginLeft: 4 },
  }),
};
