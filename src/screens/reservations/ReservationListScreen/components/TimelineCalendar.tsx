/*
 * Draws the reservation grid as a horizontal pager with a header and a scrolling list of time rows
 * on each page. Columns and settings go through `prepare`, then `rowsOf` and `buildGrid` turn them
 * and the events into plain page data that `Cell` renders through `cellContent`. The scroll
 * position lives in a module variable outside React state, is read from and written to key-value
 * storage, and is put back whenever columns, page count or width change. Only the page on screen
 * mounts its row list, so the page number has to follow each settled scroll. Taps leave through
 * the two callbacks, carrying a stamp built from column date and row time.
 */
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { resetStorageKey } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { COLORS, reserveColorStatus } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { useLayoutSize } from '@/platform/layoutWidth';
import { kv } from '@/platform/storage';

import {
  buildGrid,
  cellContent,
  cellStamp,
  GREY,
  type GridCell,
  type GridRow,
  MEMO_TAB,
  prepare,
  rowsOf,
  singleStaffLayout,
  timeLabel,
  type TimelineColumn,
  type TimelineEvent,
} from '../timelineGrid';

export interface TimelineCalendarProps {
  /**
   * Date of the first column; every further column is this date plus its position.
   */
  day: string;
  columns: TimelineColumn[];
  /**
   * Each start carries the date of the column it belongs to, because `buildGrid` places events by
   * that date alone.
   */
  events: TimelineEvent[];
  /**
   * Read on the three-day board only; the other boards derive their days off from the columns.
   */
  holidayDates: string[];
  threeDay: boolean;
  /**
   * Receives every event in the tapped cell. The stamp holds the column's date, which on the staff
   * board differs from `day` for all but the first column.
   */
  onPressEvent: (events: TimelineEvent[], stamp: string) => void;
  /**
   * Fires for white empty cells only, since grey ones are disabled.
   */
  onPressBackground: (stamp: string) => void;
}

export const OFFSET_KEY = 'gContentOffset';
const LABEL_WIDTH = 44;
/**
 * Used by both the row style and `getItemLayout`; if the two differed, the list would compute
 * wrong row offsets.
 */
const ROW_HEIGHT = 44;
const HEADER_HEIGHT = 30;

// The pager's position for the whole app run, shared by every grid.
let rememberedOffset = 0;
/**
 * Clears the in-memory position only; the stored value stays and can be read back at the next
 * mount.
 */
