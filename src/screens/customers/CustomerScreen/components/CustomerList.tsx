import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { talk_group_insert } from '@/api/talk';
import type { chainData, CustomerListEntry } from '@/api/types/customer';
import type { ResponseEnvelope } from '@/api/types/envelope';
import { SearchBar } from '@/components/customerSearch/SearchBar';
import { customerSearcher } from '@/components/customerSearch/searchKeys';
import { UnmeasuredCell } from '@/components/customerSearch/UnmeasuredCell';
import { useChainCustomerSearch } from '@/components/customerSearch/useChainCustomerSearch';
import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import { MarkAllToggle } from '@/components/lists/MarkAllToggle';
import { ReloadNotice } from '@/components/notices/ReloadNotice';
import type { SelectOption } from '@/components/popups/SelectOption';
import { findRight } from '@/core/configReaders';
import { ListEmptyComponent } from '@/core/constants';
import { useScreenHeader, useServerCall, useTimeouts } from '@/core/hooks';
import type { HomeTabScreenProps } from '@/core/navigation/params';
import { setCustomerMarks, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import {
  gradeOptions,
  keptPositions,
  type ListFilters,
  markedRecipients,
  NO_FILTERS,
  shownInOrder,
  sideValue,
  SORT_OPTIONS,
  type SortOrder,
  staffOptions,
  usesApp,
  withMarks,
} from '../customerOrder';
import { useCustomerReload } from '../useCustomerReload';
import { CountInWindowTitle, countStore, CountTitle } from './CountTitle';
import { CustomerRow, ROW_GAP, ROW_HEIGHT } from './CustomerRow';
import { GroupMessagePopup } from './GroupMessagePopup';
import { ListMenuPopup } from './ListMenuPopup';

export interface CustomerListProps {
  /** The shop uses the customer app's chat: the menu offers the group message. */
  chatOffered: boolean;
}

type Navigation = HomeTabScreenProps<'CustomerScreen'>['navigation'];

interface GroupMessage {
  recipients: CustomerListEntry[];
  text: string;
}

const EMPTY: CustomerListEntry[] = [];
const OK = [{ text: '확인' }];
/** Delay between closing the menu and what its entry opens. */
const AFTER_MENU_MS = 10;

const keyOf = (item: CustomerListEntry, i: number) => `${item.idx ?? i}`;

/** Rows of one height with the gap after each: the list knows where any row lies before drawing it. */
const rowLayout = (_data: ArrayLike<CustomerListEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + ROW_GAP,
  offset: (ROW_HEIGHT + ROW_GAP) * index,
  index,
});

/**
 * Rows drawn at once after a key: a phone's list shows eight or nine rows of 72 units. The rest
 * follow in batches.
 */
const ROWS_PER_KEY = 10;
/** Screens of rows kept drawn around the visible part: two above and two below. */
const WINDOW_SCREENS = 5;

/**
 * The "고객" segment: the customer cache filtered by staff, grade or group and a search text,
 * in one of ten orders. It opens the customer card, the registration and the list menu's screens,
 * hands them its reload, and marks customer-app users for a group chat message.
 */
