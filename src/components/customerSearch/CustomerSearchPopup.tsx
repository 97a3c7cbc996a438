import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { SystemConfigEntry } from '@/api/types/config';
import type { chainData, CustomerListEntry } from '@/api/types/customer';
import { listGap } from '@/components/lists/listGap';
import { findRight } from '@/core/configReaders';
import { ListEmptyComponent } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { speakAs } from '@/platform/profile';

import { PopupCloseButton } from '../popups/PopupCloseButton';
import { PopupFrame } from '../popups/PopupFrame';
import { CustomerListItem } from './CustomerListItem';
import { customerSearchIndex } from './matchesCustomerSearch';
import { SearchBar } from './SearchBar';
import { UnmeasuredCell } from './UnmeasuredCell';
import { useChainCustomerSearch } from './useChainCustomerSearch';

/** What the search popups hand back: a cached customer, or a chain customer with `chainYN` "Y". */
export type CustomerSearchResult = CustomerListEntry | chainData;

export interface CustomerSearchPopupProps {
  visible: boolean;
  title?: string;
  autoFocus?: boolean;
  /** A customer to leave out of the results (the reservation's present customer). */
  changeMemberIdx?: string;
  showChainStore?: boolean;
  showBtnCallHistory?: boolean;
  showBtnGoOut?: boolean;
  showBtnGuestReserve?: boolean;
  selectItem?: (record: CustomerSearchResult) => void;
  onBackdropPress?: () => void;
  clickClose?: () => void;
  clickCallHistory?: () => void;
  clickOuting?: () => void;
  clickGuestReservation?: () => void;
}

const ROW_HEIGHT = 56;
const ROW_GAP = 10;
const Gap = listGap(ROW_GAP);
/** Every row is one portrait high with the gap after it: the list places rows without measuring them. */
const rowLayout = (_data: ArrayLike<CustomerListEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + ROW_GAP,
  offset: (ROW_HEIGHT + ROW_GAP) * index,
  index,
});

