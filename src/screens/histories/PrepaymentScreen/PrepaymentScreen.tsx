/*
 * Holds the tab, the filter choices and the search draft, and passes the choices down to the list
 * of the selected tab. The state and period dropdowns change the choices at once, while typed text
 * stays a draft until the search button or the keyboard's submit copies it in. Both ways go
 * through `apply`, which also raises a counter that the list watches to send its request. The
 * header shows the title made from tab and state filter, with the state dropdown on its right.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchBar } from '@/components/customerSearch/SearchBar';
import { BoxDropdown } from '@/components/dropdowns/BoxDropdown';
import type { SelectOption } from '@/components/popups/SelectOption';
import { useScreenHeader } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { CountTicketExpiryList, FixedAmountExpiryList } from './components/ExpiryList';
import { DEFAULT_CHOICES, type ExpiryChoices } from './expiryListModel';

/**
 * The values are numbers because `labelOf` and the tab row compare them to `tab` with `===`; a
 * string '1' would match no tab.
 */
export const TABS: SelectOption[] = [
  { label: '정액권', value: 0 },
  { label: '횟수권', value: 1 },
];

/**
 * The codes are also compared elsewhere: 'B' brings up the period dropdown and 'A' turns the row
 * figures red, so a changed code must change there too.
 */
export const STATE_OPTIONS: SelectOption[] = [
  { label: '전체', value: '' },
  { label: '만료고객', value: 'A' },
  { label: '만료예정', value: 'B' },
];

export const PERIOD_OPTIONS: SelectOption[] = [
  { label: '전체', value: '' },
  { label: '1개월', value: '1' },
  { label: '2개월', value: '2' },
];

/**
 * Strict comparison, so 1 finds '횟수권' in `TABS` but '1' finds nothing; an unknown value gives an
 * empty label instead of "undefined".
 */
const labelOf = (options: SelectOption[], value: unknown) =>
  String(options.find((o) => o.value === value)?.label ?? '');

/** The header title: the tab's word, a blank and the state filter's label ("정액권 만료예정"). */
export const expiryTitle = (tab: 0 | 1, searchType: string) =>
  `${labelOf(TABS, tab)} ${labelOf(STATE_OPTIONS, searchType)}`;

/**
 * The shop's fixed-amount balances and count tickets by expiry state, period and a customer's
 * name or phone number, one tab each. Nothing of the choices outlives the screen.
 */
export function PrepaymentScreen({ route }: MainStackScreenProps<'PrepaymentScreen'>) {
  // The route parameter counts for the first render only; anything but 1, a missing parameter
  // included, opens the fixed-amount tab.
  const [tab, setTab] = useState<0 | 1>(route.params?.tab === 1 ? 1 : 0);
  // Kept here and not in the lists, so the filters survive a change of tab although the list
  // itself is mounted anew.
  const [choices, setChoices] = useState<ExpiryChoices>(DEFAULT_CHOICES);
  const [typed, setTyped] = useState('');
  // Counts every apply, so a list that lost its last request sends it on the next one.
  const [applied, setApplied] = useState(0);

  // Merges just the given fields into the newest choices. It uses nothing but state setters with
  // updater functions, so a copy from an earlier render still works.
  const apply = (change: Partial<ExpiryChoices>) => {
    setChoices((c) => ({ ...c, ...change }));
    setApplied((n) => n + 1);
  };

  // Typing redraws the screen at each key, but this element stays the same until the state filter
  // changes. The `apply` caught inside may be an old one, which is harmless because it reads no
  // render values.
  const stateDropdown = useMemo(
    () => (
      <View style={styles.stateBox}>
        <BoxDropdown
          testID="expiry-state"
          data={STATE_OPTIONS}
          value={choices.searchType}
          onChange={(row) => apply({ searchType: String(row.value ?? '') })}
          containerStyle={styles.stateDropdown}
        />
      </View>
    ),
    [choices.searchType],
  );

  useScreenHeader({ title: expiryTitle(tab, choices.searchType), right: stateDropdown });

  // Searching the same text twice leaves the choices equal, yet `applied` goes from, say, 3 to 4,
  // and that alone makes the list ask again.
  const search = () => apply({ searchText: typed });
  // The capital letter makes JSX treat the variable as a component. A tab change mounts a
  // different list, which starts over with the current choices and without the rows, popup or
  // scroll position of the other.
  const List = tab === 0 ? FixedAmountExpiryList : CountTicketExpiryList;

  return (
    <View style={styles.page} testID="prepayment-screen">
      <View style={styles.bar}>
        {choices.searchType === 'B' ? (
          <View style={styles.period}>
            <BoxDropdown
              testID="expiry-period"
              data={PERIOD_OPTIONS}
              value={choices.month}
              onChange={(row) => apply({ month: String(row.value ?? '') })}
            />
          </View>
        ) : null}
        <View style={styles.search}>
          <SearchBar
            testID="expiry-search"
            placeholder="이름, 전화번호 검색"
            text={typed}
            onChangeText={setTyped}
            onPress={search}
            onSubmitEditing={search}
            isShowSearchBtn
          />
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => {
          const selected = t.value === tab;
          return (
            <Pressable
              key={String(t.value)}
              testID={`expiry-tab-${String(t.value)}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setTab(t.value === 1 ? 1 : 0)}
              style={[styles.tab, selected ? styles.tabOn : null]}
            >
              <Text size={15} style={selected ? styles.tabTextOn : styles.tabText}>
                {String(t.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <List key={tab} {...choices} applied={applied} />
    </View>
  );
}

/**
 * `search` takes the width that `period` leaves, or the whole bar when that is absent; `overflow:
 * 'hidden'` cuts the selected tab's fill to the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bg_gray_EEEEEE },
  stateBox: { width: 105, height: 34, marginRight: 8 },
  stateDropdown: { height: 34 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#E9EEF5',
  },
  period: { width: '30%', marginRight: 8 },
  search: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    borderWidth: 1,
    borderColor: COLORS.text_Color_blue,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, backgroundColor: COLORS.white },
  tabOn: { backgroundColor: COLORS.text_Color_blue },
  tabText: { color: COLORS.text_Color_blue },
  tabTextOn: { color: COLORS.white, fontWeight: 'bold' },
});
