/*
 * Draws one item of a sale and runs the chain of pickers that fills it: kind, first menu, second
 * menu, staff. Each pick builds a new item with a function from `itemChoice` or `arithmetic`,
 * hands it to the parent through `hand`, and opens the next step. Steps read the item back with
 * `itemNow`, not from the drawn props, because several can run before the next render. One `popup`
 * state holds the open picker, so two are never drawn together. Typed boxes and plus buttons use
 * the same way back to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { basic_item } from '@/api/client';
import type {
  ConfigRecord,
  MasterRow,
  PrepaidProductRow,
  ProductRow,
  ServiceItemRow,
  ServiceMenuRow,
} from '@/api/types/config';
import type { CountTicket, GuestRecord } from '@/api/types/customer';
import type { ManagerRecord } from '@/api/types/manager';
import type { SaleItemType } from '@/api/types/sales';
import { MenuSelectPopupView } from '@/components/menuSelect/MenuSelectPopupView';
import { MenuListModal, type MenuListRow } from '@/components/popups/MenuListModal';
import { OptionListModal } from '@/components/popups/OptionListModal';
import type { SelectOption } from '@/components/popups/SelectOption';
import { useTimeouts } from '@/core/hooks';
import type { MainStackParamList } from '@/core/navigation/params';
import { setConfig, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';
import { alerts } from '@/platform/alerts';

import {
  couponPicked,
  discountAmountPicked,
  payAmountOf,
  priceAdded,
  QUANTITY_CHECK_TEXT,
  ratePicked,
  type SaleLine,
  steppedQuantity,
  textOf,
  ticketUsesLeft,
  typedDiscountAmount,
  typedPrice,
  typedQuantity,
  typedRate,
  whole,
} from '../arithmetic';
import {
  activeCommuters,
  activeUtils,
  automaticStaff,
  bonusApplied,
  categoryPicked,
  CHOICE_TEXTS,
  creditPicked,
  customTicketPicked,
  eligibleStaff,
  heldTicketPicked,
  kindChoices,
  kindPicked,
  menuPicked,
  oneStaff,
  prepaidProductPicked,
  productCategories,
  productPicked,
  productsOf,
  serviceItemsOf,
  serviceMenus,
  servicePicked,
  sharesInPercent,
  twoStaff,
} from '../itemChoice';
import { couponValueText, rowTexts } from '../itemRowText';
import { FixedAmountSalePopupView, TicketAddPopupView } from './CustomPrepaidPopups';
import { MngSelectPopupView } from './MngSelectPopupView';
import { SalesItemInputField, SalesItemSelectField } from './SalesItemFields';

/**
 * `sameRow` ignores changes of the callbacks, so a row may keep calling the ones from its last
 * render. The parent must pass callbacks that stay valid after other items change.
 */
export interface SalesInfoItemViewProps {
  data: SaleLine;
  /**
   * The item's place in the list. It is also used to look the item up in `getItems()`, so it must
   * match that list's order.
   */
  index: number;
  /**
   * Used for picks only when `getItems` is not given; in that case a new array redraws the row.
   */
  items: SaleLine[];
  /** The list as the working sale holds it this moment; with it a row is drawn again only when it shows a change. */
  getItems?: () => SaleLine[];
  /**
   * Takes the whole replacement item, not a partial update.
   */
  setData: (item: SaleLine) => void;
  clickDelete: () => void;
  vatCheck: string;
  /** The sale's `idx`: set on a stored sale. */
  dataIdx?: string;
  chainYN: string;
  cust: GuestRecord | null;
  /**
   * Opens the first menu when it turns on. It must turn off and on again to open it a second time.
   */
  clickMenu?: boolean;
  checkAllCoupon: boolean;
  /**
   * Called after the item has been handed over, when a menu pick, a credit item or a quantity step
   * may have changed the amounts.
   */
  checkPayType: () => void;
  /**
   * Called once staff has been set on the item, whether automatically or by hand.
   */
  selectMng: () => void;
  isSalesCredit: boolean;
}

