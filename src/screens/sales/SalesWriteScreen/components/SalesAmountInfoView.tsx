/*
 * Draws the payment section of a sale: a totals box, then a row for each payment method and one
 * for points to earn. It keeps no amounts of its own: they come in through `data`, each press or
 * typed text goes out as an action on `dispatch`, and the rebalanced sale returns as new props.
 * `methodRowsState` decides from the sale, the customer and one config right which rows react.
 * Handlers and the receipt box keep their identity between renders so that the memoised rows can
 * skip redrawing.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { GuestRecord } from '@/api/types/customer';
import { PayTypeInputView } from '@/components/inputs/PayTypeInputView';
import { SectionHeader } from '@/components/lists/SectionHeader';
import { hasRight } from '@/core/configReaders';
import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

import {
  isOwnCustomer,
  paidNow,
  type PayMethod,
  type SaleDeposit,
  type SaleFlags,
  type SaleHeader,
  type SaleLine,
  shownAmount,
  whole,
} from '../arithmetic';
import type { SaleDispatch } from '../workingSale';
import { SalesAmountSummaryView } from './SalesAmountSummaryView';

export interface SalesAmountInfoViewProps {
  data: SaleHeader;
  flags: SaleFlags;
  items: SaleLine[];
  customer: GuestRecord | null;
  /** The deposit counted in the sale. */
  depositData: SaleDeposit | null;
  /** The app-wide spinner. */
  isLoading: boolean;
  /**
   * `methodPressed`, `methodTyped`, `savePointTyped`, `receiptToggled`, `vatPressed`, `naverPayTyped`:
   * every press and typed amount goes through the working sale, which rebalances and spreads it.
   */
  dispatch: SaleDispatch;
}

/** Which method rows take input and which presses act, for one state of the sale. */
export interface MethodRowsState {
  /** Inputs enabled. */
  enabled: Record<PayMethod | 'save_point', boolean>;
  /** Presses that act (the rest are not wired). */
  pressable: Record<PayMethod, boolean>;
}

/**
 * A payment input needs an amount due above 0, but a press does not: with a total of 0 the rows
 * can still be pressed, while only points to earn may be typed. The prepaid row needs just a
 * customer; points and credit need `isOwnCustomer` to hold.
 */
export function methodRowsState(
  data: SaleHeader,
  customer: GuestRecord | null | undefined,
  pointRight: boolean,
): MethodRowsState {
  const due = whole(data.totalSalesMoney) > 0;
  const own = isOwnCustomer(customer, data);
  return {
    enabled: {
      m_card: due,
      m_pay: due,
      m_bank: due,
      m_comm: !!customer && due,
      m_point: own && due,
      save_point: own && pointRight,
      m_credit: own && due,
    },
    pressable: {
      m_card: true,
      m_pay: true,
      m_bank: true,
      m_comm: !!customer,
      m_point: own,
      m_credit: own,
    },
  };
}

/** A method's row, drawn again only when what it shows changes (its handlers are made once a screen). */
const MethodInput = React.memo(PayTypeInputView);

/**
 * Must name every `PayMethod`: the handler map is built from this list and then cast, so a method
 * left out would compile and fail when its row is drawn. The order on screen comes from the `row`
 * calls, not from here.
 */
const METHODS: readonly PayMethod[] = ['m_card', 'm_pay', 'm_bank', 'm_comm', 'm_point', 'm_credit'];

/** Each method's press and typing handlers, one pair a method for as long as `dispatch` stays. */
function useMethodHandlers(dispatch: SaleDispatch) {
  // Depends on a stable `dispatch`; a new one on each render would rebuild every pair and redraw
  // all the rows.
  return useMemo(() => {
    const pairs = METHODS.map((method) => [
      method,
      {
        press: () => dispatch({ type: 'methodPressed', method }),
        change: (text: string) => dispatch({ type: 'methodTyped', method, text }),
      },
    ]);
    return Object.fromEntries(pairs) as Record<
      PayMethod,
      { press: () => void; change: (text: string) => void }
    >;
  }, [dispatch]);
}

/** An amount as a row shows it: with commas, empty for 0 so the placeholder shows. */
const amountText = (n: number) => (n === 0 ? '' : numberWithCommas(n));

