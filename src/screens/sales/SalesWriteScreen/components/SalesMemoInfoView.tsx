/*
 * Draws the memo section of the sale form and writes each change to the working sale as
 * `headerChanged`. Shown values come from the header, and local state holds just which popup is
 * open and the list of sales groups. An effect stores the present moment in empty visit fields,
 * and the popups and the day picker overwrite single fields later. Favourite memos come from the
 * shop config, which the settings screen opened from here can have reloaded through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { basic_item, getImageMainUrl } from '@/api/client';
import { useBlurOnKeyboardHide } from '@/components/inputs/useBlurOnKeyboardHide';
import { SectionHeader } from '@/components/lists/SectionHeader';
import { MenuListModal } from '@/components/popups/MenuListModal';
import { OptionListModal } from '@/components/popups/OptionListModal';
import { SelectRow } from '@/components/popups/SelectRow';
import { TimeSelectModal } from '@/components/popups/TimeSelectModal';
import { useAlive, useServerCall, useTimeouts } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setConfig, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS, STRINGS } from '@/core/theme';
import { Text, TextInput } from '@/core/ui/Text';
import { datePicker } from '@/platform/datePicker';

import type { SaleHeader } from '../arithmetic';
import {
  earliestVisitDay,
  filledVisit,
  latestVisitDay,
  salesGroupOptions,
  salesMemoPresets,
  visitDayText,
  visitMoment,
} from '../memoSection';
import type { SaleDispatch } from '../workingSale';
import { dayText } from '../workingSale';
import { memoOnHeader } from './sectionMemo';

type Navigation = MainStackScreenProps<'SalesWriteScreen'>['navigation'];

export interface SalesMemoInfoViewProps {
  data: SaleHeader;
  /** The sale is a stored one (the edit flag). */
  isEditStatus: boolean;
  /** Memo, sales group, visit date and time and the signature choice through `headerChanged`. */
  dispatch: SaleDispatch;
}

/** A popup closes before the next screen opens. */
const NEXT_POPUP_MS = 10;
/**
 * Kept outside the component so that the time popup receives the same object on each draw.
 */
const ALL_HOURS = { startTime: 0, endTime: 24 };
/**
 * Header times are stored as two-digit text: 9 becomes "09", "14" stays as it is.
 */
const pad2 = (n: number | string) => String(n).padStart(2, '0');

