/*
 * Holds the query shared by the period reports and the controls that edit it. `useReportQuery`
 * keeps the choices in a reducer and passes them to the screen's `send`; `ReportFilters` and the
 * chips call its `change`, which is the only way the query moves. Staff rights and the staff list
 * come from the app store and decide both the options offered and the staff number sent.
 * `MonthChips` additionally gives its parent a handle to scroll the strip.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BoxDropdown, type BoxDropdownProps } from '@/components/dropdowns/BoxDropdown';
import { hasRight } from '@/core/configReaders';
import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { halfOf, MONTH_CHIPS, reportStaffOptions, STAFF_STATES, yearOptions } from './reportData';

/** The reports' bordered dropdown: its list at most 300 high, the given arrow or the thin one. */
export function StatisticsDropdown(props: BoxDropdownProps) {
  // The spread comes after the default icon so that a caller's own `icon` wins.
  return <BoxDropdown icon={icons.arrow_down_line} {...props} />;
}

/**
 * One shape serves the half-year and the month reports, and each picks the fields it sends.
 */
export interface ReportQuery {
  /**
   * Empty means all staff.
   */
  empnum: string;
  year: number;
  /**
   * Counted from 1 to 12, unlike the months of `Date`.
   */
  month: number;
  /**
   * "A" is January to June, "B" July to December. It is set from the month only at the start;
   * choosing another month later leaves it alone.
   */
  gubun: 'A' | 'B';
}

interface QueryState {
  query: ReportQuery;
  staffState: string;
  /** Counts the changes: each one, also to the same value, asks again. */
  asks: number;
}

type QueryChange = Partial<ReportQuery> & { staffState?: string };

/**
 * A change of staff state also clears the staff member, because the chosen one may not be in the
 * other state's list. That clearing is spread last, so it beats an `empnum` in the same change. A
 * change of year alone keeps the staff member and state and only raises `asks`.
 */
function queryReducer(state: QueryState, change: QueryChange): QueryState {
  const { staffState, ...query } = change;
  return {
    query: { ...state.query, ...query, ...(staffState !== undefined ? { empnum: '' } : {}) },
    staffState: staffState ?? state.staffState,
    asks: state.asks + 1,
  };
}

/**
 * A report's query: the current year, month and half at start, all staff; `send` runs with the query as
 * sent (the user's own number without the right to see all staff) when the screen opens and after every
 * change.
 */
export function useReportQuery(send: (query: ReportQuery) => void) {
  const config = useAppSelector((s) => s.config);
  const profile = useAppSelector((s) => s.profile);
  const manager = useAppSelector((s) => s.manager);
  const allSearch = hasRight(config, 'empAllSearch');
  const [state, change] = useReducer(queryReducer, undefined, (): QueryState => {
    // One clock reading fills all three fields, so they cannot straddle a month's end: in August
    // they start as month 8 and half "B".
    const now = new Date();
    return {
      query: {
        empnum: '',
        year: now.getFullYear(),
        month: now.getMonth() + 1,
        gubun: halfOf(now.getMonth() + 1),
      },
      staffState: 'N',
      asks: 0,
    };
  });
  const staff = useMemo(() => reportStaffOptions(manager, profile, allSearch), [manager, profile, allSearch]);
  const own = String(profile.empnum ?? '');
  // The right is applied here and not in the reducer, so the state keeps the raw choice while the
  // request carries the user's own number.
  const sent = useMemo(
    () => ({ ...state.query, empnum: allSearch ? state.query.empnum : own }),
    [state.query, allSearch, own],
  );
  const latest = useRef({ sent, send });
  // Effects run in the order they are declared, so this one must stay above the asking effect. The
  // other way round, a change would send the query of the render before it.
  useEffect(() => {
    latest.current = { sent, send };
  });
  // `asks` is the only trigger: 0 on opening, then one more per change. Store updates or a new
  // `send` refresh the ref without asking.
  useEffect(() => {
    latest.current.send(latest.current.sent);
  }, [state.asks]);
  return { ...state, change, staff, years: useMemo(() => yearOptions(new Date().getFullYear()), []) };
}

export type ReportQueryHandle = ReturnType<typeof useReportQuery>;

/** The three dropdowns over every period report: year, staff state, staff member. */
export function ReportFilters({ report }: { report: ReportQueryHandle }) {
  // The staff list is narrowed to the chosen state. With the right to see all staff, both states
  // have an all-staff row of value "", so a cleared staff member still matches a row.
  const { query, staffState, change, staff, years } = report;
  return (
    <View style={styles.filters}>
      <View style={styles.cell}>
        <StatisticsDropdown
          testID="report-year"
          icon={icons.down_arrow}
          data={years}
          value={query.year}
          onChange={(row) => change({ year: Number(row.value) })}
        />
      </View>
      <View style={styles.cell}>
        <StatisticsDropdown
          testID="report-staff-state"
          icon={icons.down_arrow}
          data={STAFF_STATES}
          value={staffState}
          onChange={(row) => change({ staffState: String(row.value) })}
        />
      </View>
      <View style={styles.cell}>
        <StatisticsDropdown
          testID="report-staff"
          icon={icons.down_arrow}
          data={staff.filter((o) => o.dropYN === staffState)}
          value={query.empnum}
          onChange={(row) => change({ empnum: String(row.value) })}
        />
      </View>
    </View>
  );
}

/**
 * Distance from one chip's left edge to the next: a width of 56 plus a right margin of 6. The chip
 * style and the scrolling both rely on it.
 */
export const CHIP_STEP = 62;

export interface ChipStripHandle {
  /** Scrolls so that the month's chip sits at the strip's left edge. */
  scrollToMonth(month: number): void;
}

/** A chip, filled red while chosen: one choice of its group, so a radio to screen readers. */
export function Chip({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={on}
      testID={testID}
      onPress={onPress}
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
    >
      <Text size={13} style={on ? styles.chipOnText : styles.chipOffText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** "1월" to "12월" in a horizontal strip. */
export const MonthChips = forwardRef<ChipStripHandle, { month: number; onChoose: (month: number) => void }>(
  function MonthChips({ month, onChoose }, ref) {
    const strip = useRef<ScrollView>(null);
    const scrollToMonth = useCallback((m: number) => {
      // May is month 5, so the strip scrolls to (5 - 1) * 62 = 248. Before the strip is mounted
      // the call does nothing.
      strip.current?.scrollTo({ x: (m - 1) * CHIP_STEP, y: 0, animated: true });
    }, []);
    // Parents get only `scrollToMonth`, not the ScrollView itself.
    useImperativeHandle(ref, () => ({ scrollToMonth }), [scrollToMonth]);
    return (
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="report-months"
        accessibilityRole="radiogroup"
        accessibilityLabel="월"
      >
        {MONTH_CHIPS.map((c) => (
          <Chip
            key={c.value}
            label={c.label}
            on={c.value === month}
            onPress={() => onChoose(c.value)}
            testID={`report-month-${c.value}`}
          />
        ))}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  cell: { flex: 1, marginHorizontal: 3 },
  chips: { paddingHorizontal: 8, paddingVertical: 6 },
  chip: {
    width: CHIP_STEP - 6,
    height: 32,
    marginRight: 6,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: COLORS.text_Color_red, borderColor: COLORS.text_Color_red },
  chipOff: { backgroundColor: COLORS.white, borderColor: COLORS.view_border_color_gray },
  chipOnText: { color: COLORS.white },
  chipOffText: { color: COLORS.black },
});