export const resetRememberedOffset = () => {
  rememberedOffset = 0;
};

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The day board's grid: headers, time labels and cells, staff pages side by side. */
export function TimelineCalendar({
  day,
  columns,
  events,
  holidayDates,
  threeDay,
  onPressEvent,
  onPressBackground,
}: TimelineCalendarProps) {
  const { width } = useLayoutSize();
  const config = useAppSelector((s) => s.config?.basic_info);
  const profile = useAppSelector((s) => s.profile);
  const shopIdx = textOf(profile.shop_idx);
  // Memoised because `prep` and `rows` depend on this object's identity; a fresh object on every
  // render would rebuild the whole grid each time. Values that are not arrays become empty lists,
  // so the lookup of staff hours can search them.
  const settings = useMemo(
    () => ({
      reserveconfig: config?.reserveconfig,
      empTime: Array.isArray(config?.empTime) ? config.empTime : [],
      empTimeDetail: Array.isArray(config?.empTime_detail) ? config.empTime_detail : [],
      mobileListCnt: profile.mobileListCnt,
    }),
    [config, profile.mobileListCnt],
  );
  const prep = useMemo(
    () => prepare(day, columns, holidayDates, threeDay, settings),
    [day, columns, holidayDates, threeDay, settings],
  );
  // One staff member's clashing reservations get later dates here, which moves them into the
  // second or third column. The other boards take the events as received.
  const laidOut = useMemo(
    () => (prep.board === 'single' ? singleStaffLayout(events) : events),
    [prep.board, events],
  );
  // Without a start or end hour this is empty, and the pages then show headers with no rows.
  const rows = useMemo(() => rowsOf(settings.reserveconfig, prep.slot), [settings.reserveconfig, prep.slot]);
  // Example for the lone case: one staff member plus the filler at one column a page gives two
  // pages, and only the first is kept.
  const pages = useMemo(() => {
    const all = buildGrid(day, columns.length, prep, rows, laidOut);
    // One staff member with one column a page: the filler's page is not drawn.
    const lone =
      prep.board === 'staff' && prep.perPage === 1 && columns.filter((c) => c.data.empnum).length === 1;
    return lone ? all.slice(0, 1) : all;
  }, [day, columns, prep, rows, laidOut]);

  // Counted from 1, so it is compared with `i + 1` when choosing which page gets its list.
  const [page, setPage] = useState(1);
  const pager = useRef<ScrollView>(null);

  // Coming up: the remembered position (none on the three-day board); going away: store it.
  useEffect(() => {
    if (threeDay) rememberedOffset = 0;
    else {
      void kv
        .getItem(resetStorageKey(shopIdx, OFFSET_KEY))
        .catch(() => null)
        .then((v) => {
          // A missing or unreadable value becomes an empty string, parses to NaN and leaves the
          // remembered offset as it is.
          const n = Number.parseInt(textOf(v), 10);
          if (Number.isFinite(n) && n >= 0) rememberedOffset = n;
        });
    }
    // Runs on unmount and also before `shopIdx` or `threeDay` changes, so it writes under the shop
    // the effect was started with.
    return () => {
      void kv.setItem(resetStorageKey(shopIdx, OFFSET_KEY), String(rememberedOffset)).catch(() => undefined);
    };
  }, [shopIdx, threeDay]);

  useEffect(() => {
    // One column means the single-staff board, whose three dates fill exactly one page, so there
    // is nothing to scroll.
    if (columns.length === 1) {
      setPage(1);
      return undefined;
    }
    const t = setTimeout(() => {
      // Limits the offset to the last page. With width 390 and two pages, a remembered 1170
      // becomes 390, which gives page 2.
      const x = Math.min(rememberedOffset, Math.max(0, (pages.length - 1) * width));
      pager.current?.scrollTo({ x, animated: false });
      setPage(Math.floor(x / Math.max(1, width)) + 1);
    }, 5);
    // Cancels a pending jump when the inputs change again, so an outdated page count or width is
    // not applied.
    return () => clearTimeout(t);
  }, [columns, pages.length, width]);

  const settleAt = (x: number) => {
    rememberedOffset = Math.max(0, Math.round(x));
    // The extra pixel absorbs fractional offsets: at width 390 a stop at 389.6 gives floor(390.6 /
    // 390) + 1 = 2, where the bare value would give page 1 and leave page 2 without rows.
    setPage(Math.floor((x + 1) / Math.max(1, width)) + 1);
  };
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(e.nativeEvent.contentOffset.x);
  // The browser build reports no end of a swipe: the pager settles once scrolling has paused.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting timer from setting state after the component is gone.
  useEffect(() => () => clearTimeout(pause.current), []);
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Each scroll event restarts the 120 ms wait, so settling happens once, after the last of
    // them.
    clearTimeout(pause.current);
    pause.current = setTimeout(() => settleAt(x), 120);
  };

  const staffCount = columns.filter((c) => c.data.empnum).length;
  // `first` is the overall position of the page's first column, used to find its entry in
  // `columns` and `prep.marks`. The single board shows one name across the whole width instead of
  // a name per date.
  const header = (dates: string[], first: number) => {
    if (prep.board === 'single') {
      return (
        <View style={[styles.header, styles.headerCell]}>
          <HeaderName name={columns[0]?.label ?? ''} mark={prep.marks[0]} />
        </View>
      );
    }
    return (
      <View style={styles.header}>
        {prep.perPage > 1 ? <View style={styles.labelBlank} /> : null}
        {dates.map((d, k) => {
          const pos = first + k;
          if (prep.board === 'three') {
            const wd = dayjs(d).day();
            const mark = !!columns[pos]?.data.empnum && prep.marks[pos];
            // A marked column is black even at a weekend; otherwise Saturday (6) is blue, Sunday
            // (0) red and weekdays black.
            const color = mark
              ? COLORS.black
              : wd === 6
                ? COLORS.text_Color_blue
                : wd === 0
                  ? COLORS.text_Color_red
                  : COLORS.black;
            return (
              <View key={d} style={styles.headerCell}>
                <Text style={{ color }} numberOfLines={1}>
                  {mark ? <Text style={styles.mark}>(휴) </Text> : null}
                  {dayjs(d).locale('ko').format('MM.DD(ddd)')}
                </Text>
              </View>
            );
          }
          // Undefined on a partly filled last page, and without `empnum` for the filler; both give
          // a blank header.
          const col = columns[pos];
          return (
            <View key={d} style={styles.headerCell}>
              <HeaderName
                name={col?.data.empnum ? col.label : ''}
                mark={!!col?.data.empnum && prep.marks[pos]}
              />
            </View>
          );
        })}
      </View>
    );
  };

  // Test ids count from the page's first column, so position 4 on a page starting at 3 is
  // `cell-1`. Only the staff board can have positions past its columns, so the other boards always
  // report that staff exists.
  const renderRow = (row: GridRow, first: number) => {
    const label = timeLabel(row.time);
    return (
      <View style={styles.row}>
        <View style={[styles.label, { backgroundColor: label.background }]}>
          <Text style={styles.labelText}>{label.text}</Text>
        </View>
        {row.cells.map((cell) => (
          <Cell
            key={cell.date}
            cell={cell}
            time={row.time}
            perPage={prep.perPage}
            staffExists={prep.board !== 'staff' || cell.position < columns.length}
            onPressEvent={onPressEvent}
            onPressBackground={onPressBackground}
            testID={`cell-${cell.position - first}-${row.time}`}
          />
        ))}
      </View>
    );
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settle}
      onScroll={scrolled}
      scrollEventThrottle={50}
      style={styles.flex}
      testID="timeline-pager"
    >
      {pages.map((p, i) => {
        const first = i * prep.perPage;
        return (
          <View key={p.firstDate} style={{ width }} testID={`timeline-page-${i + 1}`}>
            {header(p.dates, first)}
            {i + 1 === page ? (
              <FlatList
                data={p.rows}
                keyExtractor={(r) => r.time}
                renderItem={({ item }) => renderRow(item, first)}
                getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
                initialNumToRender={16}
              />
            ) : null}
          </View>
        );
      })}
      {staffCount === 0 && pages.length === 0 ? <View style={{ width }} /> : null}
    </ScrollView>
  );
}