export function CustomerList({ chatOffered }: CustomerListProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const later = useTimeouts();
  const { call } = useServerCall();
  const { reload, incomplete } = useCustomerReload();

  const customers = useAppSelector((s) => s.customer);
  const marks = useAppSelector((s) => s.customerMarks);
  const manager = useAppSelector((s) => s.manager);
  const config = useAppSelector((s) => s.config);
  const shopIdx = useAppSelector((s) => String(s.profile.shop_info?.shop_idx ?? ''));
  const phoneRule = useMemo(() => findRight(config, 'displayPhone'), [config]);
  const staff = useMemo(() => staffOptions(manager), [manager]);
  const grades = useMemo(() => gradeOptions(config), [config]);

  const [filters, setFilters] = useState<ListFilters>(NO_FILTERS);
  const [order, setOrder] = useState<SortOrder>('고객명');
  const [selecting, setSelecting] = useState(false);
  const [allMarked, setAllMarked] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [message, setMessage] = useState<GroupMessage | null>(null);

  const cache = Array.isArray(customers) ? customers : EMPTY;
  // The order is computed once per cache and sort (and kept), the search keys once per cache; each key
  // searches (narrowing its last results) and picks the found customers in the order.
  const positions = useMemo(() => keptPositions(cache, order), [cache, order]);
  const search = useMemo(() => customerSearcher(cache), [cache]);
  const hits = useMemo(() => search(filters.text), [search, filters.text]);
  const shown = useMemo(
    () => shownInOrder(cache, positions, filters, hits),
    [cache, positions, filters, hits],
  );
  const rows = useMemo(() => (selecting ? shown.filter(usesApp) : shown), [shown, selecting]);

  // The marks live beside the cache: a mark draws its row again and nothing else. The row callback
  // reads the latest marks without changing on every mark.
  const latestMarks = useRef(marks);
  useLayoutEffect(() => {
    latestMarks.current = marks;
  });

  // The title draws the count itself: a key changes that text, not the navigator's options.
  const [count] = useState(countStore);
  useLayoutEffect(() => count.set(shown.length), [count, shown.length]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: (props) => <CountTitle store={count} {...props} /> });
  }, [navigation, count]);
  useScreenHeader({
    right: selecting
      ? [{ label: '취소', onPress: () => setSelecting(false), testID: 'customer-list-cancel' }]
      : [{ label: '메뉴', onPress: () => setMenuOpen(true), testID: 'customer-list-menu' }],
  });

  const openCustomer = useCallback(
    (item: CustomerListEntry) =>
      navigation.navigate('CustomerDetailScreen', { idx: item.idx, refreshData: reload }),
    [navigation, reload],
  );
  const toggleMark = useCallback(
    (item: CustomerListEntry) =>
      dispatch(setCustomerMarks(withMarks(latestMarks.current, [item], !latestMarks.current.has(item)))),
    [dispatch],
  );
  const markAll = () => {
    const next = !allMarked;
    setAllMarked(next);
    // Every shown customer, those the selection hides (not of the app) included.
    dispatch(setCustomerMarks(withMarks(marks, shown, next)));
  };
  const writeMessage = () => {
    const recipients = markedRecipients(shown, marks);
    if (recipients.length === 0) return;
    setMessage({ recipients, text: '' });
  };

  const sendMessage = (recipients: CustomerListEntry[], text: string) => {
    setMessage(null);
    setSelecting(false);
    // A message that did not go out opens again, to the same customers with the same text.
    const reopen = () => setMessage({ recipients, text });
    call<ResponseEnvelope>(
      (ok, fail) =>
        talk_group_insert(
          text,
          null,
          recipients.map((r) => String(r.idx)),
          ok,
          fail,
        ),
      {
        onSuccess: () => alerts.alert('', '메시지를 보냈습니다.', OK),
        onRefusal: (_answer, reason) => alerts.alert('', reason, [{ text: '확인', onPress: reopen }]),
        // One alert, whose "확인" brings the popup back.
        failureAlert: false,
        onFailure: () => alerts.alert('', '메시지를 보내지 못했습니다.', [{ text: '확인', onPress: reopen }]),
      },
    );
  };

  const fromMenu = (work: () => void) => {
    setMenuOpen(false);
    later(AFTER_MENU_MS, work);
  };
  const addCustomer = () => navigation.navigate('CustomerAddScreen', { onReLoad: reload });

  const chain = useChainCustomerSearch(
    (row: chainData) =>
      navigation.navigate('CustomerDetailScreen', { idx: row.idx, chainYN: 'Y', chainData: row }),
    { closeOnSelect: true },
  );

  const setStaff = useCallback((staff: ListFilters['staff']) => setFilters((f) => ({ ...f, staff })), []);
  const setGrade = useCallback((grade: ListFilters['grade']) => setFilters((f) => ({ ...f, grade })), []);
  const setText = useCallback((text: string) => setFilters((f) => ({ ...f, text })), []);

  const renderItem = useCallback(
    ({ item }: { item: CustomerListEntry }) => (
      <CustomerRow
        item={item}
        side={sideValue(item, order)}
        selecting={selecting}
        marked={selecting && marks.has(item)}
        shopIdx={shopIdx}
        phoneRule={phoneRule}
        onOpen={openCustomer}
        onToggle={toggleMark}
      />
    ),
    [order, selecting, marks, shopIdx, phoneRule, openCustomer, toggleMark],
  );

  return (
    <View style={styles.page} testID="customer-list">
      <CountInWindowTitle store={count} />
      <View style={styles.filters}>
        <FilterCell name="staff" data={staff} value={filters.staff} placeholder="담당자전체" onChange={setStaff} />
        <FilterCell name="grade" data={grades} value={filters.grade} placeholder="등급전체" onChange={setGrade} />
        <FilterCell name="sort" data={SORT_OPTIONS} value={order} placeholder="정렬" onChange={setOrder} />
      </View>
      <View style={styles.searchRow}>
        <View style={styles.searchBar}>
          <SearchBar
            testID="customer-list-search"
            text={filters.text}
            onChangeText={setText}
            onChainPress={chain.open}
            containerStyle={styles.searchField}
          />
        </View>
        {selecting ? <MarkAllToggle testID="customer-list-all" on={allMarked} onPress={markAll} /> : null}
      </View>
      {incomplete ? (
        <ReloadNotice
          message="고객 목록을 모두 불러오지 못했습니다."
          onReload={reload}
          testPrefix="customer-list"
          style={styles.incomplete}
        />
      ) : null}
      <FlatList
        // A new search, filter or order starts a new list at its top: its first rows are drawn
        // afresh instead of every row drawn so far being redrawn with another customer. A mark
        // keeps the list where it is.
        key={`${order}|${filters.staff}|${filters.grade}|${selecting}|${filters.text}`}
        testID="customer-list-rows"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        CellRendererComponent={UnmeasuredCell}
        ListEmptyComponent={ListEmptyComponent}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={ROWS_PER_KEY}
        windowSize={WINDOW_SCREENS}
      />
      {selecting ? (
        <Pressable
          testID="customer-list-write"
          accessibilityRole="button"
          onPress={writeMessage}
          style={styles.floating}
        >
          <Text size={15} style={styles.floatingText}>
            내용입력
          </Text>
        </Pressable>
      ) : (
        <Pressable
          testID="customer-list-add"
          accessibilityRole="button"
          onPress={addCustomer}
          style={styles.floating}
        >
          <Text size={20} style={[styles.floatingText, styles.plus]}>
            +
          </Text>
          <Text size={15} style={styles.floatingText}>
            고객등록
          </Text>
        </Pressable>
      )}
      {chain.popup}
      {menuOpen ? (
        <ListMenuPopup
          visible
          chatOffered={chatOffered}
          onBackdropPress={() => setMenuOpen(false)}
          allSendMessage={() => fromMenu(() => setSelecting(true))}
          loadPhoneNum={() => fromMenu(() => navigation.navigate('PhoneNumList', { onReload: reload }))}
          callHistory={() => fromMenu(() => navigation.navigate('CallHistoryList'))}
          salesWrite={() =>
            fromMenu(() => navigation.navigate('SalesWriteScreen', { fromCustomSalesWrite: true }))
          }
          addCustomer={() => {
            setMenuOpen(false);
            addCustomer();
          }}
        />
      ) : null}
      {message ? (
        <GroupMessagePopup
          visible
          items={message.recipients}
          text={message.text}
          onChangeText={(text) => setMessage((m) => (m ? { ...m, text } : m))}
          okClick={(text) => sendMessage(message.recipients, text)}
          cancelClick={() => setMessage(null)}
          onBackdropPress={() => setMessage(null)}
        />
      ) : null}
    </View>
  );
}

