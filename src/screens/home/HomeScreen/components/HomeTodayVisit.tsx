/*
 * Fetches today's visits on each focus, keeps all the rows and shows their number and the first
 * two. The same load function serves the focus effect and is handed to the reservation editor as
 * refreshData, so that screen can refresh this card.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dash_today_visit } from '@/api/sales';
import type { TodayVisitRow } from '@/api/types/reservation';
import { SectionHeader } from '@/components/lists/SectionHeader';
import { icons } from '@/core/icons';
import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { useHomeNavigation } from './navigation';
import { todayRows, todayText } from './todayVisit';
import { TodayVisitItem } from './TodayVisitItem';

/** Today's reservations: how many, and the first two. Reloads whenever the home tab gains focus. */
export function HomeTodayVisit() {
  const navigation = useHomeNavigation();
  const [rows, setRows] = useState<TodayVisitRow[]>([]);

  // The stable identity from useCallback is required: useFocusEffect reruns when its callback
  // changes, so an inline function would fetch, set rows, render and fetch again without end. The
  // braces matter too, as the effect may return only a cleanup function or nothing.
  const load = useCallback(() => {
    dash_today_visit({}, (answer) => setRows(todayRows(answer)));
  }, []);

  useFocusEffect(load);

  const open = (row: TodayVisitRow) => {
    // Rows marked 'Y' also carry memberIdx and chainYN as separate parameters; both branches pass
    // the full row.
    if (row.chainYN === 'Y') {
      navigation.navigate('ReservationWriteScreen', {
        data: row,
        memberIdx: row.memberIdx,
        chainYN: 'Y',
        refreshData: load,
      });
    } else {
      navigation.navigate('ReservationWriteScreen', { data: row, refreshData: load });
    }
  };

  return (
    <View style={styles.card} testID="home-today-visit">
      <SectionHeader
        testID="today-visit-header"
        icon={icons.icon_01}
        title="오늘 방문예정 고객"
        subText={
          <Text style={{ fontSize: FontSizes(15) }} testID="today-visit-count">
            (<Text style={{ color: COLORS.text_Color_pink }}>{rows.length}명</Text>)
          </Text>
        }
        onPress={() =>
          navigation.navigate('ReservationListScreen', { date: todayText(), refreshData: () => undefined })
        }
      />
      {rows.slice(0, 2).map((row, i) => (
        <TodayVisitItem
          key={`${row.idx ?? ''}-${i}`}
          testID={`today-visit-${i}`}
          data={row}
          onPress={() => open(row)}
          containerStyle={{ marginTop: i === 0 ? 12 : 10 }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 18 },
});
