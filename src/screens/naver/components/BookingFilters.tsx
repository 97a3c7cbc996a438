/*
 * Draws the head of a booking list and keeps no state of its own. The selected values and the
 * search text come in as props, and each choice or keystroke goes back out through a callback. In
 * BookingList, a dropdown choice changes the filters and thereby reloads the list, while typed
 * text waits there until onSearch runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '@/components/customerSearch/SearchBar';
import { BoxDropdown } from '@/components/dropdowns/BoxDropdown';
import type { SelectOption } from '@/components/popups/SelectOption';

export interface BookingFiltersProps {
  sorts: SelectOption<string>[];
  staff: SelectOption<string>[];
  states: SelectOption<string>[];
  sort: string;
  /**
   * Empty text selects the "담당자 전체" row. For a user confined to his or her own bookings,
   * staffChoice starts this with that user's number and offers no "담당자 전체" row.
   */
  empnum: string;
  state: string;
  onSort: (value: string) => void;
  onStaff: (value: string) => void;
  onState: (value: string) => void;
  searchText: string;
  onSearchText: (text: string) => void;
  /** The search button and the keyboard's search key. */
  onSearch: () => void;
  /** Prefix of the testIDs: "<id>-sort", "<id>-staff", "<id>-state", "<id>-search". */
  testID: string;
}

/**
 * Turns a picked row's value into the text the filters hold: 3 becomes "3", and null or undefined
 * becomes "", the same value the "예약전체" row carries.
 */
const valueOf = (row: SelectOption) => (typeof row.value === 'string' ? row.value : String(row.value ?? ''));

/** The booking lists' head: sort, staff and state dropdowns, and the grey band with the search field. */
export function BookingFilters(props: BookingFiltersProps) {
  const { testID } = props;
  return (
    <View>
      <View style={styles.dropdowns}>
        <View style={styles.cell}>
          <BoxDropdown
            testID={`${testID}-sort`}
            data={props.sorts}
            value={props.sort}
            onChange={(row) => props.onSort(valueOf(row))}
          />
        </View>
        <View style={styles.cell}>
          <BoxDropdown
            testID={`${testID}-staff`}
            data={props.staff}
            value={props.empnum}
            placeholder="담당자"
            onChange={(row) => props.onStaff(valueOf(row))}
          />
        </View>
        <View style={styles.cell}>
          <BoxDropdown
            testID={`${testID}-state`}
            data={props.states}
            value={props.state}
            onChange={(row) => props.onState(valueOf(row))}
          />
        </View>
      </View>
      <View style={styles.band}>
        <SearchBar
          testID={`${testID}-search`}
          placeholder="이름, 전화번호 검색"
          text={props.searchText}
          onChangeText={props.onSearchText}
          onPress={props.onSearch}
          onSubmitEditing={props.onSearch}
          isShowSearchBtn
        />
      </View>
    </View>
  );
}

/**
 * Equal flex gives the three dropdowns the same width, however long their labels are.
 */
const styles = StyleSheet.create({
  dropdowns: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  cell: { flex: 1, marginHorizontal: 3 },
  band: { backgroundColor: '#EEEEEE', paddingHorizontal: 12, paddingVertical: 8 },
});