interface FilterCellProps<V> {
  name: 'staff' | 'grade' | 'sort';
  data: SelectOption<V>[];
  value: V;
  placeholder: string;
  onChange: (value: V) => void;
}

/**
 * One of the three dropdowns over the list, a third of its width; it hands back the picked value.
 * Drawn again only when its own value or options change, not on every key of the search.
 */
const FilterCell = memo(function FilterCell<V>({ name, data, value, placeholder, onChange }: FilterCellProps<V>) {
  return (
    <View style={styles.cell}>
      <FilterDropdown
        testID={`customer-list-${name}`}
        data={data}
        value={value}
        placeholder={placeholder}
        onChange={(row) => {
          const picked = data.find((r) => r === row);
          if (picked) onChange(picked.value);
        }}
        containerStyle={styles.dropdown}
      />
    </View>
  );
}) as <V>(props: FilterCellProps<V>) => React.ReactElement;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  filters: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10 },
  cell: { flex: 1 },
  dropdown: {
    height: 36,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  searchBar: { flex: 1 },
  searchField: { backgroundColor: COLORS.bg_gray_EEEEEE },
  incomplete: { marginHorizontal: 12, marginBottom: 8 },
  list: { flex: 1 },
  // The last row's own gap and this make room under the floating button.
  listContent: { paddingBottom: 90 - ROW_GAP },
  floating: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    height: 46,
    borderRadius: 23,
    backgroundColor: COLORS.button_bg,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  floatingText: { color: COLORS.white, fontWeight: '600' },
  plus: { marginRight: 6 },
});
