/*
 * Holds three switches and a count as a draft in component state and commits them from the header
 * button. The switches are loaded per shop after mount, while the count starts from the state
 * container. A save awaits the switch writes first, and only then dispatches the count and the
 * toast and goes back, so a failed write leaves the state container as it was.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import type { SelectOption } from '@/components/popups/SelectOption';
import { useAlive, useScreenHeader } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setCalendarShowCount, setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { readShopSwitches, writeShopSwitches } from '../components/shopOptions';
import { SwitchListPage } from '../components/SwitchListPage';

/** The shop's display options on this device, in the order they are read and stored. */
export const ETC_ROWS = [
  {
    key: 'showOutDataValue',
    title: '예약목록에서 외출 중 보기',
    hint: '예약에서 목록보기 시 외출 중도 표시됩니다.',
  },
  { key: 'quickMenuHide', title: '퀵메뉴 숨김', hint: '메인화면 하단부의 퀵메뉴바를 표시하지 않습니다.' },
  {
    key: 'firstmenustate',
    title: '매출내역에서 1차메뉴명 표시',
    hint: '매출내역, 방문내역에서 1차메뉴명이 함께 표시됩니다.',
  },
] as const;

/**
 * One list serves both reading and writing, so the order of the rows also decides which keys are
 * already stored when a later write fails.
 */
const KEYS = ETC_ROWS.map((row) => row.key);

export const COUNT_CHOICES: SelectOption<number>[] = [
  { label: '5개', value: 5 },
  { label: '10개', value: 10 },
  { label: '15개', value: 15 },
];

/** The pink of the count dropdown's frame and arrow. */
const DROPDOWN_PINK = '#E752AD';

/** Nothing changes before "저장"; a failed write stops the save there and keeps the screen. */
export function EtcOptionSetting({ navigation }: MainStackScreenProps<'EtcOptionSetting'>) {
  const shopIdx = String(useAppSelector((s) => s.profile.shop_idx) ?? '');
  const storedCount = useAppSelector((s) => s.calendarShowCount);
  const dispatch = useAppDispatch();
  const alive = useAlive();
  // Empty until the read resolves; a key not in here is drawn as off.
  const [values, setValues] = useState<Record<string, boolean>>({});
  // The stored count is only the initial value: a later change of it in the state container does
  // not move the draft.
  const [count, setCount] = useState<number>(storedCount);

  // Runs again when the shop changes. The `false` is what an option with no stored value reads as,
  // and `alive()` drops a read that finishes after the screen is gone.
  useEffect(() => {
    void readShopSwitches(shopIdx, KEYS, false).then((read) => {
      if (alive()) setValues(read);
    });
  }, [alive, shopIdx]);

  const save = async () => {
    try {
      // Must be awaited before the dispatches below, or the success toast could appear for a save
      // that then fails.
      await writeShopSwitches(shopIdx, KEYS, values);
    } catch {
      // The draft stays in state, so another press of the button tries the same values again, from
      // the first key on.
      return;
    }
    // The count is only dispatched; this screen does not write it to storage itself.
    dispatch(setCalendarShowCount(count));
    dispatch(setToastShowMessage(STRINGS.saveSuccess));
    // The user may have left while the writes ran, and going back then would close some other
    // screen. The count and the toast above are not held back by this.
    if (alive()) navigation.goBack();
  };

  // `save` is made anew on each render, so the handler passed here closes over the switches and
  // count of that render.
  useScreenHeader({ right: [{ label: '저장', onPress: () => void save(), testID: 'etc-save' }] });

  const lines = ETC_ROWS.map((row) => ({ ...row, on: values[row.key] === true }));
  return (
    <SwitchListPage
      testID="etc-setting"
      lines={lines}
      onFlip={(key) => setValues((v) => ({ ...v, [key]: !v[key] }))}
    >
      <View style={styles.line} />
      <View style={styles.count}>
        <Text size={16} style={styles.countTitle}>
          월간보기 고객리스트 갯수
        </Text>
        <View style={styles.dropdown}>
          <FilterDropdown
            testID="etc-count"
            data={COUNT_CHOICES}
            value={count}
            onChange={(row) => setCount(Number(row.value))}
            containerStyle={styles.dropdownBox}
            renderRightIconStyle={styles.arrow}
          />
        </View>
      </View>
    </SwitchListPage>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: COLORS.default_bottom_line },
  count: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  countTitle: { flex: 1, color: COLORS.black },
  dropdown: { width: '25%', height: 32 },
  dropdownBox: { height: 32, borderWidth: 1, borderColor: DROPDOWN_PINK, borderRadius: 6 },
  arrow: { tintColor: DROPDOWN_PINK },
});
