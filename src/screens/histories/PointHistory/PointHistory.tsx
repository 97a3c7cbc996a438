/*
 * Shows the changes of a customer's points as a list of cards that grows while it is scrolled. The
 * paging hook holds the rows and asks for further pages; this code gives it the request and the
 * way to take rows out of an answer. Each card then gets the viewed customer's id to decide
 * whether a family member must be named.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { guest_info_point_history } from '@/api/customer';
import type { PointHistoryRow } from '@/api/types/history';
import { ListEmptyComponent } from '@/core/constants';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { Text } from '@/core/ui/Text';

import { recordsOf, textOf, withCommas } from '../common/amounts';
import { cardStyles } from '../common/cardStyles';
import { formatText } from '../common/historyDates';
import { usePagedHistory } from '../common/usePagedHistory';
import { signedColor } from '../common/valueColors';

/** A family member's change names that member; the customer's own changes show the title alone. */
export const showsMemberName = (row: PointHistoryRow, memberIdx: unknown) =>
  textOf(row.familyIdx) !== '0' &&
  textOf(row.familyIdx) !== '' &&
  textOf(row.memberIdx) !== textOf(memberIdx);

/**
 * Viewed from member 10, a row with family 7 and member 12 shows the name before the title; a row
 * of member 10, or one with family "0" or empty, shows the title alone. A date that cannot be
 * formatted falls back to its raw text.
 */
export function PointHistoryItem({ data, memberIdx }: { data: PointHistoryRow; memberIdx: unknown }) {
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.spread}>
        <Text size={13} style={cardStyles.black}>
          {formatText(data.ymd, 'YY-MM-DD(ddd) a hh:mm', textOf(data.ymd))}
        </Text>
        <Text size={14} style={{ color: signedColor(data.point, '#3386FE', '#C4212A') }} testID="point-value">
          {withCommas(data.point)}
        </Text>
      </View>
      <Text size={14} style={cardStyles.black}>
        {showsMemberName(data, memberIdx) ? (
          <Text style={{ color: '#3386FE' }}>{`${textOf(data.memberName)} `}</Text>
        ) : null}
        {textOf(data.title)}
      </Text>
    </View>
  );
}

/**
 * Every change of the customer's points and its family's. The answer is paged by its `itemTotal`:
 * the further pages come as the list is scrolled, so every change shows once.
 */
export function PointHistory({ route }: MainStackScreenProps<'PointHistory'>) {
  const { memberIdx } = route.params;
  // The hook chooses the page number and passes its own callbacks; `rowsOf` only has to unpack the
  // `item` field.
  const history = usePagedHistory<{ item?: unknown; itemTotal?: unknown }, PointHistoryRow>({
    request: (page, ok, fail) => guest_info_point_history(memberIdx, page, ok, fail),
    rowsOf: (answer) => recordsOf<PointHistoryRow>(answer.item),
  });
  return (
    <FlatList
      testID="point-history-list"
      style={cardStyles.list}
      contentContainerStyle={cardStyles.content}
      data={history.rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <PointHistoryItem data={item} memberIdx={memberIdx} />}
      onEndReached={history.loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}
