/*
 * Lists the sales reports as rows that navigate to their screens. `REPORTS` drives everything: its
 * order is the order on screen, its index ends each test ID, and its route is both React key and
 * navigation target. The route type limits the entries to screens that need no params, so
 * `navigate` can be called with the name alone.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useScreenHeader } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { HomeTabScreenProps, MainStackParamList } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

/**
 * Maps each route name to itself when its params are `undefined` and to `never` otherwise, then
 * indexes by all names to get a union in which `never` vanishes. For `{ P: undefined; Q: { id:
 * string } }` the result is 'P'. A route with optional params is left out too, since an object or
 * `undefined` does not extend `undefined`.
 */
type ReportRoute = {
  [Name in keyof MainStackParamList]: MainStackParamList[Name] extends undefined ? Name : never;
}[keyof MainStackParamList];

/** The six reports, in their order; each opens its route without params. */
export const REPORTS: ReadonlyArray<{ text: string; route: ReportRoute }> = [
  { text: '월별 매출현황', route: 'SalesMonthsView' },
  { text: '6개월 매출현황', route: 'SalesSixMonthsView' },
  { text: '전년대비 매출비교', route: 'SalesYearsMonthsView' },
  { text: '최근 3개월 방문경로별', route: 'VisitRouteView' },
  { text: '최근 3개월 요일별 방문객 수', route: 'ThreeMonthsVisitCountView' },
  { text: '최근 3개월 시술별 인기도', route: 'ThreeMonthsProcedurePopularity' },
];

type Navigation = HomeTabScreenProps<'SalesScreen'>['navigation'];

/** The "통계" segment: the report menu. The header's right side stays empty here. */
export function StatisticsMenu() {
  // Taken from context, so the parent passes no prop, but the component must be rendered inside a
  // navigator. The type argument is not checked at run time.
  const navigation = useNavigation<Navigation>();
  useScreenHeader({ right: [] });
  return (
    <ScrollView contentContainerStyle={styles.page} testID="sales-reports">
      {REPORTS.map((report, i) => (
        <Pressable
          key={report.route}
          testID={`sales-report-${i}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate(report.route)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text size={15} style={styles.text}>
            {report.text}
          </Text>
          <Image source={icons.ca_arrow_right} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.bg_gray_EEEEEE },
  text: { color: COLORS.black },
  arrow: { width: 14, height: 14 },
});
