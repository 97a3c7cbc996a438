/*
 * Draws the item section of the sale form and turns its presses into actions for the working sale.
 * The list itself lives outside: the add, apply and delete handlers build a new list with the
 * helpers of itemList and dispatch it as `itemsChanged`, and the result comes back through the
 * `items` prop. An edit inside a row goes out as `itemChanged` with the row's index instead. The
 * section itself keeps the apply-to-all mark, the measured place of the add bar and a ref to the
 * newest list. After a row is appended, a timer scrolls the form using that measured place.
 */
import React, { type RefObject, useRef, useState } from 'react';
import { Image, Pressable, type ScrollView, StyleSheet, View } from 'react-native';

import type { GuestRecord } from '@/api/types/customer';
import { useTimeouts } from '@/core/hooks';
import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import type { SaleDeposit, SaleHeader, SaleLine } from '../arithmetic';
import {
  addAnyKind,
  addService,
  chainFlag,
  discountAppliedToAll,
  NO_COMMUTER_TEXT,
  offersApplyAll,
  offersSellAndUse,
  sellAndUse,
  withoutItem,
} from '../itemList';
import type { SaleDispatch } from '../workingSale';
import { SalesInfoItemView } from './SalesInfoItemView';
import { memoOnHeader } from './sectionMemo';

export interface SalesInfoViewProps {
  data: SaleHeader;
  items: SaleLine[];
  customer: GuestRecord | null;
  /** The deposit counted in the sale. */
  unusedDeposit: SaleDeposit | null;
  /** The Naver coupon text, "" for none. */
  naverCoupon: string;
  /** The form's scroll view, once the form container has handed it over. */
  scrollView: RefObject<ScrollView | null> | null;
  /**
   * Read just for the scroll target: each memo line adds 22 to it when the sale has a member.
   */
  memoLineCount: number;
  /**
   * Also read just for the scroll target, where it counts less 30.
   */
  pictureViewHeight: number;
  /** An item of the sale is a credit settlement (kind "E"). */
  isSalesCredit: boolean;
  /** The items as the working sale holds them this moment; lets a row skip drawing when only others change. */
  getItems?: () => SaleLine[];
  /**
   * `itemsChanged` / `itemChanged` (the totals loop), `payTypeChecked` (checkPayType),
   * `depositAndNaverPayDropped` (initDepositNaverPay), `headerChanged` (the header setter).
   */
  dispatch: SaleDispatch;
}

const SCROLL_AFTER_APPEND_MS = 500;
const OK = [{ text: '확인' }];