/** Section 5: the treatment memo, sales group, visit date and time and the signature choice. */
function SalesMemoSection({ data, isEditStatus, dispatch }: SalesMemoInfoViewProps) {
  const navigation = useNavigation<Navigation>();
  const appDispatch = useAppDispatch();
  const config = useAppSelector((s) => s.config);
  const profile = useAppSelector((s) => s.profile);
  const { call } = useServerCall();
  const later = useTimeouts();
  const alive = useAlive();
  const memoRef = useBlurOnKeyboardHide();
  // One value for all three popups, so two can't be open together. The time popup is mounted just
  // while its name is set here and thus starts from the header's current moment at each opening.
  const [open, setOpen] = useState<'memo' | 'group' | 'time' | null>(null);
  // Computed once at mount, so a config loaded later does not change the group choices of an open
  // form. The favourite memos are different: they are derived from the config on each draw.
  const [groups] = useState(() => salesGroupOptions(config));
  // Pass a function when the new value depends on the old one; it receives the header at the time
  // the update is applied, not the one this draw was made with.
  const set = (update: Partial<SaleHeader> | ((h: SaleHeader) => Partial<SaleHeader>)) =>
    dispatch({ type: 'headerChanged', update });

  // Empty visit fields take the present day, hour and minute, stored once.
  useEffect(() => {
    // Serves as a check: with nothing to fill there is no dispatch, which also ends the cycle,
    // because the stored values change the dependencies and run the effect once more.
    const fill = filledVisit(data, new Date());
    // The values are worked out again from the header being updated, so a field filled in the
    // meantime is kept; the empty object covers a header that needs nothing any more.
    if (fill) dispatch({ type: 'headerChanged', update: (h) => filledVisit(h, new Date()) ?? {} });
  }, [data.visitDate, data.visitTimeH, data.visitTimeM, dispatch]); // eslint-disable-line react-hooks/exhaustive-deps

  const openMemoSettings = () =>
    navigation.push('MemoAddSetting', {
      type: 'C',
      title: '자주쓰는 메모 설정',
      // Handed to the settings screen to call. The load asks for no overlay and is not exclusive.
      refreshData: () =>
        call(basic_item, {
          overlay: false,
          exclusive: false,
          checkResult: false,
          // Storing the config redraws this section through its selector, so a memo added in the
          // settings appears in the favourite list without reopening the form.
          onSuccess: (answer) => appDispatch(setConfig(answer)),
        }),
    });

  // A single `now` serves the shown value and both limits, so they can't fall on different days
  // when the press comes at midnight. The earliest day depends on the account and on whether the
  // sale is being edited.
  const pickDay = async () => {
    const now = new Date();
    const picked = await datePicker.open({
      value: visitMoment(data, now),
      minimumDate: earliestVisitDay(config, profile, isEditStatus, now),
      maximumDate: latestVisitDay(now),
    });
    // A dismissed picker gives no date and leaves the header alone. The form may have been left
    // while the picker was open, hence the check before storing.
    if (picked && alive()) set({ visitDate: dayText(picked) });
  };

  // The header value is turned into text to match the option values. An id that is no longer among
  // the options finds nothing, and the row shows its placeholder.
  const group = groups.find((g) => g.value === String(data.salesGroup));
  const now = new Date();
  // Covers the first draw of a new sale, before the effect has stored the time: at five past nine
  // the row already reads "09시 05분". A stored value wins.
  const hour = data.visitTimeH ? data.visitTimeH : pad2(now.getHours());
  const minute = data.visitTimeM ? data.visitTimeM : pad2(now.getMinutes());
  const label = (title: string) => (
    <Text size={14} style={styles.label}>
      {title}
    </Text>
  );

  // Two rows depend on the header's state: the time row opens its popup just when a visit day is
  // set, and a stored signature image takes the place of the signature choice.
  return (
    <View style={styles.section} testID="sales-section-memo">
      <SectionHeader icon={icons.cs_memo} title="메모" />
      <View style={styles.row}>
        {label('시술메모')}
        <View style={styles.flex}>
          <TextInput
            ref={memoRef}
            testID="sales-memo"
            accessibilityLabel="시술메모"
            value={data.memo}
            onChangeText={(memo) => set({ memo })}
            keyboardType="default"
            returnKeyType={STRINGS.RETURNKEYTYPE}
            multiline
            scrollEnabled={false}
            style={styles.memo}
          />
        </View>
        <Pressable
          testID="sales-memo-presets"
          accessibilityRole="button"
          accessibilityLabel={STRINGS.ADDMEMOTITLE}
          onPress={() => setOpen('memo')}
          hitSlop={6}
        >
          <Image source={icons.add_plus} style={styles.plus} />
        </Pressable>
      </View>
      <SelectRow
        testID="sales-group"
        title="영업구분"
        value={group?.label}
        placeholder="영업구분"
        onPress={() => setOpen('group')}
      />
      <Pressable testID="sales-visit-day" accessibilityRole="button" onPress={pickDay} style={styles.row}>
        {label('방문일')}
        <Text size={14} style={styles.value}>
          {visitDayText(data.visitDate)}
        </Text>
        <Image source={icons.down_arrow} style={styles.arrow} />
      </Pressable>
      <Pressable
        testID="sales-visit-time"
        accessibilityRole="button"
        onPress={() => (data.visitDate ? setOpen('time') : undefined)}
        style={styles.row}
      >
        {label('방문시간')}
        <Text size={14} style={styles.value}>
          {`${hour}시 ${minute}분`}
        </Text>
        <Image source={icons.down_arrow} style={styles.arrow} />
      </Pressable>
      {data.signPhoto ? (
        <Image
          testID="sales-sign-stored"
          source={{ uri: getImageMainUrl(data.signPhoto) }}
          resizeMode="contain"
          style={styles.sign}
        />
      ) : (
        <View style={styles.row} testID="sales-sign">
          {label('서명')}
          {(
            [
              ['N', '서명안함'],
              ['Y', '서명'],
            ] as const
          ).map(([value, title]) => {
            // Anything but "Y", a missing value included, counts as "N", so exactly one of the two
            // choices is marked.
            const on = (data.checkSignPhoto === 'Y' ? 'Y' : 'N') === value;
            return (
              <Pressable
                key={value}
                testID={`sales-sign-${value}`}
                accessibilityRole="radio"
                aria-checked={on}
                onPress={() => set({ checkSignPhoto: value })}
                style={styles.choice}
              >
                <Image source={on ? icons.checked : icons.un_checked} style={styles.mark} />
                <Text size={14} style={styles.black}>
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}

      <MenuListModal
        visible={open === 'memo'}
        title={STRINGS.ADDMEMOTITLE}
        data={salesMemoPresets(config)}
        leftTopTitle={STRINGS.ADDMEMOMENUTITLE}
        leftTopClick={() => {
          setOpen(null);
          // Pushing in the same step would open the next screen while the popup is still on
          // display, so the push waits for the close to be drawn.
          later(NEXT_POPUP_MS, openMemoSettings);
        }}
        onBackdropPress={() => setOpen(null)}
        onSelect={(row) => {
          // Appends to the memo as it stands when the update is applied, with no separator: "A"
          // and then "B" gives "AB". A missing memo or title counts as empty text.
          set((h) => ({ memo: `${h.memo ?? ''}${String(row.title ?? '')}` }));
          setOpen(null);
        }}
      />
      <OptionListModal
        visible={open === 'group'}
        title="영업구분"
        data={groups}
        onBackdropPress={() => setOpen(null)}
        onSelect={(row) => {
          // Stored as text, the form the lookup of the shown group compares with.
          set({ salesGroup: String(row.value) });
          setOpen(null);
        }}
      />
      {open === 'time' ? (
        <TimeSelectModal
          visible
          title="방문시간 선택"
          type="saleswrite"
          hours={ALL_HOURS}
          date={visitMoment(data, new Date())}
          isSetTime
          okClick={({ hour: h, minute: m }) => {
            // Hour and minute are stored together and padded, so 9 and 5 become "09" and "05", the
            // same shape the automatic filling produces.
            set({ visitTimeH: pad2(h), visitTimeM: pad2(m) });
            setOpen(null);
          }}
          cancelClick={() => setOpen(null)}
          onBackdropPress={() => setOpen(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * These are the header fields the section reads, directly or through the visit helpers. A field
 * newly shown here should be added to the list as well.
 */
export const SalesMemoInfoView = memoOnHeader(SalesMemoSection, [
  'memo',
  'salesGroup',
  'visitDate',
  'visitTimeH',
  'visitTimeM',
  'signPhoto',
  'checkSignPhoto',
]);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.default_bottom_line,
  },
  flex: { flex: 1 },
  label: { width: 76, color: COLORS.text_title_gray },
  value: { flex: 1, color: COLORS.black },
  black: { color: COLORS.black },
  memo: { color: COLORS.black, padding: 0, minHeight: 22 },
  plus: { width: 22, height: 22, marginLeft: 8 },
  arrow: { width: 12, height: 12, tintColor: COLORS.black },
  sign: { width: '100%', height: 200 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  mark: { width: 18, height: 18, marginRight: 4 },
});
