import React from 'react';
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

  const row = (
    method: PayMethod,
    title: string,
    extra?: Partial<React.ComponentProps<typeof PayTypeInputView>>,
  ) => {
    const shown = shownAmount(data, method, depositData);
    return (
      <PayTypeInputView
        key={method}
        testID={`sales-pay-${method}`}
        title={title}
        icon={shown > 0 ? icons.checked : icons.un_checked}
        value={amountText(shown)}
        editable={state.enabled[method]}
        onPress={state.pressable[method] ? () => dispatch({ type: 'methodPressed', method }) : undefined}
        onChange={(text) => dispatch({ type: 'methodTyped', method, text })}
        {...extra}
      />
    );
  };

  const receipt = data.receiptCheck === 'Y';
  return (
    <View style={styles.section} testID="sales-section-amounts">
      <SectionHeader icon={icons.won_img} title="금액정보" />
      <SalesAmountSummaryView
        allPrice={numberWithCommas(whole(data.salesMoney))}
        disCountPrice={numberWithCommas(whole(data.discountMoney))}
        naverPay={numberWithCommas(whole(data.naverPay))}
        realPayPrice={numberWithCommas(paidNow(data, depositData))}
        vatCheck={data.vatCheck}
        changeVat={() => dispatch({ type: 'vatPressed' })}
        depositData={depositData}
        notChangeNaverPay={flags.notChangeNaverPay}
        changeNaverPay={(text) => dispatch({ type: 'naverPayTyped', text })}
      />
      {row('m_card', '카드')}
      {row('m_pay', '현금', {
        postComponent: (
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
      })}
      {row('m_bank', '계좌이체')}
      {row('m_comm', '정액')}
      <View style={styles.pointRow}>
        <View style={styles.half}>{row('m_point', '포인트', { title2: '결제', lineNum: 2 })}</View>
        <View style={styles.half}>
          <PayTypeInputView
            testID="sales-pay-save_point"
            title="포인트"
            title2="적립"
            lineNum={2}
            value={amountText(whole(data.save_point))}
            editable={state.enabled.save_point}
            onChange={(text) => dispatch({ type: 'savePointTyped', text })}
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
