/*
 * Draws one request as a pressable card. The optional texts are prepared by the booking model,
 * which leaves a line undefined when there is nothing to show, and the card skips exactly those
 * lines. Name, phone, staff and badge are read from the row directly, and a press returns the row
 * itself.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPhone } from '@/api/client';
import type { SystemConfigEntry } from '@/api/types/config';
import type { PlbReserveRow } from '@/api/types/naver';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { requestBadge, requestCardLines, text } from '../../bookingModel';
import { bookingCardStyles } from '../../components/bookingCardStyles';
import { StateBadge } from '../../components/StateBadge';

export interface PelisaReservationItemProps {
  item: PlbReserveRow;
  /**
   * May be undefined; it is passed to getPhone as it is, which decides how the number is shown.
   */
  phoneRule: SystemConfigEntry | undefined;
  /**
   * Gets the whole row, not its idx. A new function identity defeats the memo and redraws the
   * card.
   */
  onPress: (item: PlbReserveRow) => void;
}

/** One customer-app booking request of the list; the whole card opens it. */
export const PelisaReservationItem = memo(function PelisaReservationItem({
  item,
  phoneRule,
  onPress,
}: PelisaReservationItemProps) {
  const id = text(item.idx);
  // The model reads loose records, and the cast through unknown only satisfies the type checker;
  // nothing is converted at run time. Services, processed and memo may come back undefined, the
  // two dates are always drawn.
  const lines = requestCardLines(item as unknown as Record<string, unknown>);
  return (
    <Pressable
      testID={`request-row-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={styles.firstLine}>
        <Text size={15} style={styles.name}>
          {text(item.name)}
        </Text>
        <Text size={13} style={styles.staff} numberOfLines={1}>
          {text(item.empName)}
        </Text>
        <StateBadge testID={`request-row-badge-${id}`} badge={requestBadge(item.status)} />
      </View>
      <Text size={13} style={styles.line}>
        {getPhone(phoneRule, text(item.phone))}
      </Text>
      {lines.services !== undefined ? (
        <Text size={13} style={styles.line}>
          {lines.services}
        </Text>
      ) : null}
      <Text size={13} style={styles.line}>{`예약일 : ${lines.bookedAt}`}</Text>
      <Text size={13} style={[styles.line, styles.grey]}>{`신청일 : ${lines.sentAt}`}</Text>
      {lines.processed !== undefined ? (
        <Text size={13} style={[styles.line, styles.grey]}>{`처리일 : ${lines.processed}`}</Text>
      ) : null}
      {lines.memo !== undefined ? (
        <Text size={13} style={[styles.line, styles.memo]}>
          {lines.memo}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The local `name` comes after the shared styles, so it would replace a shared one of that name as
 * a whole instead of merging with it.
 */
const styles = {
  ...bookingCardStyles,
  ...StyleSheet.create({
    name: { fontWeight: 'bold', color: COLORS.black },
  }),
};