function HeaderName({ name, mark }: { name: string; mark: boolean }) {
  return (
    <Text numberOfLines={1} style={styles.headerText}>
      {mark ? <Text style={styles.mark}>(휴) </Text> : null}
      {name}
    </Text>
  );
}

interface CellProps {
  cell: GridCell;
  time: string;
  perPage: number;
  staffExists: boolean;
  onPressEvent: (events: TimelineEvent[], stamp: string) => void;
  onPressBackground: (stamp: string) => void;
  testID: string;
}

/**
 * Leaves every decision about colour, text and marks to `cellContent` and only maps its three
 * kinds to views. A cell with reservations stays pressable even in a blocked span, because
 * `blocked` matters only when the cell is empty.
 */
function Cell({ cell, time, perPage, staffExists, onPressEvent, onPressBackground, testID }: CellProps) {
  const content = cellContent(cell, perPage, staffExists, reserveColorStatus);
  const stamp = cellStamp(cell.date, time);
  if (content.kind === 'empty') {
    return (
      <Pressable
        style={[styles.cell, { backgroundColor: content.grey ? GREY : COLORS.white }]}
        disabled={content.grey}
        onPress={() => onPressBackground(stamp)}
        testID={testID}
      />
    );
  }
  // Passes all entries, not just the last one that gives the cell its look, so the receiver can
  // tell several reservations apart.
  const press = () =>
    onPressEvent(
      cell.entries.map((e) => e.event),
      stamp,
    );
  if (content.kind === 'count') {
    return (
      <Pressable
        style={[styles.cell, styles.center, { backgroundColor: content.background }]}
        onPress={press}
        testID={testID}
      >
        <Text style={{ color: content.color }}>{content.text}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable style={[styles.cell, { backgroundColor: content.background }]} onPress={press} testID={testID}>
      {content.memoTab ? <View style={styles.memoTab} /> : null}
      <Text numberOfLines={1} style={[styles.name, { color: content.textColor }]}>
        {content.guestMark ? (
          <Text
            style={[
              styles.guest,
              { color: content.secondColor === COLORS.white ? COLORS.white : COLORS.text_Color_blue },
            ]}
          >
            손님
          </Text>
        ) : null}
        {content.naverMark ? <Text style={styles.naver}>N</Text> : null}
        {content.depositMark ? <Text style={styles.deposit}>₩</Text> : null}
        {content.text}
      </Text>
      <Text numberOfLines={1} style={[styles.second, { color: content.secondColor }]}>
        {content.second}
      </Text>
    </Pressable>
  );
}

/**
 * Header cells and grid cells both share the leftover width by `flex: 1`; with the blank as wide
 * as the label column, headers line up with their cells on pages of several columns.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', height: HEADER_HEIGHT, borderBottomWidth: 1, borderColor: '#dddddd' },
  headerCell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  headerText: { color: COLORS.black },
  mark: { color: COLORS.text_Color_red },
  labelBlank: { width: LABEL_WIDTH },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  label: {
    width: LABEL_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: '#ffffff',
  },
  labelText: { fontSize: 12, color: COLORS.black },
  cell: {
    flex: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#dddddd',
    paddingHorizontal: 2,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  center: { alignItems: 'center' },
  memoTab: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, backgroundColor: MEMO_TAB },
  name: { fontSize: 12 },
  guest: { fontSize: 10 },
  naver: { fontSize: 10, color: '#03c75a' },
  deposit: { fontSize: 10, color: COLORS.text_Color_red },
  second: { fontSize: 10 },
});
