/*
 * Loads one list of titled counts and draws it as a donut above a legend that switches slices on
 * and off. The answer becomes `rows`, the legend's taps edit the `hidden` titles, and
 * `donutSlices` combines both into values and colours. Hiding is purely local and sends no
 * request. An answer without a list replaces the whole screen by a notice with a way back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { OnFailure, OnSuccess } from '@/api/client';
import { DonutChartView } from '@/components/charts';
import { RecordNotFound } from '@/components/notices/RecordNotFound';
import { useServerCall } from '@/core/hooks';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';
import { useLayoutSize } from '@/platform/layoutWidth';

import { colorOf, type DonutRow, donutRows, donutSlices, toggleTitle } from '../reports/reportData';

/** The first slice starts at 45 degrees. */
export const DONUT_START = Math.PI / 4;

/**
 * The caller supplies only the request and an id; rows, hidden titles and layout belong to
 * `DonutReport`.
 */
export interface DonutReportProps {
  /** The report's request with its two callbacks. */
  request: (onSuccess: OnSuccess<unknown>, onFailure: OnFailure) => void;
  /**
   * Prefix for the ids of the donut, the legend, its lines and the not-found notice, so two
   * reports stay distinguishable.
   */
  testID: string;
}

/**
 * A three-month donut with its legend: one slice per row not hidden, a tap on a legend line hides the
 * rows of its title or shows them again. Asked once when opened, without the busy indicator.
 */
export function DonutReport({ request, testID }: DonutReportProps) {
  const { call } = useServerCall();
  const { width, height } = useLayoutSize();
  const [rows, setRows] = useState<DonutRow[]>([]);
  const [hidden, setHidden] = useState<Set<string>>(() => new Set());
  // Starts false, so an empty donut rather than the notice stands there until an answer arrives.
  const [missing, setMissing] = useState(false);
  const navigation = useNavigation();

  // The callers pass a new arrow function as `request` on each render, so listing it as a
  // dependency would ask again after every state change, including the one made by the answer
  // itself.
  useEffect(() => {
    call<unknown>(request, {
      overlay: false,
      checkResult: false,
      onSuccess: (answer) => {
        // An answer without its list (a refusal, a reshaped answer) has no report to draw.
        setMissing(!Array.isArray((answer as { list?: unknown } | null)?.list));
        setRows(donutRows(answer));
      },
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const slices = useMemo(() => donutSlices(rows, hidden), [rows, hidden]);
  const legendHeight = Math.round(height / 3);
  // The diameter is the smaller of the width less 60 and the height left over by the legend and
  // 140 more. At 400 by 800 the legend takes 267, so min(340, 393) / 2 gives 170. On very small
  // screens the radius stops at 60.
  const radius = Math.max(60, Math.min(width - 60, height - legendHeight - 140) / 2);

  // This return must stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (missing)
    return (
      <View style={styles.page} testID={testID}>
        <RecordNotFound
          message="통계 정보를 찾을 수 없습니다."
          onBack={() => navigation.goBack()}
          testID={`${testID}-not-found`}
        />
      </View>
    );

  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.chart}>
        <DonutChartView
          testID={`${testID}-donut`}
          values={slices.values}
          colors={slices.colors}
          radius={radius}
          initialAngle={DONUT_START}
        />
      </View>
      <View style={[styles.legend, { height: legendHeight }]}>
        <FlatList
          testID={`${testID}-legend`}
          data={rows}
          keyExtractor={(r) => String(r.colorIndex)}
          renderItem={({ item }) => {
            // Looked up by title, so lines sharing a title turn grey together, while `colorIndex`
            // keeps each line's key and colour its own.
            const off = hidden.has(item.title);
            return (
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={!off}
                testID={`${testID}-legend-${item.colorIndex}`}
                onPress={() => setHidden((h) => toggleTitle(h, item.title))}
                style={styles.line}
              >
                <View style={[styles.square, { backgroundColor: colorOf(item.colorIndex) }]} />
                <Text size={13} style={[styles.title, off && styles.grey]} numberOfLines={1}>
                  {item.title}
                </Text>
                <Text size={13} style={off ? styles.grey : styles.black}>
                  {`${numberWithCommas(item.count)}건`}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  chart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  legend: { borderTopWidth: 1, borderTopColor: COLORS.view_border_color_gray },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  square: { width: 12, height: 12, marginRight: 8 },
  title: { flex: 1, color: COLORS.black },
  black: { color: COLORS.black },
  grey: { color: COLORS.text_title_gray },
});