/** Picks a customer of the shop from the customer cache; never closes itself. */
export function CustomerSearchPopup({
  visible,
  title = '예약등록',
  autoFocus = false,
  changeMemberIdx,
  showChainStore = true,
  showBtnCallHistory = false,
  showBtnGoOut = false,
  showBtnGuestReserve = false,
  selectItem,
  onBackdropPress,
  clickClose,
  clickCallHistory,
  clickOuting,
  clickGuestReservation,
}: CustomerSearchPopupProps) {
  const chain = useChainCustomerSearch(selectItem, { enabled: showChainStore !== false });
  const buttons = [
    // The incoming-call list is Android's (the browser build speaks as Android).
    showBtnCallHistory &&
      !speakAs.isIOS && { label: '통화내역', onPress: clickCallHistory, id: 'call-history' },
    showBtnGoOut && { label: '외출등록', onPress: clickOuting, id: 'outing' },
    showBtnGuestReserve && { label: '비회원(손님)', onPress: clickGuestReservation, id: 'guest' },
  ].filter((b) => b !== false);

  return (
    <PopupFrame
      testID="customer-search-popup"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.9}
      timing={200}
      avoidKeyboard
      style={styles.card}
      header={
        <View style={styles.titleRow}>
          <View style={styles.side}>
            {chain.open ? (
              <Pressable testID="customer-search-chain" accessibilityRole="link" onPress={chain.open}>
                <Text size={13} style={styles.link}>
                  체인점 검색
                </Text>
              </Pressable>
            ) : null}
          </View>
          <Text size={18} style={styles.title}>
            {title}
          </Text>
          <View style={styles.side} />
          <PopupCloseButton onClose={clickClose} right={0} top={0} testID="customer-search-close" />
        </View>
      }
    >
      <CustomerSearchBody
        focus={visible && autoFocus}
        changeMemberIdx={changeMemberIdx}
        selectItem={selectItem}
      />
      {buttons.length > 0 ? (
        <View>
          {buttons.length === 3 ? <View style={styles.divider} /> : null}
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable
                key={b.id}
                testID={`customer-search-${b.id}`}
                accessibilityRole="button"
                onPress={b.onPress}
                style={styles.button}
              >
                <Text size={14} style={styles.buttonText}>
                  {b.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {chain.popup}
    </PopupFrame>
  );
}

interface BodyProps {
  focus: boolean;
  changeMemberIdx?: string;
  selectItem?: (record: CustomerListEntry) => void;
}

/**
 * The field and the results. The search text lives here, so a key draws this part alone
 * (not the popup's frame and buttons); the cache is prepared once for all keys.
 */
function CustomerSearchBody({ focus, changeMemberIdx, selectItem }: BodyProps) {
  const customers = useAppSelector((s) => s.customer);
  const customerCount = useAppSelector((s) => s.customerCount);
  const shopIdx = useAppSelector((s) => String(s.profile.shop_info?.shop_idx ?? ''));
  const config = useAppSelector((s) => s.config);
  const phoneRule = useMemo(() => findRight(config, 'displayPhone'), [config]);
  const [text, setText] = useState('');

  const cache = Array.isArray(customers) ? customers : EMPTY;
  const search = useMemo(() => customerSearchIndex(cache), [cache]);
  const results = useMemo(() => search(text, changeMemberIdx), [search, text, changeMemberIdx]);

  const select = useCallback((item: CustomerListEntry) => selectItem?.(item), [selectItem]);
  const renderItem = useCallback(
    ({ item }: { item: CustomerListEntry }) => (
      <ResultRow item={item} shopIdx={shopIdx} phoneRule={phoneRule} onSelect={select} />
    ),
    [shopIdx, phoneRule, select],
  );

  return (
    <>
      <SearchBar
        testID="customer-search-field"
        text={text}
        onChangeText={setText}
        isFocus={focus}
        containerStyle={styles.field}
      />
      {cache.length < customerCount ? (
        // While (or after a failure in) loading the customer base, say that some customers are missing.
        <Text testID="customer-search-partial" size={12} style={styles.partial}>
          고객 {cache.length.toLocaleString()}명 / {customerCount.toLocaleString()}명만 검색됩니다.
        </Text>
      ) : null}
      <FlatList
        // A new text starts a new list at its top: its first rows are drawn afresh instead of
        // every row drawn for the last text being redrawn with another customer.
        key={text}
        style={styles.list}
        data={results}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={ListEmptyComponent}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        CellRendererComponent={UnmeasuredCell}
        initialNumToRender={ROWS_PER_KEY}
        windowSize={WINDOW_LISTS}
      />
    </>
  );
}

/**
 * Rows drawn at once after a key: the 300-unit list shows four and a part of the fifth. The rest follow in
 * batches, and only about two list heights beyond the visible part are kept drawn.
 */
const ROWS_PER_KEY = 5;
const WINDOW_LISTS = 5;
const EMPTY: CustomerListEntry[] = [];

const keyOf = (item: CustomerListEntry, i: number) => `${item.idx ?? i}`;

interface ResultRowProps {
  item: CustomerListEntry;
  shopIdx: string;
  phoneRule: SystemConfigEntry | undefined;
  onSelect: (item: CustomerListEntry) => void;
}

/** A result row, redrawn only when its customer or the shop's display rule changes. */
const ResultRow = memo(function ResultRow({ item, shopIdx, phoneRule, onSelect }: ResultRowProps) {
  return (
    <CustomerListItem
      item={item}
      shopIdx={shopIdx}
      phoneRule={phoneRule}
      onPress={() => onSelect(item)}
      style={styles.row}
    />
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  partial: { color: COLORS.text_Color_red, marginHorizontal: 12, marginBottom: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  side: { flex: 1 },
  title: { color: COLORS.black, textAlign: 'center' },
  link: { color: COLORS.text_Color_blue },
  field: { backgroundColor: COLORS.bg_gray_EEEEEE },
  list: { height: 300, marginTop: 10 },
  row: { height: ROW_HEIGHT },
  divider: { height: 1, backgroundColor: COLORS.line_color, marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: COLORS.button_bg,
    alignItems: 'center',
  },
  buttonText: { color: COLORS.white },
});