/**
 * Each variant carries what its picker needs. `second` holds either services or products, and the
 * render tests which one is there. `fromTop` tells whether the held tickets were opened from the
 * link in the first menu, which decides on the back button and on whether staff is chosen next.
 */
type Popup =
  | { at: 'kinds' }
  | { at: 'first' }
  | { at: 'tickets'; fromTop: boolean }
  | { at: 'second'; services?: ServiceItemRow[]; products?: ProductRow[] }
  | { at: 'customC' }
  | { at: 'customD' }
  | { at: 'staff'; managers: ManagerRecord[] }
  | { at: 'coupon' }
  | { at: 'addMoney' }
  | { at: 'rate' }
  | { at: 'amount' };

export const HELD_TICKETS_LABEL = '+ 보유 횟수권';
/**
 * A short gap in which no popup is drawn, so that the old one is gone before the next one mounts.
 */
const NEXT_POPUP_MS = 10;
const OK = [{ text: '확인' }];
const GREY = '#a9a9a9';
/**
 * Given where a press must have no effect: the total box, and the backdrop of the two custom
 * ticket forms, which close by cancel or by a finished entry.
 */
const nothing = () => undefined;

/**
 * Turns anything that is not an array into an empty list, so config fields and tickets can be
 * mapped without further checks.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A row is drawn again only when what it shows changes: a change of another item leaves it as it is.
 * Its callbacks and the list it reads at a pick (`getItems`) stay valid across those changes.
 */
/** What a row shows of its item; its method shares are the working sale's and not drawn. */
const SHOWN: readonly (keyof SaleLine)[] = [
  'type',
  'menuIdx',
  'serviceIdx',
  'empnum',
  'empnum1',
  'empnum2',
  'empper',
  'empDiv',
  'utilIdx',
  'coupon',
  'moneyOri',
  'itemCnt',
  'discount',
  'moneyDis',
  'moneyTotal',
  'utilUseYN',
  'preInfo',
  'menuName',
  'serviceName',
  'dontadd',
  'clickMenu',
  'callOpenMenu',
];

/**
 * With `getItems` a row is drawn again only when what it shows changes: a change of another item
 * leaves it as it is, and its picks read the item from the working sale itself.
 */
function sameRow(a: SalesInfoItemViewProps, b: SalesInfoItemViewProps): boolean {
  // With `getItems` only the fields in `SHOWN` count, so a field newly drawn by the row must be
  // added there or its changes won't appear. Without it the item must be the same object, since
  // picks then rely on the drawn props.
  const sameItem = a.getItems ? SHOWN.every((k) => a.data[k] === b.data[k]) : a.data === b.data;
  return (
    sameItem &&
    a.index === b.index &&
    a.vatCheck === b.vatCheck &&
    a.dataIdx === b.dataIdx &&
    a.chainYN === b.chainYN &&
    a.cust === b.cust &&
    a.clickMenu === b.clickMenu &&
    a.checkAllCoupon === b.checkAllCoupon &&
    a.isSalesCredit === b.isSalesCredit &&
    (!!a.getItems || a.items === b.items)
  );
}

/**
 * `SalesInfoItemRow` is declared further down; function declarations are hoisted, so it can be
 * used here already.
 */
export const SalesInfoItemView = React.memo(SalesInfoItemRow, sameRow);

