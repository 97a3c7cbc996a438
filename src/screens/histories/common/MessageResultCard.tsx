/*
 * Draws the results of sent messages as cards. Two thin adapters map the differing field names of
 * SMS and talk rows to the same head, result and message, and one private card lays them out. The
 * list at the end knows neither kind: its caller passes the rows and a function that draws one.
 */
import React from 'react';
import { FlatList, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AtResultRow, SmsResultRow } from '@/api/types/history';
import { Text } from '@/core/ui/Text';

import { textOf } from './amounts';
import { cardStyles } from './cardStyles';
import { formatText } from './historyDates';
import { resultColor } from './valueColors';

interface CardProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `result` stays untyped and untrimmed because the colour is chosen from the raw value: "성공" is
 * blue, but "성공 " with a trailing blank gets the colour of a failure.
 */
function ResultCard({
  head,
  result,
  message,
  onPress,
  containerStyle,
}: CardProps & { head: string; result: unknown; message: string }) {
  return (
    <Pressable onPress={onPress} style={[styles.card, containerStyle]}>
      <View style={cardStyles.spread}>
        <Text size={13} style={cardStyles.bold}>
          {head}
        </Text>
        <Text size={13} style={[styles.result, { color: resultColor(result) }]} testID="message-result">
          {textOf(result)}
        </Text>
      </View>
      <Text size={13} style={cardStyles.black}>
        {message}
      </Text>
    </Pressable>
  );
}

export function SmsResultItem({ data, ...props }: CardProps & { data: SmsResultRow }) {
  // The raw text is the fallback, so a date that can't be parsed is still shown as it came.
  // "2024-05-03 14:30:00" becomes "24-05-03(금) 14:30".
  const sent = formatText(data.SENDDATE, 'YY-MM-DD(ddd) HH:mm', textOf(data.SENDDATE));
  return (
    <ResultCard
      {...props}
      head={`[${textOf(data.STYPE)}] ${sent}`}
      result={data.RESULT_VALUE}
      message={textOf(data.MSG)}
    />
  );
}

/**
 * The head has no type in brackets, and its pattern joins the half-day word with the 24-hour
 * clock: "2024-05-03(금) 오후 14:30".
 */
export function TalkResultItem({ data, ...props }: CardProps & { data: AtResultRow }) {
  return (
    <ResultCard
      {...props}
      head={formatText(data.send_date, 'YYYY-MM-DD(ddd) a HH:mm', textOf(data.send_date))}
      result={data.RESULT_VALUE}
      message={textOf(data.at_message)}
    />
  );
}

/** A list of send results, or the centred "내역 정보가 없습니다.". */
export function MessageResultList<R>({
  rows,
  renderRow,
  testID,
}: {
  rows: R[];
  /**
   * Needs no key on the element it returns, since the list keys rows by position.
   */
  renderRow: (row: R) => React.ReactElement;
  testID: string;
}) {
  // Returns before the list is built so that the text can fill and centre in the screen. Both
  // branches carry the same `testID`, so finding it doesn't tell whether there are rows.
  if (rows.length === 0)
    return (
      <View style={styles.empty} testID={testID}>
        <Text size={14} style={cardStyles.black}>
          내역 정보가 없습니다.
        </Text>
      </View>
    );
  return (
    <FlatList
      testID={testID}
      style={cardStyles.list}
      contentContainerStyle={cardStyles.content}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#4390D0',
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    backgroundColor: '#FFFFFF',
  },
  result: { fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
