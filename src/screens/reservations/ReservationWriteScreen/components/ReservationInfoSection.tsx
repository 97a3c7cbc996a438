/*
 * Draws the reservation's deposit button, menu lines and date lines, with the extra rows below
 * them, and runs the popups that edit them. The record, the lists and the deposit belong to the
 * owner; local state just remembers which popup is open and for which line index. A press on a
 * line stores its index, the popup for it appears, and the choice is written back through an
 * updater at that index. Choosing a menu can take several popups in a row, each closed before the
 * next opens. Line handlers come from `useLineHandlers`, so that unchanged lines need not be drawn
 * again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ServiceMenuRow } from '@/api/types/config';
import type { ManagerRecord } from '@/api/types/manager';
import type { ReserveSlot } from '@/api/types/reservation';
import { SectionHeader } from '@/components/lists/SectionHeader';
import { MenuSelectPopupView } from '@/components/menuSelect/MenuSelectPopupView';
import { OptionListModal } from '@/components/popups/OptionListModal';
import { TimeSelectModal } from '@/components/popups/TimeSelectModal';
import { reserveRules } from '@/core/configReaders';
import { useAlive, useTimeouts } from '@/core/hooks';
import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';

import {
  dateLineBackground,
  dateLineDay,
  dateLineTime,
  lineStaffLabel,
  staffOptions,
  timePopupStart,
} from '../dateLines';
import {
  dayText,
  type EntryCustomer,
  type EntryDeposit,
  type EntryRecord,
  isNaverBooking,
  MAX_DATE_LINES,
  MAX_MENU_LINES,
  type MenuLine,
  newMenuLine,
  OUT_OF_OFFICE,
} from '../entryModel';
import {
  firstMenuRows,
  HELD_TICKET_LABEL,
  heldTickets,
  lineChosen,
  menuLineText,
  type SecondMenuRow,
  secondMenuRows,
  TICKET_MENU_PREFIX,
} from '../menuLines';
import { depositSummary } from './depositModel';
import { DepositSettingModal } from './DepositSettingModal';
import { useLineHandlers } from './lineHandlers';
import { ReservationDateLine } from './ReservationDateLine';
import { type ExtraRecord, ReservationExtraSection } from './ReservationExtraSection';
import { ReservationMenuLine } from './ReservationMenuLine';

/**
 * Setters of this shape take a function, so a change is computed from the value handed to it and
 * not from the one captured at the last render.
 */
type Update<T> = (update: (value: T) => T) => void;

/** What the section draws of the reservation: a key in the guest's name leaves it as it is. */
export type InfoRecord = ExtraRecord & Pick<EntryRecord, 'naverPay'>;

/**
 * The deposit is kept in two places, as `deposit` and as charge fields on the record. Code that
 * changes one has to change the other, as the two deposit handlers below do.
 */
export interface ReservationInfoSectionProps {
  record: InfoRecord;
  setRecord: Update<EntryRecord>;
  menus: MenuLine[];
  setMenus: Update<MenuLine[]>;
  slots: ReserveSlot[];
  setSlots: Update<ReserveSlot[]>;
  /** What "예약일추가" copies. */
  slotTemplate: ReserveSlot;
  deposit: EntryDeposit | undefined;
  setDeposit: (deposit: EntryDeposit) => void;
  customer: EntryCustomer | undefined;
  staff: ManagerRecord[];
}

/**
 * Names the line being edited and the step it has reached. The second step carries its own rows,
 * because they are derived from the service chosen in the first step and are not stored on the
 * line.
 */
type MenuPicker =
  | { line: number; level: 'first' }
  | { line: number; level: 'second'; rows: SecondMenuRow[] }
  | { line: number; level: 'tickets' };

/** The owner closes one popup and opens the next a moment later. */
const NEXT_POPUP_MS = 10;

/**
 * Returns a new list in which the other entries keep their identity. An index outside the list
 * matches nothing, so the contents stay the same and no entry is added.
 */
const replaceAt = <T,>(list: T[], index: number, value: T) => list.map((v, i) => (i === index ? value : v));

