/*
 * Draws one deposit as a card with its name and telephone, the reservation and payment times, the
 * amount with its kind, and a memo if there is one. The times and kinds come from helpers in
 * `reserveRows`, so a change there shows here too.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DepositHistoryRow } from '@/api/types/history';
import { Text } from '@/core/ui/Text';

import { textOf, withCommas } from '../../common/amounts';
import { cardStyles } from '../../common/cardStyles';
import { DEPOSIT_KINDS, depositMoment } from '../../ReservationHistory/reserveRows';

/**
 * Only the exact code 'E' counts as used; any other status, or none, gives the plain card.
 */
export const isUsedDeposit = (row: DepositHistoryRow) => row.chargeStatus === 'E';

/** One reservation deposit; a used one on light green, marked "(사용완료)". */
export function DepositHistoryItem({ data, onPress }: { data: DepositHistoryRow; onPress?: () => void }) {
  const used = isUsedDeposit(data);
  const memo = textOf(data.memo);
  // Day, hour and minute are separate fields, and `depositMoment` pads the last two, so hour '9'
  // and minute '5' are read as 09:05. A charge type missing from `DEPOSIT_KINDS` adds no kind
  // after the amount.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[cardStyles.card, used ? styles.used : null]}
      testID={`deposit-card-${textOf(data.idx)}`}
    >
      <View style={cardStyles.row}>
        <Text size={14} style={styles.name}>
          {textOf(data.name)}
        </Text>
        <Text size={14} style={cardStyles.black}>
          {textOf(data.tel)}
        </Text>
      </View>
      <Text size={13} style={cardStyles.black}>
        {`예약일 : ${depositMoment(data.reserveDate, data.reserveTimeH, data.reserveTimeM)}`}
      </Text>
      <Text size={13} style={cardStyles.black}>
        {`입금일 : ${depositMoment(data.chargeDate, data.chargeTimeH, data.chargeTimeM)}`}
      </Text>
      <Text size={13} style={cardStyles.black}>
        {`입금액 : ₩ ${withCommas(data.depositMoney)} ${DEPOSIT_KINDS[textOf(data.chargeType)] ?? ''}`}
        {used ? <Text style={styles.usedText}>(사용완료)</Text> : null}
      </Text>
      {memo !== '' ? (
        <Text size={13} style={cardStyles.purple}>
          {memo}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  used: { backgroundColor: '#E7F3DA' },
  usedText: { color: '#3C7209' },
  name: { color: '#4390D0', marginRight: 6 },
});
