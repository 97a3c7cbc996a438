/*
 * Shows a popup with a search bar over a list of customers and reports the tapped one to its
 * parent. Typed text goes into local state, the matching customers are worked out from it, and the
 * list draws them as pick rows. The shop and the phone display rule are read from the store once
 * here and passed to the rows. Visibility belongs to the parent, which has to react to the select,
 * close and backdrop callbacks.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CustomerListEntry } from '@/api/types/customer';
import { customersFound } from '@/components/customerSearch/matchesCustomerSearch';
import { SearchBar } from '@/components/customerSearch/SearchBar';
import { type CustomerSearcher,customerSearcher } from '@/components/customerSearch/searchKeys';
import { listGap } from '@/components/lists/listGap';
import { PopupCloseButton } from '@/components/popups/PopupCloseButton';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { findRight } from '@/core/configReaders';
import { ListEmptyComponent } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { COLORS, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { CustomerPickItem } from './CustomerPickItem';

export interface IntroducerSelectModalProps {
  visible: boolean;
  /** The customers to offer, in the order to show them. */
  customerList: readonly CustomerListEntry[];
  /**
   * Gets the same entry object that stands in customerList, not a copy.
   */
  selectItem: (customer: CustomerListEntry) => void;
  clickClose: () => void;
  onBackdropPress: () => void;
}

/**
 * Made once at module level: a separator component created during render would be a new type each
 * time, and React would remount the gaps.
 */
const Gap = listGap(10);

/** The customers a search text shows: all for no text, else those the customer search rule finds, in list order. */
export function introducerResults(
  customers: readonly CustomerListEntry[],
  search: string,
  searcher: CustomerSearcher = customerSearcher(customers),
): readonly CustomerListEntry[] {
  // The searcher must belong to the same list as customers. Left out, it is built anew on each
  // call, which suits a single lookup but not typing.
  return customersFound(customers, searcher, search);
}

/** Picks the introducing customer from a searchable list; it hands the tap back and never closes itself. */
export function IntroducerSelectModal({
  visible,
  customerList,
  selectItem,
  clickClose,
  onBackdropPress,
}: IntroducerSelectModalProps) {
  // Becomes an empty string while no shop info is loaded, so the rows get a string either way.
  const shopIdx = useAppSelector((s) => String(s.profile.shop_info?.shop_idx ?? ''));
  const config = useAppSelector((s) => s.config);
  const phoneRule = useMemo(() => findRight(config, 'displayPhone'), [config]);
  // Held here and not inside the frame's content, so the text survives hiding as long as the
  // parent keeps this component mounted; unmounting it clears the search.
  const [search, setSearch] = useState('');
  // The list's search keys are prepared once; each key narrows the last results.
  const searcher = useMemo(() => customerSearcher(customerList), [customerList]);
  const results = useMemo(
    () => introducerResults(customerList, search, searcher),
    [customerList, search, searcher],
  );
  // Keeps its identity while the user types, so a keystroke alone does not give the list a new
  // render function. A parent that passes a new selectItem on each render undoes this.
  const renderItem = useCallback(
    ({ item }: { item: CustomerListEntry }) => (
      <CustomerPickItem item={item} shopIdx={shopIdx} phoneRule={phoneRule} onPress={selectItem} />
    ),
    [shopIdx, phoneRule, selectItem],
  );

  return (
    <PopupFrame
      testID="introducer-popup"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title="소개자 선택"
      widthRatio={0.9}
      timing={200}
      backdropOpacity={SIZES.theme_BackdropOpacity}
      avoidKeyboard
      header={
        <View style={styles.titleRow}>
          <Text size={18} style={styles.title}>
            소개자 선택
          </Text>
          <PopupCloseButton onClose={clickClose} right={0} top={0} testID="introducer-close" />
        </View>
      }
    >
      <View style={styles.band}>
        <SearchBar testID="introducer-search" text={search} onChangeText={setSearch} />
      </View>
      <FlatList
        style={styles.list}
        data={results}
        keyExtractor={(item, i) => `${item.idx ?? i}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={ListEmptyComponent}
        renderItem={renderItem}
        initialNumToRender={8}
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  title: { color: COLORS.black, textAlign: 'center' },
  band: { backgroundColor: COLORS.bg_gray_EEEEEE, padding: 8 },
  list: { height: 300, marginTop: 10 },
});
