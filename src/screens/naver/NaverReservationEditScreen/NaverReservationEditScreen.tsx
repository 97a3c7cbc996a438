/*
 * Lets the user rework a copy of a Naver booking and sends that copy to the server once a popup
 * has confirmed it. The staff answer comes first, because its timeCode opens the way for slot
 * requests; each later change of staff member or day then asks for slots again. The two step
 * components report choices through callbacks, and all choices meet in the booking state, which is
 * also the body of the update. A tapped slot stores its time and raises the popup. An accepted
 * change leaves the screen and calls the opener's reload, while a refused one keeps the screen
 * open.
 */
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { naver_reserve_emp_list, naver_reserve_time, naver_reserve_update } from '@/api/naver';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { NaverEmp, NaverEmpListAnswer, NaverTimeAnswer } from '@/api/types/naver';
import { useNewestAnswer, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS } from '@/core/theme';
import { alerts } from '@/platform/alerts';

import { bookedTime, changeRefusal, listOf, type Slot, slotsOf, text } from '../bookingModel';
import { NaverReservationChangePopup } from './components/NaverReservationChangePopup';
import { NaverReservationEmployeeStep } from './components/NaverReservationEmployeeStep';
import { NaverReservationTimeStep } from './components/NaverReservationTimeStep';

/** The booking as this screen changes it: the detail's record stays as it was. */
interface WorkingBooking {
  bookingId: string;
  bizItemId: string;
  date: string;
  timeH: string;
  timeM: string;
  timeCode: string;
  timeValue: string;
}

/**
 * Reads each field through text, so the state holds plain strings whatever the record held.
 * timeCode and timeValue start empty: the staff answer fills the first, a tapped slot the second.
 */
const workingOf = (data: Record<string, unknown>): WorkingBooking => ({
  bookingId: text(data.bookingId),
  bizItemId: text(data.bizItemId),
  date: text(data.date),
  timeH: text(data.timeH),
  timeM: text(data.timeM),
  timeCode: '',
  timeValue: '',
});

/** Moves a Naver booking to another staff member (step 1), day and free slot (step 2). */
export function NaverReservationEditScreen({
  navigation,
  route,
}: MainStackScreenProps<'NaverReservationEditScreen'>) {
  const { call } = useServerCall();
  const newestSlots = useNewestAnswer();
  const manager = useAppSelector((s) => s.manager);
  // The initialiser runs at the first render only, so later renders cannot overwrite choices with
  // the route's data.
  const [booking, setBooking] = useState(() => workingOf(route.params.data ?? {}));
  const [staff, setStaff] = useState<NaverEmp[]>([]);
  // Unknown until the staff list answered: no slot request goes out before.
  const [timeCode, setTimeCode] = useState<string>();
  const [slots, setSlots] = useState<Slot[]>([]);
  const [confirming, setConfirming] = useState(false);
  const today = useMemo(() => dayjs().format('YYYY-MM-DD'), []);

  useEffect(() => {
    call<NaverEmpListAnswer>(naver_reserve_emp_list, {
      overlay: false,
      exclusive: false,
      onSuccess: (answer) => {
        const cache = listOf<Record<string, unknown>>(manager);
        // A member of the staff cache shows the cached photo.
        const shown = listOf<NaverEmp>(answer.emp_list).map((emp) => {
          // The empty check matters: without it a cached record and an employee that both lack a
          // number would match each other.
          const cached = cache.find((m) => text(m.empnum) !== '' && text(m.empnum) === text(emp.empnum));
          // The copy takes the cached photo even when that is empty; the staff step then draws its
          // default icon.
          return cached ? { ...emp, mem_image_main: text(cached.mem_image_main) } : emp;
        });
        setStaff(shown);
        // Kept twice on purpose: this state releases the slot request below, and the copy in
        // booking travels with the update.
        setTimeCode(text(answer.timeCode));
        setBooking((b) => ({ ...b, timeCode: text(answer.timeCode) }));
      },
    });
    // Once, at the opening; the staff cache is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [call]);

  // Cuts a time part off, so "2024-05-04 00:00:00" asks for "2024-05-04". booking.date itself
  // stays uncut until a day is picked.
  const day = booking.date.slice(0, 10);
  // Tapping a slot changes only timeValue, which is no dependency here, so it does not fetch the
  // slots again.
  useEffect(() => {
    if (timeCode === undefined) return;
    // Taken before the call, so that a slow answer for an earlier day or staff member is dropped
    // instead of replacing newer slots.
    const isNewest = newestSlots();
    call<NaverTimeAnswer>((ok, fail) => naver_reserve_time(booking.bizItemId, day, timeCode, ok, fail), {
      overlay: false,
      exclusive: false,
      onSuccess: (answer) => {
        if (isNewest()) setSlots(slotsOf(answer.naver_time));
      },
    });
  }, [booking.bizItemId, day, timeCode, call, newestSlots]);

  const chooseSlot = (slot: Slot) => {
    // timeH and timeM keep the time booked so far; only timeValue carries the new one.
    setBooking((b) => ({ ...b, timeValue: slot.time }));
    setConfirming(true);
  };

  const change = () => {
    setConfirming(false);
    call<ResponseEnvelope>((ok, fail) => naver_reserve_update(booking, ok, fail), {
      overlay: false,
      checkResult: false,
      onSuccess: (answer) => {
        // undefined means the server took the change; otherwise the text is shown and the choices
        // stay for another try.
        const refusal = changeRefusal(answer);
        if (refusal !== undefined) {
          alerts.alert('', refusal, [alertDefaultButton()]);
          return;
        }
        const { onReload } = route.params;
        navigation.goBack();
        onReload?.();
      },
    });
  };

  return (
    <ScrollView testID="naver-edit-screen" style={styles.page} contentContainerStyle={styles.content}>
      <NaverReservationEmployeeStep
        staff={staff}
        bizItemId={booking.bizItemId}
        onChoose={(bizItemId) => setBooking((b) => ({ ...b, bizItemId }))}
      />
      <NaverReservationTimeStep
        day={day}
        today={today}
        booked={bookedTime(booking)}
        slots={slots}
        onDay={(date) => setBooking((b) => ({ ...b, date }))}
        onSlot={chooseSlot}
      />
      <NaverReservationChangePopup
        visible={confirming}
        date={booking.date}
        timeValue={booking.timeValue}
        onClose={() => setConfirming(false)}
        onChange={change}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
