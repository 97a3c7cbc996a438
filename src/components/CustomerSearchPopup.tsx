/*
 * Draws a modal that filters the cached customers of the store by the typed text and passes the
 * pressed row to the caller. The store supplies the customers, their expected count, the shop
 * profile and the config; the component itself holds just the search text and whether the chain
 * search is open. Typing changes the text, which recomputes the results, which feed the list. The
 * chain search opens on top from a link and reports through the same selection callback, so the
 * caller handles two record shapes in one place.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';
import type { chainData, CustomerListEntry } from '@/api/types/customer';
import { findRight } from '@/core/configReaders';
import { Text } from '@/core/components/Text';
import { ListEmptyComponent } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { COLORS, FontSizes } from '@/core/theme';
import { ChainCustomerSearchPopup } from './ChainCustomerSearchPopup';
import { CustomerListItem } from './CustomerListItem';
import { customerSearchResults } from './customerSearch/matchesCustomerSearch';
import { PopupCloseButton } from './PopupCloseButton';
import { SearchBar } from './SearchBar';
import { useBackKey } from './useBackKey';

/** What the search popups hand back: a cached customer, or a chain customer with `chainYN` "Y". */
export type CustomerSearchResult = CustomerListEntry | chainData;

/**
 * Everything but `visible` is optional, and a callback left out turns its control into one that
 * does nothing when pressed.
 */