/** Section 3, "매출정보": the sale's items, the add buttons and the Naver coupon notice. */
function SalesInfoSection({
  data,
  items,
  customer,
  naverCoupon,
  scrollView,
  memoLineCount,
  pictureViewHeight,
  isSalesCredit,
  getItems,
  dispatch,
}: SalesInfoViewProps) {
  const config = useAppSelector((s) => s.config);
  const later = useTimeouts();
  // Set by the apply-to-all button and not cleared here, so the button keeps its second colour and
  // the rows keep receiving true until the section unmounts.
  const [checkAllCoupon, setCheckAllCoupon] = useState(false);
  // A ref, not state: a new measurement must not redraw the section, and the delayed scroll has to
  // read the value current when it fires. It stays at zero until the bar is first laid out.
  const bar = useRef({ y: 0, height: 0 });
  // Rows keep their callbacks across changes of other rows, so a delete reads the list here.
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const chain = chainFlag(customer, data);
  // Replaces the whole list, so callers must pass every row and not just the changed one.
  const setItems = (list: SaleLine[]) => dispatch({ type: 'itemsChanged', update: list });
  const checkPayType = () => dispatch({ type: 'payTypeChecked' });

  // The add buttons come into view once the new item is drawn.
  const scrollAfterAppend = () =>
    later(SCROLL_AFTER_APPEND_MS, () => {
      // No customer, or one without a `util` array, counts as no tickets.
      const tickets = Array.isArray(customer?.util) ? customer.util.length : 0;
      // Example: a member with 2 memo lines and 3 entries in `util` gives 160 + 44 + 114 = 318;
      // without a member it is a flat 80, whatever the other counts are.
      const above =
        data.memberIdx !== '' ? 160 + (memoLineCount > 0 ? 22 * memoLineCount : 0) + 38 * tickets : 80;
      // The bar's y is relative to this section, not to the scroll view, so the estimated height
      // of what lies above is added. With the bar at y 400, height 50, `above` 318 and a picture
      // height of 130, the target is 400 - 50 + 100 + 318 + 100 = 868.
      const y = bar.current.y - bar.current.height + 100 + above + (pictureViewHeight - 30);
      // The scroll view may not have been handed over yet, in which case nothing scrolls. The
      // target is held at zero or more.
      scrollView?.current?.scrollTo({ x: 0, y: Math.max(0, y), animated: true });
    });

  // Without an answer from addAnyKind nothing is dispatched and the list stays as it is. An answer
  // may also carry a list that gained no row; `appended` tells the two apart, and the form scrolls
  // just for a new row.
  const addAny = () => {
    const next = addAnyKind(items);
    if (!next) return;
    setItems(next.items);
    if (next.appended) scrollAfterAppend();
  };
  const addOneService = () => {
    const next = addService(items);
    if (!next) return;
    // Undefined for an empty list, which the optional access below allows for.
    const last = items[items.length - 1];
    if (!next.appended && last?.clickMenu) {
      // The flag is on already: turn it off and on again so that the row opens its picker once more.
      setItems(items.map((item, i) => (i === items.length - 1 ? { ...item, clickMenu: false } : item)));
      // The timer lets the row be drawn with the flag off first. Dispatched together in one press
      // handler, the two changes could end in a single draw in which `clickMenu` never appears to
      // change, and the row would have nothing to react to.
      later(0, () => setItems(next.items));
      return;
    }
    setItems(next.items);
    if (next.appended) scrollAfterAppend();
  };
  const sellAndUseNow = () => {
    const next = sellAndUse(items, config);
    // No result means the sale cannot be turned into sell-and-use: the user gets the alert, and
    // both the items and the deposit stay untouched.
    if (!next) return alerts.alert('', NO_COMMUTER_TEXT, OK);
    setItems(next);
    // Sent after the new items are in place, and skipped on the alert path above, so a refused
    // press does not cost the sale its deposit or Naver pay.
    dispatch({ type: 'depositAndNaverPayDropped' });
  };
  // Marks the button and the rows as applied and rewrites the list in the same press, so the rows
  // get the mark together with the discounted items.
  const applyAll = () => {
    setCheckAllCoupon(true);
    setItems(discountAppliedToAll(items));
  };

  // Undefined when the sale has no items; the add bar is then shown, since it is hidden just when
  // the first item carries `dontadd`. Rows are keyed by index: after row 1 of three is deleted,
  // the former row 2 is drawn by the component that drew row 1, so state kept inside a row belongs
  // to the position and not to the item.
  const first = items[0];
  return (
    <View testID="sales-section-items" style={styles.section}>
      <View style={styles.header}>
        <Image source={icons.sales_write_icon_2} style={styles.icon} />
        <Text size={16} style={styles.title}>
          매출정보
        </Text>
        <View style={styles.flex} />
        {offersSellAndUse(data, chain) ? (
          <Pressable
            testID="sales-sell-and-use"
            accessibilityRole="button"
            onPress={sellAndUseNow}
            style={styles.small}
          >
            <Text size={12} style={styles.smallText}>
              정액권 판매 후 즉시 사용
            </Text>
          </Pressable>
        ) : null}
        {offersApplyAll(items) ? (
          <Pressable
            testID="sales-apply-all"
            accessibilityRole="button"
            onPress={applyAll}
            style={[styles.small, { backgroundColor: checkAllCoupon ? COLORS.text_Color_green : '#F39800' }]}
          >
            <Text size={12} style={styles.white}>
              할인전체적용
            </Text>
          </Pressable>
        ) : null}
      </View>
      {items.map((item, index) => (
        <SalesInfoItemView
          key={index}
          data={item}
          index={index}
          items={items}
          getItems={getItems}
          setData={(next) => dispatch({ type: 'itemChanged', index, update: next })}
          clickDelete={() => setItems(withoutItem(itemsRef.current, index))}
          vatCheck={data.vatCheck}
          dataIdx={data.idx}
          chainYN={chain}
          cust={customer}
          clickMenu={item.clickMenu}
          checkAllCoupon={checkAllCoupon}
          checkPayType={checkPayType}
          selectMng={checkPayType}
          isSalesCredit={isSalesCredit}
        />
      ))}
      {!first?.dontadd ? (
        <View
          style={styles.bar}
          onLayout={(e) => {
            // Layout fires again when an added row pushes the bar down, so the scroll timer, which
            // waits 500 ms, normally finds the new position here.
            bar.current = { y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height };
          }}
        >
          <Pressable testID="sales-add-any" accessibilityRole="button" onPress={addAny} style={styles.add}>
            <Image source={icons.add_plus} style={styles.plus} />
            <Text size={14} style={styles.addText}>
              매출선택
            </Text>
          </Pressable>
          <Pressable
            testID="sales-add-service"
            accessibilityRole="button"
            onPress={addOneService}
            style={styles.add}
          >
            <Image source={icons.add_plus} style={styles.plus} />
            <Text size={14} style={styles.addText}>
              시술추가
            </Text>
          </Pressable>
        </View>
      ) : null}
      {naverCoupon !== '' ? (
        <View testID="sales-naver-coupon" style={styles.notice}>
          <Image source={icons.attention} style={styles.plus} />
          <Text size={13} style={styles.green}>
            {naverCoupon}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The names are header fields this section depends on: memberIdx, vatCheck and idx are read above,
 * and the header also goes to chainFlag. Keep the list in step when the section starts to read
 * another header field.
 */
export const SalesInfoView = memoOnHeader(SalesInfoSection, ['memberIdx', 'chainYN', 'vatCheck', 'idx']);

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, gap: 6 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  title: { color: COLORS.black, fontWeight: '600' },
  flex: { flex: 1 },
  small: {
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: COLORS.text_Color_blue,
  },
  smallText: { color: COLORS.white },
  white: { color: COLORS.white },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 20, paddingVertical: 10 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 10 },
  plus: { width: 16, height: 16, resizeMode: 'contain' },
  addText: { color: COLORS.black },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: COLORS.text_Color_green,
    borderRadius: 6,
  },
  green: { color: COLORS.text_Color_green, flex: 1 },
});
