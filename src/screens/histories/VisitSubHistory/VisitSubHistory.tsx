/*
 * Shows how a count ticket was used, one card per use. The screen takes the ticket's row from the
 * route, asks the server for its uses, keeps the cleaned records in `rows` and hands them to the
 * list. Each card formats its own record with the helpers shared by the histories, so missing
 * fields come out as empty text or 0.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, View } from 'react-native';

import { account_history_type_sub } from '@/api/customer';
import type { CountTicketUseRow } from '@/api/types/history';
import { ListEmptyComponent } from '@/core/constants';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { Text } from '@/core/ui/Text';

import { recordsOf, textOf, wholeWon, withCommas } from '../common/amounts';
import { cardStyles } from '../common/cardStyles';
import { visitDateText } from '../common/historyDates';
import { menuWithService } from '../common/saleRows';

/**
 * The order here is the order of the labels on the card. Unlike `paymentKindsText` of the sales
 * cards, a negative amount gives no label: card 1000, cash -1 and credit 500 read "카드+외상".
 */
const USE_KINDS: [keyof CountTicketUseRow, string][] = [
  ['bank', '계좌이체'],
  ['card', '카드'],
  ['cash', '현금'],
  ['comm', '정액금'],
  ['credit', '외상'],
];

/** The kinds paid with a use: the amounts above 0, in order. */
export const useKindsText = (row: CountTicketUseRow) =>
  USE_KINDS.filter(([field]) => wholeWon(row[field]) > 0)
    .map(([, label]) => label)
    .join('+');

/**
 * The two staff names are joined by a blank and then trimmed, so a missing first or second name
 * leaves no stray space.
 */
export function VisitSubHistoryItem({ data }: { data: CountTicketUseRow }) {
  // Read once because it decides two things: the writing icon beside the menu and the memo line at
  // the bottom.
  const memo = textOf(data.memo);
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.spread}>
        <View style={cardStyles.row}>
          <Text size={14} style={cardStyles.black}>
            {visitDateText(data.visitDate)}
          </Text>
          <Text size={14} style={[cardStyles.grey, { marginLeft: 6 }]}>
            {useKindsText(data)}
          </Text>
        </View>
        <Text size={14} style={cardStyles.black}>
          {`${withCommas(data.itemCnt)}회`}
        </Text>
      </View>
      <View style={cardStyles.spread}>
        <View style={[cardStyles.row, cardStyles.grow]}>
          <Text size={14} style={cardStyles.bold} numberOfLines={1}>
            {menuWithService(data)}
          </Text>
          {memo !== '' ? <Image source={icons.visit_history_writing} style={cardStyles.icon} /> : null}
          {textOf(data.pictures) !== '' ? (
            <Image source={icons.visit_history_img} style={cardStyles.icon} />
          ) : null}
          {textOf(data.signData) !== '' ? (
            <Image source={icons.visit_history_signature} style={cardStyles.icon} />
          ) : null}
        </View>
        <Text size={14} style={cardStyles.teal}>
          {`${textOf(data.empName1)} ${textOf(data.empName2)}`.trim()}
        </Text>
      </View>
      {memo !== '' ? (
        <Text size={14} numberOfLines={1} style={cardStyles.purple}>
          {memo}
        </Text>
      ) : null}
    </View>
  );
}

/** The uses of one count ticket, loaded once. */
export function VisitSubHistory({ route }: MainStackScreenProps<'VisitSubHistory'>) {
  // `data` is the row of the pressed sales card; its `idx` and `memberIdx` select the uses to
  // load.
  const { title, data } = route.params;
  useScreenHeader({ title: title ?? '' });
  const { call } = useServerCall();
  const [rows, setRows] = useState<CountTicketUseRow[]>([]);

  // Runs again whenever `call` or `data` changes identity. `call` therefore has to stay the same
  // between renders: storing the answer renders the screen again, and a new `call` each time would
  // start request after request.
  useEffect(() => {
    call((ok, fail) => account_history_type_sub(textOf(data.idx), textOf(data.memberIdx), ok, fail), {
      overlay: false,
      checkResult: false,
      // The answer replaces the rows instead of adding to them. A missing answer or an `item` that
      // is no list becomes an empty list.
      onSuccess: (answer: { item?: unknown }) => setRows(recordsOf<CountTicketUseRow>(answer?.item)),
    });
  }, [call, data]);

  // `rows` starts empty, so the empty component also stands here until the answer arrives. Keys
  // are positions, which is enough for a list that is only replaced as a whole.
  return (
    <FlatList
      testID="visit-sub-history-list"
      style={cardStyles.list}
      contentContainerStyle={cardStyles.content}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <VisitSubHistoryItem data={item} />}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}
