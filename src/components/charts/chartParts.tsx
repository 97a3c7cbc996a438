import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import type { BarChartViewProps, DonutChartViewProps, LineChartViewProps } from './types';

/** Thousands commas on a whole number. */
export const withCommas = (n: number) => String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function ValueLabel({ value }: { value: number }) {
  return (
    <Text size={10} style={styles.value} numberOfLines={1}>
      {withCommas(value)}
    </Text>
  );
}

/** The height the value over the highest point needs above the chart's area. */
const LINE_LABEL_ROOM = 20;

/** One series as a line with a dot and its value above every point, labels under the axis. */
export function LineChartView({
  labels,
  values,
  width,
  color = COLORS.text_Color_blue,
  testID,
}: LineChartViewProps) {
  const spacing = Math.max(30, (width - 60) / Math.max(1, labels.length));
  const data = labels.map((label, i) => ({
    value: values[i] ?? 0,
    label,
    dataPointText: withCommas(values[i] ?? 0),
  }));
  return (
    <View testID={testID} style={styles.lineChart}>
      <LineChart
        data={data}
        // Room above the highest point for its value, and for the value axis at the left edge.
        overflowTop={LINE_LABEL_ROOM}
        width={width - 40}
        spacing={spacing}
        initialSpacing={20}
        color={color}
        dataPointsColor={color}
        textColor={COLORS.black}
        textFontSize={10}
        textShiftY={-6}
        textShiftX={-10}
        hideYAxisText
        yAxisLabelWidth={0}
        noOfSections={4}
        isAnimated={false}
        disableScroll
      />
    </View>
  );
}

/** One bar per label, each in its own colour, its value above it. */
export function BarChartView({
  labels,
  values,
  colors,
  width,
  barWidth = 24,
  showYAxisText = false,
  testID,
}: BarChartViewProps) {
  const slots = Math.max(1, labels.length);
  const spacing = Math.max(8, (width - 60 - slots * barWidth) / slots);
  const data = labels.map((label, i) => ({
    value: values[i] ?? 0,
    label,
    frontColor: colors[i % colors.length],
    topLabelComponent: () => <ValueLabel value={values[i] ?? 0} />,
  }));
  return (
    <View testID={testID}>
      <BarChart
        data={data}
        width={width - 40}
        barWidth={barWidth}
        spacing={spacing}
        initialSpacing={spacing / 2}
        noOfSections={4}
        hideYAxisText={!showYAxisText}
        yAxisLabelWidth={showYAxisText ? 40 : 0}
        xAxisLabelTextStyle={styles.axis}
        disableScroll
        isAnimated={false}
      />
    </View>
  );
}

/** Slices as shares of the whole circle, no labels, a hole, the first slice at `initialAngle`. */
export function DonutChartView({ values, colors, radius, initialAngle, testID }: DonutChartViewProps) {
  const data = values.map((value, i) => ({ value, color: colors[i] }));
  return (
    <View testID={testID} style={styles.donut}>
      {data.length > 0 ? (
        <PieChart
          data={data}
          donut
          radius={radius}
          innerRadius={radius * 0.55}
          initialAngle={initialAngle}
          rotatable
        />
      ) : (
        <View style={{ width: radius * 2, height: radius * 2 }} />
      )}
    </View>
  );
}

/** The three charts, as the one lazily fetched part of the report screens. */
export const chartParts = { LineChartView, BarChartView, DonutChartView };
export type ChartParts = typeof chartParts;

const styles = StyleSheet.create({
  // The room above the chart is its own: the highest value's label is drawn there, over nothing else.
  lineChart: { paddingLeft: 10, marginTop: LINE_LABEL_ROOM },
  value: { color: COLORS.black, textAlign: 'center', minWidth: 40, marginLeft: -8 },
  axis: { fontSize: 11, color: COLORS.black },
  donut: { alignItems: 'center', justifyContent: 'center' },
});
