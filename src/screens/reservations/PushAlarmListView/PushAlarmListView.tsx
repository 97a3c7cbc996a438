/*
 * Loads one day's reservations, lets the user tick those to be reminded and posts the ticked ones
 * as a single request. The answer is reduced to candidates, which hold the ticks in state; the
 * listed rows are derived from them by status and staff choice. Ticking replaces row objects
 * inside the candidates, and the list and the "전체" mark follow from that. Rows are matched by
 * object identity, so the listed rows must stay the very objects held in the candidates.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { reserve_list, reserve_push_send } from '@/api/reservation';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { reserveData, ReserveListAnswer } from '@/api/types/reservation';
import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import { listGap } from '@/components/lists/listGap';
import type { SelectOption } from '@/components/popups/SelectOption';
import { ListEmptyComponent } from '@/core/constants';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import { ReservationListItem } from '../ReservationListView/components/ReservationListItem';
import { dayFields, dayOrToday, type StaffChoice, staffChoices } from '../ReservationListView/dayList';
import {
  allTicked,
  candidateRows,
  flipRow,
  listedRows,
  pushTitle,
  reminderFields,
  tickRows,
} from './pushAlarms';

type Props = MainStackScreenProps<'PushAlarmListView'>;

const ROW_GAP = 10;
const OK = [{ text: '확인' }];
/**
 * The index keeps keys distinct when an idx repeats or is missing: two rows with idx 5 at
 * positions 0 and 1 become "5:0" and "5:1".
 */
const keyOf = (row: reserveData, i: number) => `${String(row.idx ?? '')}:${i}`;

const Gap = listGap(ROW_GAP);

/**
 * The reminder push of one day: the booked reservations of customer-app users, by staff member,
 * ticked and sent as one reminder each ("보내기").
 */
export function PushAlarmListView() {
  const routeDate = useRoute<Props['route']>().params?.date;
  const profile = useAppSelector((s) => s.profile);
  const customers = useAppSelector((s) => s.customer);
  const { call } = useServerCall();

  const [day, setDay] = useState(() => dayOrToday(routeDate));
  const [candidates, setCandidates] = useState<reserveData[]>([]);
  const [staffOptions, setStaffOptions] = useState<SelectOption<StaffChoice>[]>([]);
  const [staff, setStaff] = useState<StaffChoice>(0);

  // The state initialiser runs on mount only, so this effect carries a later change of the route's
  // date into the day.
  useEffect(() => setDay(dayOrToday(routeDate)), [routeDate]);

  // Lets the answer handler read the current profile and customers without making them
  // dependencies of the load. As dependencies, a change of either in the store would request the
  // day again and wipe the ticks. The layout effect runs before the load effect of the same
  // commit, so the ref is already up to date there.
  const latest = useRef({ profile, customers });
  useLayoutEffect(() => {
    latest.current = { profile, customers };
  });

  // Runs on mount and on each change of day. A new answer replaces the candidates, and with them
  // all ticks.
  useEffect(() => {
    call<ReserveListAnswer | null>((ok, fail) => reserve_list(...dayFields(day), ok, fail), {
      exclusive: false,
      onSuccess: (answer) => {
        if (!answer) return;
        const { profile: account, customers: cache } = latest.current;
        if (Array.isArray(answer.reserve_emp)) {
          const staffing = staffChoices(answer.reserve_emp, account);
          setStaffOptions(staffing.options);
          // An undefined choice leaves the current staff selection as it is.
          if (staffing.choice !== undefined) setStaff(staffing.choice);
        }
        // Without a cached customer array there is nobody to match, so the day ends up with no
        // candidates.
        setCandidates(candidateRows(answer.reserve_list, Array.isArray(cache) ? cache : []));
      },
    });
  }, [call, day]);

  // Filtering hands on the same row objects, which `tickRows` and `flipRow` rely on to find them
  // among the candidates.
  const listed = useMemo(() => listedRows(candidates, staff), [candidates, staff]);
  const allOn = allTicked(listed);

  // The two guards differ: a day whose app users have all cancelled still has candidates, so it
  // passes the first and stops at the second.
  const send = () => {
    if (candidates.length === 0) {
      alerts.alert('', '전송할 알림을 확인해 주세요.', OK);
      return;
    }
    // Taken from the listed rows, so a tick on a row hidden by the staff choice is kept but not
    // sent.
    const selection = listed.filter((r) => r.checked === true);
    if (selection.length === 0) {
      alerts.alert('', '전송할 알림이 없습니다.', OK);
      return;
    }
    const [reserveDate, gsIdx, nrIdx] = reminderFields(selection);
    call<ResponseEnvelope>((ok, fail) => reserve_push_send(reserveDate, gsIdx, nrIdx, ok, fail), {
      // The ticks are left alone after a success, so pressing again sends the same reminders
      // again.
      onSuccess: () => alerts.alert('', '알림을 보냈습니다.', OK),
    });
  };

  useScreenHeader({
    title: pushTitle(day),
    right: [{ label: '보내기', onPress: send, testID: 'push-alarm-send' }],
  });

  // The updater form works on the newest candidates, so the callback can stay the same between
  // renders. A row object from before an earlier flip matches nothing and changes nothing.
  const toggle = useCallback((row: reserveData) => setCandidates((rows) => flipRow(rows, row)), []);
  const renderItem = useCallback(
    ({ item }: { item: reserveData }) => (
      <ReservationListItem
        testID={`push-alarm-row-${String(item.idx)}`}
        data={item}
        clickChecked={() => toggle(item)}
      />
    ),
    [toggle],
  );

  return (
    <View style={styles.page} testID="push-alarm">
      <View style={styles.filters}>
        <View style={styles.cell}>
          <FilterDropdown
            testID="push-alarm-staff"
            data={staffOptions}
            value={staff}
            placeholder=""
            onChange={(row) => {
              // The picked row is looked up among the options by identity, which gives back its
              // typed staff value; a row that is not among them is ignored.
              const picked = staffOptions.find((r) => r === row);
              if (picked) setStaff(picked.value);
            }}
            containerStyle={styles.dropdown}
          />
        </View>
        <Pressable
          testID="push-alarm-all"
          accessibilityRole="checkbox"
          aria-checked={allOn}
          onPress={() => setCandidates((rows) => tickRows(rows, listed, !allOn))}
          style={styles.all}
        >
          <Text size={14} style={styles.allText}>
            전체
          </Text>
          <Image source={allOn ? icons.checked : icons.un_checked} style={styles.allIcon} />
        </Pressable>
      </View>
      <FlatList
        testID="push-alarm-rows"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={listed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={ListEmptyComponent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  cell: { flex: 1 },
  dropdown: {
    height: 36,
    marginRight: 10,
    borderWidth: 1,
    borderColor: '#E752AD',
    borderRadius: 4,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { color: COLORS.black },
  allIcon: { width: 22, height: 22, marginLeft: 4 },
  list: { flex: 1 },
  listContent: { padding: 12 },
});