/** "예약정보": the deposit, the menu lines, the date lines and the rows below them. */
function InfoSection({
  record,
  setRecord,
  menus,
  setMenus,
  slots,
  setSlots,
  slotTemplate,
  deposit,
  setDeposit,
  customer,
  staff,
}: ReservationInfoSectionProps) {
  const config = useAppSelector((s) => s.config);
  const profile = useAppSelector((s) => s.profile);
  const rules = reserveRules(config);
  const later = useTimeouts();
  // Consulted after the date picker's promise settles, as the section may have been unmounted
  // while the picker was open.
  const alive = useAlive();
  const [depositOpen, setDepositOpen] = useState(false);
  const [picker, setPicker] = useState<MenuPicker | null>(null);
  const [timeLine, setTimeLine] = useState<number | null>(null);
  const [staffLine, setStaffLine] = useState<number | null>(null);

  // This status hides the deposit area and the whole menu block; the date lines and the extra rows
  // remain.
  const outOfOffice = String(record.status) === OUT_OF_OFFICE;
  // A missing value, '' and '0' count as not paid, and the number 0 does too, because of the
  // string conversion. Another value, such as '1', hides the deposit area.
  const naverPaid = !['0', ''].includes(String(record.naverPay ?? ''));
  // For such a booking, presses on the day, time and staff of a date line do nothing.
  const naver = isNaverBooking(record);
  // Date lines can be added or removed just while the reservation is new and the customer is not a
  // chain customer. With no customer at all the flag is undefined, which differs from 'Y', so a
  // guest may have several dates.
  const pills = !record.idx && customer?.chainYN !== 'Y';
  const tickets = heldTickets(customer);
  const summary = depositSummary(deposit);

  // ---- menu lines ----
  const setMenuAt = (index: number, change: Partial<MenuLine>) =>
    setMenus((lines) => replaceAt(lines, index, { ...lines[index], ...change }));
  // The limit is checked before adding. At `MAX_MENU_LINES` the user gets an alert and the list
  // stays as it is.
  const addMenu = () => {
    if (menus.length >= MAX_MENU_LINES) {
      alerts.alert('', `${MAX_MENU_LINES}개까지 가능합니다.`, [alertDefaultButton()]);
      return;
    }
    setMenus((lines) => [...lines, newMenuLine()]);
  };
  // Closes the current popup at once and opens the next 10 ms later, so the two do not overlap.
  // Null just closes, which ends the selection.
  const nextPicker = (next: MenuPicker | null) => {
    setPicker(null);
    if (next) later(NEXT_POPUP_MS, () => setPicker(next));
  };
  // The service is stored before the second step opens, so leaving that step by its backdrop still
  // keeps the service. A service with idx 12 gives menu '12' and an empty `menuRef`; the old
  // reference has to go, since it belonged to the previous choice.
  const chooseService = (line: number, service: ServiceMenuRow) => {
    setMenuAt(line, { menu: String(service.idx), menuRef: '' });
    // No rows means the service has no second step, and the picker then closes.
    const rows = secondMenuRows(service);
    nextPicker(rows ? { line, level: 'second', rows } : null);
  };

  // ---- date lines ----
  const setSlotAt = (index: number, change: Partial<ReserveSlot>) =>
    setSlots((lines) => replaceAt(lines, index, { ...lines[index], ...change }));
  // Follows the same limit check as the menu lines, with `MAX_DATE_LINES`.
  const addSlot = () => {
    if (slots.length >= MAX_DATE_LINES) {
      alerts.alert('', `${MAX_DATE_LINES}개까지 가능합니다.`, [alertDefaultButton()]);
      return;
    }
    // A copy is added, so that several lines never share the template object itself.
    setSlots((lines) => [...lines, { ...slotTemplate }]);
  };
  // Opens the platform picker on the line's current day and writes the answer to the same line.
  // "2030-03-07" splits into 2030, 3 and 7 and becomes `new Date(2030, 2, 7)`, because months
  // count from zero in `Date`. A missing month or day falls back to 1.
  const pickDay = async (index: number) => {
    const [y, m, d] = slots[index].date.split('-').map(Number);
    const chosen = await datePicker.open({ value: new Date(y, (m || 1) - 1, d || 1) });
    // A picker that yields no date leaves the line unchanged, and so does an answer that arrives
    // after the section is gone.
    if (chosen && alive()) setSlotAt(index, { date: dayText(chosen) });
  };

  // ---- deposit ----
  const confirmDeposit = (next: EntryDeposit) => {
    // Copies the deposit fields onto the record, with '' for those not given, so that values of an
    // earlier deposit do not survive the change.
    setRecord((r) => ({
      ...r,
      depositMoney: next.depositMoney ?? '',
      chargeType: next.chargeType ?? '',
      chargeDate: next.chargeDate ?? '',
      chargeTimeH: next.chargeTimeH ?? '',
      chargeTimeM: next.chargeTimeM ?? '',
      chargeMemo: next.chargeMemo ?? '',
    }));
    // The header's summary and the deposit popup read this value, not the record's fields.
    setDeposit(next);
    setDepositOpen(false);
  };
  const removeDeposit = () => {
    // An empty object, not undefined, stands for the removed deposit. The record's fields are
    // reset alongside it, with the amount as 0 and the rest as empty strings.
    setDeposit({});
    setRecord((r) => ({
      ...r,
      depositMoney: 0,
      chargeType: '',
      chargeDate: '',
      chargeTimeH: '',
      chargeTimeM: '',
      chargeMemo: '',
    }));
    setDepositOpen(false);
  };

  // The lines keep their handlers, so a change draws only the lines that show it.
  const menuHandlers = useLineHandlers({
    onPress: (i) => setPicker({ line: i, level: 'first' }),
    // Empties the line but keeps it in the list, unlike removal.
    onClear: (i) => setMenuAt(i, { menu: '', menuRef: '' }),
    onAdd: () => addMenu(),
    // Later lines move up by one index. `ReservationMenuLine` offers removal on lines after the
    // first, so the first one stays.
    onRemove: (i) => setMenus((lines) => lines.filter((_, k) => k !== i)),
  });
  const dateHandlers = useLineHandlers({
    onDay: (i) => (naver ? undefined : void pickDay(i)),
    onTime: (i) => (naver ? undefined : setTimeLine(i)),
    onStaff: (i) => (naver ? undefined : setStaffLine(i)),
    // Mirrors the pill drawn below: index 0 shows "add", and the other lines show "remove".
    // Changing one without the other would make a button do the opposite of its label.
    onPill: (i) => (i === 0 ? addSlot() : setSlots((lines) => lines.filter((_, k) => k !== i))),
  });

  // Undefined when the picker is closed or its index is no longer in the list. The menu popups
  // require this line, so they are not shown for one that has gone.
  const openLine = picker === null ? undefined : menus[picker.line];
  const timeSlot = timeLine === null ? undefined : slots[timeLine];
  // Undefined when the slot gives no starting time; `isSetTime` then tells the popup that none is
  // set.
  const timeStart = timeSlot ? timePopupStart(timeSlot) : undefined;

  return (
    <View style={styles.section}>
      <SectionHeader
        testID="reservation-info-header"
        icon={icons.booking}
        title="예약정보"
        postComponent={
          !naverPaid && !outOfOffice ? (
            <View style={styles.depositArea}>
              {summary ? (
                <Text testID="deposit-summary" size={13} style={styles.summary}>
                  {summary.kind}
                  <Text size={13} style={{ color: '#B900F8' }}>
                    {summary.amount}
                  </Text>
                  원
                </Text>
              ) : null}
              <Pressable
                testID="deposit-open"
                accessibilityRole="button"
                onPress={() => setDepositOpen(true)}
                style={styles.depositButton}
              >
                <Text size={13} style={styles.white}>
                  예약금 설정
                </Text>
              </Pressable>
            </View>
          ) : null
        }
      />
      <View style={styles.blueLine} />

      {!outOfOffice ? (
        <View style={styles.menuRow}>
          <Text size={14} style={styles.menuLabel}>
            시술메뉴
          </Text>
          <View style={styles.flex}>
            {menus.map((line, i) => (
              <ReservationMenuLine
                key={i}
                index={i}
                shown={menuLineText(line, config, customer)}
                chosen={lineChosen(line)}
                {...menuHandlers(i)}
              />
            ))}
          </View>
        </View>
      ) : null}
      {!outOfOffice ? <View style={styles.greyLine} /> : null}

      {slots.map((slot, i) => (
        <ReservationDateLine
          key={i}
          index={i}
          background={dateLineBackground(i)}
          day={dateLineDay(slot.date)}
          time={dateLineTime(slot)}
          staff={lineStaffLabel(slot, staff, profile)}
          pill={pills ? (i === 0 ? 'add' : 'remove') : undefined}
          {...dateHandlers(i)}
        />
      ))}

      <ReservationExtraSection record={record} setRecord={setRecord} deposit={deposit} />

      {depositOpen ? (
        <DepositSettingModal
          visible
          deposit={deposit}
          cust={customer}
          onClose={() => setDepositOpen(false)}
          onCancel={() => setDepositOpen(false)}
          onConfirm={confirmDeposit}
          onRemove={removeDeposit}
        />
      ) : null}

      {picker?.level === 'first' && openLine ? (
        <MenuSelectPopupView
          visible
          title="1차메뉴"
          topTitle={tickets.length > 0 ? HELD_TICKET_LABEL : undefined}
          clickTopTitle={() => nextPicker({ line: picker.line, level: 'tickets' })}
          data1={firstMenuRows(config)}
          onSelect={(service) => chooseService(picker.line, service)}
          onBackdropPress={() => setPicker(null)}
        />
      ) : null}
      {picker?.level === 'second' && openLine ? (
        <MenuSelectPopupView
          visible
          title="2차메뉴"
          isGoback
          goBack={() => nextPicker({ line: picker.line, level: 'first' })}
          data1={picker.rows}
          onSelect={(item) => {
            // Adds the second choice to the line whose service the first step already stored. The
            // partial change leaves `menu` untouched.
            setMenuAt(picker.line, { menuRef: String(item.idx ?? '') });
            setPicker(null);
          }}
          onBackdropPress={() => setPicker(null)}
        />
      ) : null}
      {picker?.level === 'tickets' && openLine && customer ? (
        <MenuSelectPopupView
          visible
          data1={tickets}
          onSelect={(ticket) => {
            // A held ticket uses the same two fields as a service: `menu` is the ticket prefix
            // followed by the customer's idx, and `menuRef` is the ticket's `utilIdx`. For
            // customer 501, `menu` is the prefix with 501 appended. The prefix is what sets it
            // apart from a plain service idx.
            setMenuAt(picker.line, {
              menu: `${TICKET_MENU_PREFIX}${customer.idx}`,
              menuRef: String(ticket.utilIdx ?? ''),
            });
            setPicker(null);
          }}
          onBackdropPress={() => setPicker(null)}
        />
      ) : null}

      {timeSlot && timeLine !== null ? (
        <TimeSelectModal
          visible
          title="예약시간 선택"
          hours={rules}
          date={timeStart}
          isSetTime={timeStart !== undefined}
          okClick={({ hour, minute }) => setSlotAt(timeLine, { timeH: hour, timeM: minute })}
          cancelClick={() => setTimeLine(null)}
          onBackdropPress={() => setTimeLine(null)}
        />
      ) : null}
      <OptionListModal
        visible={staffLine !== null}
        title="담당자 선택"
        data={staffOptions(staff, profile)}
        onBackdropPress={() => setStaffLine(null)}
        onSelect={(row) => {
          // The popup stays mounted while hidden, so the index can be null here and has to be
          // checked before writing. The staff value is stored as a string.
          if (staffLine !== null) setSlotAt(staffLine, { empID: String(row.value) });
          setStaffLine(null);
        }}
      />
    </View>
  );
}

/** Drawn again only when what it shows of the reservation, a list or the customer changes. */
export const ReservationInfoSection = React.memo(InfoSection);

/**
 * The menu label's width of 76 equals the label width in `ReservationExtraSection`; change them
 * together, or the columns no longer line up.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 18 },
  depositArea: { flexDirection: 'row', alignItems: 'center' },
  summary: { color: COLORS.black, marginRight: 6 },
  depositButton: { backgroundColor: '#B900F8', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  white: { color: COLORS.white },
  blueLine: { height: 2, backgroundColor: '#0B6CBF', marginTop: 8 },
  greyLine: { height: 1, backgroundColor: COLORS.bottom_line_deepgray },
  menuRow: { flexDirection: 'row', alignItems: 'flex-start' },
  menuLabel: { width: 76, paddingTop: 10, color: COLORS.reserveTitleColor },
  flex: { flex: 1 },
});