/** Section 4, "금액정보": the totals box and one row per payment method. */
export function SalesAmountInfoView({
  data,
  flags,
  customer,
  depositData,
  dispatch,
}: SalesAmountInfoViewProps) {
  const config = useAppSelector((s) => s.config);
  const state = methodRowsState(data, customer, hasRight(config, 'pointMenual'));
  const handlers = useMethodHandlers(dispatch);
  const changeVat = useCallback(() => dispatch({ type: 'vatPressed' }), [dispatch]);
  const changeNaverPay = useCallback((text: string) => dispatch({ type: 'naverPayTyped', text }), [dispatch]);
  // Kept stable because the points-to-earn row is memoised too.
  const savePointTyped = useCallback(
    (text: string) => dispatch({ type: 'savePointTyped', text }),
    [dispatch],
  );
  // Any value but 'Y', a missing one included, counts as unticked.
  const receipt = data.receiptCheck === 'Y';
  // Memoised because it is passed as a prop to the cash row: a fresh element on each render would
  // count as a change and redraw that row.
  const receiptBox = useMemo(
    () => (
      <Pressable
        onPress={() => dispatch({ type: 'receiptToggled' })}
        style={styles.receipt}
        testID="sales-pay-receipt"
        accessibilityRole="checkbox"
        aria-checked={receipt}
      >
        <Text size={12} style={{ color: receipt ? COLORS.black : COLORS.text_Color_light_gray }}>
          현금영수증
        </Text>
        <Image
          source={receipt ? icons.checked : icons.un_checked}
          style={[styles.receiptMark, !receipt && styles.receiptOff]}
        />
      </Pressable>
    ),
    [receipt, dispatch],
  );

  // `extra` is spread last, so it can override any prop set here. A method that may not be pressed
  // gets no `onPress`, while `onChange` is always wired and `editable` decides whether text can be
  // entered.
  const row = (
    method: PayMethod,
    title: string,
    extra?: Partial<React.ComponentProps<typeof PayTypeInputView>>,
  ) => {
    // Leaves out the deposit counted in the method: a card amount of 10,000 that is all card
    // deposit gives 0, so the field is empty and the icon unchecked.
    const shown = shownAmount(data, method, depositData);
    return (
      <MethodInput
        key={method}
        testID={`sales-pay-${method}`}
        title={title}
        icon={shown > 0 ? icons.checked : icons.un_checked}
        value={amountText(shown)}
        editable={state.enabled[method]}
        onPress={state.pressable[method] ? handlers[method].press : undefined}
        onChange={handlers[method].change}
        {...extra}
      />
    );
  };

  // `paidNow` needs the deposit as well, since that money was taken earlier: 100,000 on card and
  // cash with a 10,000 card deposit shows 90,000.
  return (
    <View style={styles.section} testID="sales-section-amounts">
      <SectionHeader icon={icons.won_img} title="금액정보" />
      <SalesAmountSummaryView
        allPrice={numberWithCommas(whole(data.salesMoney))}
        disCountPrice={numberWithCommas(whole(data.discountMoney))}
        naverPay={numberWithCommas(whole(data.naverPay))}
        realPayPrice={numberWithCommas(paidNow(data, depositData))}
        vatCheck={data.vatCheck}
        changeVat={changeVat}
        depositData={depositData}
        notChangeNaverPay={flags.notChangeNaverPay}
        changeNaverPay={changeNaverPay}
      />
      {row('m_card', '카드')}
      {row('m_pay', '현금', { postComponent: receiptBox })}
      {row('m_bank', '계좌이체')}
      {row('m_comm', '정액')}
      <View style={styles.pointRow}>
        <View style={styles.half}>{row('m_point', '포인트', { title2: '결제', lineNum: 2 })}</View>
        <View style={styles.half}>
          <MethodInput
            testID="sales-pay-save_point"
            title="포인트"
            title2="적립"
            lineNum={2}
            value={amountText(whole(data.save_point))}
            editable={state.enabled.save_point}
            onChange={savePointTyped}
          />
        </View>
      </View>
      {row('m_credit', '외상')}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  receipt: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  receiptMark: { marginLeft: 3, width: 16, height: 16 },
  receiptOff: { opacity: 0.5 },
  pointRow: { flexDirection: 'row' },
  half: { flex: 1, paddingRight: 4 },
});