/** One item of the sale: its kind, menus, staff and amounts, each box typed or chosen. */
function SalesInfoItemRow(props: SalesInfoItemViewProps) {
  const { data, index, vatCheck, dataIdx, cust, chainYN, isSalesCredit } = props;
  const config = useAppSelector((s) => s.config);
  const managers = useAppSelector((s) => s.manager);
  const dispatchApp = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const later = useTimeouts();
  const [popup, setPopup] = useState<Popup | null>(null);

  // The item as the chain last handed it back: a pick and the next step of the same chain read it.
  const itemRef = useRef(data);
  // Lets handlers that run later, such as alert buttons and timers, reach the props of the latest
  // render instead of those they were created with.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit of this row. As a layout effect it comes
  // before the `useEffect` calls below, which read both refs.
  useLayoutEffect(() => {
    itemRef.current = data;
    latest.current = props;
  });
  // The ref is set before the parent is told, so a following step sees the new item without
  // waiting for a render. With `getItems` the working sale is read first, so `setData` must have
  // updated it by the time it returns.
  const hand = (item: SaleLine) => {
    itemRef.current = item;
    latest.current.setData(item);
  };
  // Closes the current popup at once and shows the next after the gap.
  const open = (next: Popup | null) => {
    setPopup(null);
    if (next) later(NEXT_POPUP_MS, () => setPopup(next));
  };
  const close = () => setPopup(null);
  // Prefers the live list, because the `items` prop may be out of date when `sameRow` skipped a
  // render.
  const currentItems = () => latest.current.getItems?.() ?? latest.current.items;
  /** The item as the working sale holds it now (or as this row last handed it back). */
  const itemNow = () => latest.current.getItems?.()[index] ?? itemRef.current;

  // The reserved service menu "1" locks a service; a product category or a ticket product of idx 1 does not.
  const locked = data.menuIdx === '1' && (data.type === 'A' || data.type === 'U');
  const credit = data.type === 'E';
  const tickets = listOf<CountTicket>(cust?.util);

  // ---- the chains ----
  const openFirst = (type: SaleItemType = itemNow().type) => {
    // The guards come before `open`, so a kind whose list is missing or empty ends in a message
    // instead of an empty picker.
    if (type === 'C' && activeCommuters(config).length === 0)
      return alerts.alert('', CHOICE_TEXTS.noCommuter, OK);
    if (type === 'D' && activeUtils(config).length === 0) return alerts.alert('', CHOICE_TEXTS.noUtil, OK);
    // A credit item has no menus. It is filled from the customer, and the chain jumps straight to
    // the staff.
    if (type === 'E') {
      hand(creditPicked(itemNow(), cust));
      latest.current.checkPayType();
      return chooseStaff(true);
    }
    if ((type === 'A' || type === 'U') && !Array.isArray(config?.basic_info?.service))
      return alerts.alert('', CHOICE_TEXTS.noServices, OK);
    if (type === 'B' && !Array.isArray(config?.basic_info?.account))
      return alerts.alert('', CHOICE_TEXTS.noProducts, OK);
    // The popup takes its layout from `data.type`, not from `type`, so the new kind must have
    // reached the props by the time it shows.
    open({ at: 'first' });
  };

  const openSecond = () => {
    // Read afresh, because this often runs right after a menu was handed over and before the row
    // is drawn again.
    const item = itemNow();
    if (item.type === 'A' || item.type === 'U') {
      // Three outcomes: undefined means there are no services to offer and gives a message, null
      // means this menu has no second step, and a list opens the picker.
      const services = serviceItemsOf(config, item.menuIdx);
      if (services === undefined) return alerts.alert('', CHOICE_TEXTS.noServices, OK);
      // A ticket item picks from the customer's held tickets instead of the services, so without a
      // customer nothing opens.
      if (item.type === 'U') return cust ? open({ at: 'tickets', fromTop: false }) : undefined;
      if (services === null) return close();
      return open({ at: 'second', services });
    }
    if (item.type === 'B') {
      const products = productsOf(config, item.menuIdx);
      if (products === undefined) return alerts.alert('', CHOICE_TEXTS.noProducts, OK);
      // An empty category ends the chain without a message, unlike missing products above.
      if (products.length === 0) return close();
      return open({ at: 'second', products });
    }
    // The other kinds have no second menu, so a press does nothing.
    return undefined;
  };

  /** The end of a chain (`fromChain`) or a press of "담당자". */
  const chooseStaff = (fromChain: boolean) => {
    const { selectMng } = latest.current;
    const items = currentItems();
    const item = itemNow();
    // Staff is filled in automatically only at the end of a chain. A press of the staff box skips
    // this, so a member set that way can still be changed.
    if (fromChain) {
      const member = automaticStaff(items, index, managers, item.type);
      if (member) {
        hand(oneStaff(item, member));
        close();
        return selectMng();
      }
    }
    // None gives a message, exactly one is assigned without asking, and more than one opens the
    // picker.
    const eligible = eligibleStaff(managers, item.type);
    if (eligible.length === 0) {
      close();
      return alerts.alert('', CHOICE_TEXTS.noStaff, OK);
    }
    if (eligible.length === 1) {
      hand(oneStaff(item, eligible[0]));
      close();
      return selectMng();
    }
    // The total is brought up to date before the picker opens, so it is right even if the picker
    // is dismissed without a choice.
    hand({ ...item, moneyTotal: payAmountOf(item) });
    open({ at: 'staff', managers: eligible });
  };

  const afterMenuPick = () => {
    latest.current.checkPayType();
    chooseStaff(true);
  };

  const pickKind = (type: SaleItemType) => {
    // Handed over before the menu opens, since `openFirst` reads the item again when the kind is
    // credit. The kind is also passed along directly.
    hand(kindPicked(itemNow(), type));
    close();
    openFirst(type);
  };

  const pickServiceMenu = (menu: ServiceMenuRow) => {
    // The new menu has to be on the item first: `openSecond` looks up the services by its
    // `menuIdx`.
    hand(menuPicked(itemNow(), menu));
    close();
    openSecond();
  };

  const pickCategory = (category: MasterRow) => {
    // Same order as for a service menu, as the products are looked up by the category just stored.
    hand(categoryPicked(itemNow(), category));
    close();
    openSecond();
  };

  const pickService = (service: ServiceItemRow) => {
    const { checkAllCoupon } = latest.current;
    const items = currentItems();
    // Works out the item without storing it. When `askBonus` is set, the sale keeps its former
    // item until the question is answered.
    const { item, askBonus } = servicePicked(itemNow(), service, {
      vatCheck,
      config,
      customer: cust,
      checkAllCoupon,
      index,
      items,
    });
    close();
    if (!askBonus) {
      hand(item);
      return afterMenuPick();
    }
    alerts.alert('', CHOICE_TEXTS.bonus, [
      {
        text: '취소',
        style: 'cancel',
        // Declining refuses only the bonus; the service itself is still taken and the chain goes
        // on.
        onPress: () => {
          hand(item);
          afterMenuPick();
        },
      },
      {
        text: '확인',
        onPress: () => {
          // The bonus is applied to the item worked out before the question, not to one read again
          // from the sale.
          hand(bonusApplied(item));
          afterMenuPick();
        },
      },
    ]);
  };

  const askUseAtOnce = (item: SaleLine) => {
    close();
    // Makes the handler for one answer. Both answers store the item and differ only in
    // `utilUseYN`, so "N" still sells the ticket.
    const answer = (utilUseYN: string) => () => {
      hand({ ...item, utilUseYN });
      afterMenuPick();
    };
    alerts.alert('', CHOICE_TEXTS.useAtOnce, [
      { text: '아니오', style: 'cancel', onPress: answer('N') },
      { text: '예', onPress: answer('Y') },
    ]);
  };

  const pickPrepaid = (product: PrepaidProductRow) => {
    const item = prepaidProductPicked(itemNow(), product, vatCheck, config);
    // Count tickets first ask whether one use is taken at once, and that path stores the item
    // itself. Returning here keeps it from being stored twice.
    if (item.type === 'D') return askUseAtOnce(item);
    hand(item);
    close();
    afterMenuPick();
  };

  const pickCustom = (form: { idx: string; money: string; preInfo: string }) => {
    // Shared by both custom forms; the kind already on the item decides whether the question about
    // immediate use follows.
    const item = customTicketPicked(itemNow(), form);
    if (item.type === 'D') return askUseAtOnce(item);
    hand(item);
    close();
    afterMenuPick();
  };

  const pickHeldTicket = (ticket: CountTicket, fromTop: boolean) => {
    hand(heldTicketPicked(itemNow(), ticket));
    close();
    // From the first menu's link the chain goes on to the staff. Reached through the second menu,
    // the pick ends here and the staff stays as it was.
    if (fromTop) chooseStaff(true);
  };

  // The list asks the row to open a picker: a new signal, or the 1st-menu flag turning on.
  const signal = whole(data.callOpenMenu);
  // Runs on mount as well, so a row added with a signal opens at once. Afterwards only a different
  // number opens a picker: going from 1 to 2 does, staying at 1 does not. 0 asks for nothing.
  useEffect(() => {
    if (signal === 0) return;
    // An item already set to this kind skips the choice of kind and goes to its product list.
    if (itemNow().type === 'C') openFirst('C');
    else open({ at: 'kinds' });
    // Only a new signal opens it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signal]);
  useEffect(() => {
    // Called without a type, so it follows the kind the item has now.
    if (props.clickMenu) openFirst();
    // Only the flag turning on opens it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.clickMenu]);

  // ---- typing ----
  const typed = (next: SaleLine | undefined) => {
    // An undefined result means the text was not accepted; the item then stays as it was.
    if (next) hand(next);
  };
  const quantityTyped = (text: string) => {
    const next = typedQuantity(itemNow(), text);
    // Undefined means that no ticket limit applies. With 3 uses left, typing 5 shows the message
    // and the item keeps its old quantity, while 3 is accepted.
    const left = ticketUsesLeft(next, cust);
    // The plus button's limit holds for a typed quantity too.
    if (left !== undefined && whole(next.itemCnt) > left) return alerts.alert('', QUANTITY_CHECK_TEXT, OK);
    hand(next);
  };
  const step = (by: 1 | -1) => {
    // `refused` holds the message to show when the step is not allowed; the returned item is then
    // dropped.
    const { item, refused } = steppedQuantity(itemNow(), by, cust);
    if (refused) return alerts.alert('', refused, OK);
    hand(item);
    latest.current.checkPayType();
  };

  const openPresets = (params: MainStackParamList['SalePriceSetting']) => {
    close();
    // The row stays mounted under the settings screen, which is why the popup is closed first.
    navigation.navigate('SalePriceSetting', {
      ...params,
      // Lets the settings screen have the config loaded again, so changed presets appear in the
      // lists below.
      refreshData: () =>
        basic_item((answer) => {
          // An answer that is not an object is ignored, and the config already in the store stays.
          if (answer && typeof answer === 'object') dispatchApp(setConfig(answer as ConfigRecord));
        }),
    });
  };

  // ---- what shows ----
  const texts = rowTexts(data, config, cust, managers, !dataIdx);
  // Only a hint in grey until a first menu is chosen; the boxes still take input. `amountOff` is
  // what disables them.
  const amountColor = texts.hasFirst ? undefined : GREY;
  const amountOff = locked || credit;
  const coupons = listOf<{ idx: string; title: string; useYN?: string; point?: string; pointType?: string }>(
    config?.basic_info?.coupon,
  );
  // Offers only coupons marked "Y". The closing row with `idx` "0" lets the user take a coupon off
  // again.
  const couponRows: MenuListRow[] = [
    ...coupons
      .filter((c) => c && c.useYN === 'Y')
      .map((c) => ({
        idx: c.idx,
        title: textOf(c.title),
        amountText: couponValueText(c),
      })),
    { idx: '0', title: '선택안함' },
  ];
  // Sorted as numbers. The default sort compares text and would put 10000 before 5000.
  const addMoney: SelectOption[] = listOf<string | number>(config?.salesAddMoney)
    .map((m) => whole(m))
    .sort((a, b) => a - b)
    .map((m) => ({ label: numberWithCommas(m), value: m }));
  // The presets share one list: "A" rows are amounts and "B" rows percentages, so 10 reads "10"
  // under "A" and "10%" under "B". They keep the order of the config.
  const presets = (gubun: 'A' | 'B'): SelectOption[] =>
    listOf<{ gubun: string; money: string | number }>(config?.salesDisMoney)
      .filter((p) => p && p.gubun === gubun)
      .map((p) => ({ label: `${numberWithCommas(p.money)}${gubun === 'B' ? '%' : ''}`, value: p.money }));
  const plus = (testID: string, onPress: () => void, disabled: boolean) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.plus}
    >
      <Text size={16} style={styles.plusText}>
        +
      </Text>
    </Pressable>
  );
  // Gives each control a test name with the row's place in it, such as "sales-item-0-price".
  const id = (name: string) => `sales-item-${index}-${name}`;

  return (
    <View testID={`sales-item-${index}`} style={[styles.row, index % 2 === 1 ? styles.tint2 : styles.tint1]}>
      <View style={styles.line}>
        <SalesItemSelectField
          testID={id('kind')}
          title="구분"
          contentText={texts.kind}
          disabled={locked}
          onPress={() => open({ at: 'kinds' })}
        />
        <SalesItemSelectField
          testID={id('first')}
          title="1차메뉴"
          contentText={texts.first}
          color={texts.firstChosen ? undefined : GREY}
          disabled={locked || credit}
          onPress={() => openFirst()}
        />
      </View>
      <View style={styles.line}>
        <SalesItemSelectField
          testID={id('staff')}
          title="담당자"
          contentText={texts.staff}
          color={texts.staffChosen ? undefined : GREY}
          disabled={locked}
          onPress={() => chooseStaff(false)}
        />
        <SalesItemSelectField
          testID={id('second')}
          title="2차메뉴"
          contentText={texts.second}
          color={texts.secondChosen ? undefined : GREY}
          disabled={locked || credit}
          onPress={openSecond}
        />
      </View>
      <View style={styles.line}>
        <SalesItemInputField
          testID={id('price')}
          title="원가"
          contentText={numberWithCommas(data.moneyOri)}
          color={amountColor}
          disabled={amountOff}
          returnKeyType={STRINGS.RETURNKEYTYPE}
          onChange={(t) => typed(typedPrice(itemNow(), t))}
          postComponent={plus(id('price-plus'), () => open({ at: 'addMoney' }), amountOff)}
        />
        <SalesItemInputField
          testID={id('count')}
          title="수량"
          contentText={String(data.itemCnt)}
          color={amountColor}
          disabled={amountOff}
          returnKeyType={STRINGS.RETURNKEYTYPE}
          onChange={quantityTyped}
          preComponent={
            <Pressable
              testID={id('count-minus')}
              accessibilityRole="button"
              disabled={amountOff}
              onPress={() => step(-1)}
              style={styles.plus}
            >
              <Text size={16} style={styles.plusText}>
                −
              </Text>
            </Pressable>
          }
          postComponent={plus(id('count-plus'), () => step(1), amountOff)}
        />
      </View>
      <View style={styles.line}>
        <SalesItemSelectField
          testID={id('coupon')}
          title="쿠폰"
          contentText={texts.coupon}
          color={texts.couponChosen ? undefined : GREY}
          disabled={amountOff}
          onPress={() => (Array.isArray(config?.basic_info?.coupon) ? open({ at: 'coupon' }) : undefined)}
        />
        <SalesItemInputField
          testID={id('rate')}
          title="할인률"
          contentText={String(data.discount)}
          color={amountColor}
          disabled={amountOff}
          returnKeyType={STRINGS.RETURNKEYTYPE}
          onChange={(t) => typed(typedRate(itemNow(), t))}
          preComponent={
            <Text size={12} style={styles.percent}>
              %
            </Text>
          }
          postComponent={plus(id('rate-plus'), () => open({ at: 'rate' }), amountOff)}
        />
      </View>
      <View style={styles.line}>
        <SalesItemInputField
          testID={id('amount')}
          title="할인액"
          contentText={numberWithCommas(data.moneyDis)}
          color={amountColor}
          disabled={amountOff}
          returnKeyType={STRINGS.RETURNKEYTYPE}
          onChange={(t) => typed(typedDiscountAmount(itemNow(), t))}
          postComponent={plus(id('amount-plus'), () => open({ at: 'amount' }), amountOff)}
        />
        <SalesItemSelectField
          testID={id('total')}
          title="결제액"
          contentText={numberWithCommas(data.moneyTotal)}
          color={whole(data.moneyTotal) > 0 ? undefined : GREY}
          onPress={nothing}
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.flex}>
          {!dataIdx && data.utilUseYN === 'Y' ? (
            <Text testID={id('used')} size={12} style={styles.blue}>
              횟수권 1회 사용하였습니다.
            </Text>
          ) : null}
          {texts.shareLine !== '' ? (
            <Text testID={id('shares')} size={12} style={styles.blue}>
              {texts.shareLine}
            </Text>
          ) : null}
        </View>
        {!data.dontadd ? (
          <Pressable
            testID={id('delete')}
            accessibilityRole="button"
            disabled={locked}
            onPress={props.clickDelete}
            style={styles.delete}
          >
            <Text size={12} style={styles.deleteText}>
              삭제
            </Text>
          </Pressable>
        ) : null}
      </View>

      {popup?.at === 'kinds' ? (
        <MenuListModal
          visible
          title="선택"
          data={kindChoices(isSalesCredit, cust, chainYN).map((k) => ({ title: k.title, type: k.type }))}
          onBackdropPress={close}
          onSelect={(row) => pickKind(row.type as SaleItemType)}
        />
      ) : null}
      {popup?.at === 'first' && (data.type === 'A' || data.type === 'U') ? (
        <MenuSelectPopupView
          visible
          title="1차메뉴"
          isGoback
          goBack={() => open({ at: 'kinds' })}
          topTitle={tickets.length > 0 ? HELD_TICKETS_LABEL : undefined}
          clickTopTitle={() => open({ at: 'tickets', fromTop: true })}
          data1={serviceMenus(config)}
          onSelect={(row) => pickServiceMenu(row as ServiceMenuRow)}
          onBackdropPress={close}
        />
      ) : null}
      {popup?.at === 'first' && data.type === 'B' ? (
        <MenuListModal
          visible
          title="1차메뉴"
          data={productCategories(config) as MenuListRow[]}
          goBack={() => open({ at: 'kinds' })}
          onBackdropPress={close}
          onSelect={(row) => pickCategory(row as MasterRow)}
        />
      ) : null}
      {popup?.at === 'first' && data.type === 'C' ? (
        <MenuSelectPopupView<never, never, PrepaidProductRow>
          visible
          isGoback
          goBack={() => open({ at: 'kinds' })}
          topTitle={config?.preUseYN === 'Y' ? '+ 정액권 임의등록 판매' : undefined}
          clickTopTitle={() => open({ at: 'customC' })}
          data3={activeCommuters(config)}
          onSelect={(row) => pickPrepaid(row as PrepaidProductRow)}
          onBackdropPress={close}
        />
      ) : null}
      {popup?.at === 'first' && data.type === 'D' ? (
        <MenuSelectPopupView<never, PrepaidProductRow>
          visible
          isGoback
          goBack={() => open({ at: 'kinds' })}
          topTitle={config?.preUseYN === 'Y' ? '+ 횟수권 임의등록 판매' : undefined}
          clickTopTitle={() => open({ at: 'customD' })}
          data2={activeUtils(config)}
          onSelect={(row) => pickPrepaid(row as PrepaidProductRow)}
          onBackdropPress={close}
        />
      ) : null}
      {popup?.at === 'tickets' ? (
        <MenuSelectPopupView
          visible
          isGoback={popup.fromTop}
          goBack={() => open({ at: 'first' })}
          data1={tickets as unknown as ServiceMenuRow[]}
          onSelect={(row) => pickHeldTicket(row as unknown as CountTicket, popup.fromTop)}
          onBackdropPress={close}
        />
      ) : null}
      {popup?.at === 'second' && popup.services ? (
        <MenuSelectPopupView
          visible
          title="2차메뉴"
          isGoback
          goBack={() => openFirst()}
          data1={popup.services}
          onSelect={(row) => pickService(row as ServiceItemRow)}
          onBackdropPress={close}
        />
      ) : null}
      {popup?.at === 'second' && popup.products ? (
        <MenuListModal
          visible
          title="2차메뉴"
          type="products"
          data={popup.products as MenuListRow[]}
          goBack={() => openFirst()}
          onBackdropPress={close}
          onSelect={(row) => {
            // Follows the order of the other menu picks: store the product, close the list, then
            // check the payment and go on to the staff.
            hand(productPicked(itemNow(), row as ProductRow, vatCheck, config));
            close();
            afterMenuPick();
          }}
        />
      ) : null}
      {popup?.at === 'customC' ? (
        <FixedAmountSalePopupView
          visible
          onBackdropPress={nothing}
          cancelClick={close}
          selectItem={pickCustom}
        />
      ) : null}
      {popup?.at === 'customD' ? (
        <TicketAddPopupView visible onBackdropPress={nothing} cancelClick={close} selectItem={pickCustom} />
      ) : null}
      {popup?.at === 'staff' ? (
        <MngSelectPopupView
          visible
          title="담당자 선택"
          managers={popup.managers}
          data={itemNow()}
          showTwoSelect
          onBackdropPress={close}
          onSelect={(member) => {
            // Stored before `selectMng` runs, so the parent finds the new member on the item.
            hand(oneStaff(itemNow(), member));
            close();
            latest.current.selectMng();
          }}
          onSelectTwo={(a, b, s1, s2) => {
            // The two shares are read as percentages or not depending on the config and the item's
            // kind, so both go into the split along with the typed values.
            hand(twoStaff(itemNow(), a, b, s1, s2, sharesInPercent(config, itemNow().type)));
            close();
            latest.current.selectMng();
          }}
        />
      ) : null}
      {popup?.at === 'coupon' ? (
        <MenuListModal
          visible
          data={couponRows}
          onBackdropPress={close}
          onSelect={(row) => {
            // Gets the full coupon list rather than the filtered rows; the row for no coupon
            // arrives as "0".
            hand(couponPicked(itemNow(), textOf(row.idx), coupons));
            close();
          }}
        />
      ) : null}
      {popup?.at === 'addMoney' ? (
        <OptionListModal
          visible
          title="금액추가"
          data={addMoney}
          leftMenu="설정"
          leftMenuClick={() => openPresets({ type: 'M', gubun: 'A', title: '추가금액설정' })}
          onBackdropPress={close}
          onSelect={(row) => {
            // Works from the price held now, so an amount typed just before is not lost.
            hand(priceAdded(itemNow(), row.value));
            close();
          }}
        />
      ) : null}
      {popup?.at === 'rate' ? (
        <OptionListModal
          visible
          title="할인률"
          data={presets('B')}
          leftMenu="설정"
          leftMenuClick={() => openPresets({ type: 'D', gubun: 'B', title: '할인율설정' })}
          onBackdropPress={close}
          onSelect={(row) => {
            // A preset takes the rate path, separate from `typedRate`, which handles text from the
            // box.
            hand(ratePicked(itemNow(), row.value));
            close();
          }}
        />
      ) : null}
      {popup?.at === 'amount' ? (
        <OptionListModal
          visible
          title="할인액"
          data={presets('A')}
          leftMenu="설정"
          leftMenuClick={() => openPresets({ type: 'D', gubun: 'A', title: '할인액설정' })}
          onBackdropPress={close}
          onSelect={(row) => {
            // The value is the preset's plain `money`, not its label with commas.
            hand(discountAmountPicked(itemNow(), row.value));
            close();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The two tints alternate by `index`, so neighbouring items stay easy to tell apart.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  tint1: { backgroundColor: '#F6F1FB' },
  tint2: { backgroundColor: '#EEF4FB' },
  line: { flexDirection: 'row', gap: 8 },
  plus: { width: 28, height: 32, alignItems: 'center', justifyContent: 'center' },
  plusText: { color: COLORS.text_Color_purple },
  percent: { width: 14, color: COLORS.black },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  flex: { flex: 1 },
  blue: { color: COLORS.text_Color_blue },
  delete: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: COLORS.white },
  deleteText: { color: COLORS.text_Color_pink },
});
