/*
 * Shows one date's days off as a whole-shop tick above a list of staff ticks, and sends the result
 * when saved. The date, the present marks and a reload callback come with the route;
 * `startSelection` turns them and the bookable staff into the screen's only editable state. Ticks
 * change that state locally, and `sentList` turns it into the list for the server on "저장".
 */
import 'dayjs/locale/ko';

import dayjs from 'dayjs';
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { emp_off_day_insert } from '@/api/setting';
import { hasRight } from '@/core/configReaders';
import { ListEmptyComponent } from '@/core/constants';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { bookableStaff, staffName } from '../CloseDaySetting/closeDayMarks';
import { type DayStaffRow, sentList, startSelection } from './daySelection';

/**
 * For the names while the whole-shop tick makes the single rows inactive.
 */
const GREY = '#B0B0B0';

/** "2026-12-17 (목)"; a text that is no date is shown as it came. */
export function dayTitle(date: string): string {
  // The pattern is needed besides `isValid`, because dayjs also accepts shorter texts: "2026-12"
  // would otherwise appear with a day nobody gave. The Korean locale applies to this one value and
  // relies on the locale import above.
  const d = dayjs(date);
  return /^\d{4}-\d{2}-\d{2}$/.test(date) && d.isValid() ? d.locale('ko').format('YYYY-MM-DD (dd)') : date;
}

/**
 * Who is off on one date: the whole shop, or a tick per staff member (" (정기 휴무)" where a rule
 * puts him off). "저장" (for those with the day-off right) sends the date's complete new list.
 */
export function CalenderDaySelectedCloseDayList({
  navigation,
  route,
}: MainStackScreenProps<'CalenderDaySelectedCloseDayList'>) {
  // Without route parameters the date is an empty text, which `dayTitle` shows unchanged.
  const date = String(route.params?.date ?? '');
  // A function handed over by the opener, called only after a successful save.
  const onReload = route.params?.onReload;
  const manager = useAppSelector((s) => s.manager);
  const config = useAppSelector((s) => s.config);
  const profile = useAppSelector((s) => s.profile);
  const { call } = useServerCall();
  // The initialiser runs on the first render only, so a later change of the staff list or
  // parameters neither rebuilds the rows nor discards ticks that are not yet saved.
  const [selection, setSelection] = useState(() =>
    startSelection(bookableStaff(manager), route.params?.allOff, route.params?.items),
  );
  // Governs the save button alone: without the right the ticks can still be flipped, but there is
  // no button to send them.
  const mayEdit = hasRight(config, 'empHoliday', profile);

  const save = () => {
    call((ok, fail) => emp_off_day_insert(date, sentList(selection), ok, fail), {
      // Leaving and reloading both wait for success, so after a refusal the screen stays open with
      // its ticks.
      onSuccess: () => {
        navigation.goBack();
        onReload?.();
      },
    });
  };
  useScreenHeader({ right: mayEdit ? [{ label: '저장', onPress: save, testID: 'close-day-save' }] : [] });

  // The rows are left as they are, so switching the whole-shop tick on and off again brings back
  // the same single ticks.
  const flipWhole = () => setSelection((s) => ({ ...s, wholeShop: !s.wholeShop }));
  // Goes by position, not by staff number, so two rows with the same number stay independent. Row
  // and array are copied instead of changed in place, and while the whole shop is off the state is
  // returned unchanged.
  const flipRow = (index: number) =>
    setSelection((s) =>
      s.wholeShop ? s : { ...s, rows: s.rows.map((r, i) => (i === index ? { ...r, ticked: !r.ticked } : r)) },
    );

  // Created anew on every render, and it has to be: `flipWhole` keeps the same `rows` array, so
  // the new function is what makes the list redraw its rows greyed, disabled and without tick
  // images.
  const renderRow = ({ item, index }: { item: DayStaffRow; index: number }) => (
    <Pressable
      testID={`close-day-staff-${String(item.staff.empnum)}`}
      accessibilityRole="checkbox"
      aria-checked={item.ticked}
      aria-disabled={selection.wholeShop}
      disabled={selection.wholeShop}
      onPress={() => flipRow(index)}
      style={styles.row}
    >
      <Text size={14} style={[styles.name, selection.wholeShop && styles.greyName]}>
        {staffName(item.staff)}
        {item.rule === 'Y' ? ' (정기 휴무)' : ''}
      </Text>
      {selection.wholeShop ? null : (
        <Image
          testID={`close-day-staff-${String(item.staff.empnum)}-${item.ticked ? 'on' : 'off'}`}
          source={item.ticked ? icons.checked_pink : icons.un_checked}
          style={styles.tick}
        />
      )}
    </Pressable>
  );

  // The row keys add the index to the staff number, so a repeated or absent number still gives a
  // unique key. The whole-shop tick is the list's header and therefore scrolls with the rows.
  return (
    <View style={styles.page} testID="close-day">
      <View style={styles.dateLine}>
        <Text size={16} style={styles.date} testID="close-day-date">
          {dayTitle(date)}
        </Text>
      </View>
      <FlatList
        data={selection.rows}
        keyExtractor={(row, i) => `${String(row.staff.empnum)}-${i}`}
        ListHeaderComponent={
          <Pressable
            testID="close-day-whole"
            accessibilityRole="checkbox"
            aria-checked={selection.wholeShop}
            onPress={flipWhole}
            style={[styles.row, styles.wholeRow]}
          >
            <Text size={14} style={styles.whole}>
              전체 휴무일
            </Text>
            <Image
              testID={`close-day-whole-${selection.wholeShop ? 'on' : 'off'}`}
              source={selection.wholeShop ? icons.checked_pink : icons.un_checked}
              style={styles.tick}
            />
          </Pressable>
        }
        renderItem={renderRow}
        ListEmptyComponent={ListEmptyComponent}
      />
    </View>
  );
}

/**
 * `wholeRow` is applied after `row` and replaces only its line colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  dateLine: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.default_bottom_line,
  },
  date: { color: COLORS.black, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.default_bottom_line,
  },
  wholeRow: { borderBottomColor: COLORS.text_Color_pink },
  whole: { flex: 1, color: COLORS.text_Color_pink, fontWeight: '600' },
  name: { flex: 1, color: COLORS.black },
  greyName: { color: GREY },
  tick: { width: 22, height: 22 },
});