export interface CustomerSearchPopupProps {
  visible: boolean;
  title?: string;
  /**
   * Takes effect together with `visible`, so the search field does not ask for the focus while the
   * popup is hidden.
   */
  autoFocus?: boolean;
  /** A customer to leave out of the results (the reservation's present customer). */
  changeMemberIdx?: string;
  /**
   * Defaults to true, but the link also needs a chain ID in the profile.
   */
  showChainStore?: boolean;
  /**
   * This flag and the next two each add one button under the list; with all three off the whole
   * button block is left out.
   */
  showBtnCallHistory?: boolean;
  showBtnGoOut?: boolean;
  showBtnGuestReserve?: boolean;
  /**
   * Receives rows of the list as well as rows of the chain search, so check `chainYN` before
   * reading fields that one shape lacks.
   */
  selectItem?: (record: CustomerSearchResult) => void;
  /**
   * Runs for a press outside the card and for the modal's back button. The caller has to set
   * `visible` to false here, or the popup stays open.
   */
  onBackdropPress?: () => void;
  /**
   * The close button in the corner calls this one and not `onBackdropPress`, so a caller that
   * wants both ways out must pass both.
   */
  clickClose?: () => void;
  clickCallHistory?: () => void;
  clickOuting?: () => void;
  clickGuestReservation?: () => void;
}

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
  const { width } = useWindowDimensions();
  const customers = useAppSelector((s) => s.customer);
  const profile = useAppSelector((s) => s.profile);
  const config = useAppSelector((s) => s.config);
  const customerCount = useAppSelector((s) => s.customerCount);
  // The text belongs to the mounted component: hiding the popup through `visible` does not reset
  // it, while unmounting does.
  const [text, setText] = useState('');
  const [chainOpen, setChainOpen] = useState(false);
  // The condition turns false while the chain search is open, so a back press meant for the upper
  // popup does not also count for this one.
  useBackKey(visible && !chainOpen, onBackdropPress);

  // Filtering runs again when the customers, the text or the excluded customer change, not on
  // other renders such as opening the chain search. A store value that is not an array counts as
  // an empty list.
  const results = useMemo(
    () => customerSearchResults(Array.isArray(customers) ? customers : [], text, changeMemberIdx),
    [customers, text, changeMemberIdx],
  );
  const phoneRule = findRight(config, 'displayPhone');
  // A profile without shop data gives an empty text here, where a bare String() would give
  // "undefined".
  const shopIdx = String(profile.shop_info?.shop_idx ?? '');
  const showChain = showChainStore !== false && !!profile.chainID;
  // A flag that is off leaves `false` in the array, and the filter removes it. With call history
  // and guest on, two buttons remain in that order; the dividing line further down appears just
  // when all three are there.
  const buttons = [
    showBtnCallHistory && { label: '통화내역', onPress: clickCallHistory, id: 'call-history' },
    showBtnGoOut && { label: '외출등록', onPress: clickOuting, id: 'outing' },
    showBtnGuestReserve && { label: '비회원(손님)', onPress: clickGuestReservation, id: 'guest' },
  ].filter(Boolean) as Array<{ label: string; onPress?: () => void; id: string }>;

  // The card takes nine tenths of the window, so 400 wide gives 360. The red notice appears while
  // fewer customers are cached than the store's count, for example 1200 of 3000, and goes away
  // once the numbers meet. The chain search is mounted only while open, so its own state starts
  // afresh each time.
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      backdropColor="black"
      backdropOpacity={0.7}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={200}
      backdropTransitionInTiming={200}
      avoidKeyboard
      style={styles.modal}
    >
      <View testID="customer-search-popup" style={[styles.card, { width: width * 0.9 }]}>
        <View style={styles.titleRow}>
          <View style={styles.side}>
            {showChain ? (
              <Pressable
                testID="customer-search-chain"
                accessibilityRole="link"
                onPress={() => setChainOpen(true)}
              >
                <Text style={[styles.link, { fontSize: FontSizes(13) }]}>체인점 검색</Text>
              </Pressable>
            ) : null}
          </View>
          <Text style={[styles.title, { fontSize: FontSizes(18) }]}>{title}</Text>
          <View style={styles.side} />
          <PopupCloseButton onClose={clickClose} right={0} top={0} testID="customer-search-close" />
        </View>
        <SearchBar
          testID="customer-search-field"
          text={text}
          onChangeText={setText}
          isFocus={visible && autoFocus}
          containerStyle={styles.field}
        />
        {Array.isArray(customers) && customers.length < customerCount ? (
          // While (or after a failure in) loading the customer base, say that some customers are missing.
          <Text testID="customer-search-partial" style={[styles.partial, { fontSize: FontSizes(12) }]}>
            고객 {customers.length.toLocaleString()}명 / {customerCount.toLocaleString()}명만 검색됩니다.
          </Text>
        ) : null}
        <FlatList
          style={styles.list}
          data={results}
          keyExtractor={(item, i) => `${item.idx ?? i}`}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={ListEmptyComponent}
          renderItem={({ item }) => (
            <CustomerListItem
              item={item}
              shopIdx={shopIdx}
              phoneRule={phoneRule}
              onPress={() => selectItem?.(item)}
            />
          )}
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
                  <Text style={[styles.buttonText, { fontSize: FontSizes(14) }]}>{b.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        {chainOpen ? (
          <ChainCustomerSearchPopup
            visible
            onBackdropPress={() => setChainOpen(false)}
            selectItem={(row) => selectItem?.(row)}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Kept at module level so that the list sees the same component type on each render; a function
 * written inline would be a new type each time and remount the separators.
 */
function Gap() {
  return <View style={{ height: 10 }} />;
}

/**
 * The two `side` boxes share the free width equally, which keeps the title centred with or without
 * the chain link. The fixed list height stops the card from resizing as the results shrink during
 * typing.
 */
const styles = StyleSheet.create({
  partial: { color: COLORS.text_Color_red, marginHorizontal: 12, marginBottom: 6 },
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 3,
    borderColor: COLORS.popup_outline_color,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  side: { flex: 1 },
  title: { color: COLORS.black, textAlign: 'center' },
  link: { color: COLORS.text_Color_blue },
  field: { backgroundColor: COLORS.bg_gray_EEEEEE },
  list: { height: 300, marginTop: 10 },
  empty: { height: 280, alignItems: 'center', justifyContent: 'center' },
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
