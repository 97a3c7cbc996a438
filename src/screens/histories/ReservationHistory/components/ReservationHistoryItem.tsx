/*
 * Draws one reservation card in either of two layouts. The texts are worked out first with the
 * helpers of `reserveRows`, and `type` then decides where they go. Normally the amounts stand at
 * the top right and the staff name beside the last line; under 'dataTransfer' the staff name takes
 * the top right and the amounts move below the lines. The bar's colour is looked up by the row's
 * status.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { reserveColorStatus } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { textOf } from '../../common/amounts';
import { cardStyles } from '../../common/cardStyles';
import {
  amountSummary,
  reserveDateText,
  reserveMenuLines,
  type ReserveRow,
  reserveStaff,
  reserveTimeText,
} from '../reserveRows';

interface Props {
  data: ReserveRow;
  type?: 'dataTransfer';
  /**
   * Without a handler the card is disabled and takes no press.
   */
  onPress?: () => void;
}

/** A reservation (or, in the "dataTransfer" layout, a visit carried over) with its status bar. */
export function ReservationHistoryItem({ data, type, onPress }: Props) {
  const carried = type === 'dataTransfer';
  const title = textOf(data.title);
  const staff = reserveStaff(data);
  // Empty when no amount is above 0. The carried layout then leaves its amount line out, while the
  // normal one keeps an empty text at the top right.
  const summary = amountSummary(data);
  const memo = textOf(data.memo);
  // A title replaces the menu lines altogether. With neither a title nor a named menu the array is
  // empty, and the normal layout then gives the staff name a line of its own.
  const lines = title !== '' ? [title] : reserveMenuLines(data);
  // The first icon needs exactly 'Y'. The second depends only on a deposit having been attached to
  // the row, whatever its amount or status.
  const marks = (
    <>
      {data.npayYN === 'Y' ? <Image source={icons.naver} style={cardStyles.icon} /> : null}
      {data.deposit ? (
        <Image source={icons.won_img} style={cardStyles.icon} testID="reserve-deposit-mark" />
      ) : null}
    </>
  );

  // The `trim` matters for a row without a start time, where the date would otherwise end in a
  // space. With two menu lines, the staff name stands beside the second one only.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.card}
      testID={`reserve-card-${textOf(data.idx)}`}
    >
      <View style={[styles.bar, { backgroundColor: reserveColorStatus[textOf(data.status)] }]} />
      <View style={styles.body}>
        <View style={cardStyles.spread}>
          <View style={cardStyles.row}>
            <Text size={14} style={cardStyles.black}>
              {carried ? reserveDateText(data) : `${reserveDateText(data)} ${reserveTimeText(data)}`.trim()}
            </Text>
            {marks}
          </View>
          <Text size={12} style={cardStyles.grey}>
            {carried ? staff : summary}
          </Text>
        </View>
        {lines.map((line, i) => (
          <View key={i} style={cardStyles.spread}>
            <Text size={14} style={[cardStyles.semi, cardStyles.grow]}>
              {line}
            </Text>
            {!carried && i === lines.length - 1 ? (
              <Text size={13} style={cardStyles.teal}>
                {staff}
              </Text>
            ) : null}
          </View>
        ))}
        {!carried && lines.length === 0 ? (
          <Text size={13} style={cardStyles.teal}>
            {staff}
          </Text>
        ) : null}
        {carried && summary !== '' ? (
          <Text size={12} style={cardStyles.grey}>
            {summary}
          </Text>
        ) : null}
        {memo !== '' ? (
          <Text size={13} numberOfLines={1} ellipsizeMode="tail" style={cardStyles.purple}>
            {memo}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the square corners of the status bar to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 16,
    backgroundColor: '#FFFFFF',
  },
  bar: { width: 12, alignSelf: 'stretch' },
  body: { flex: 1, padding: 12 },
});
