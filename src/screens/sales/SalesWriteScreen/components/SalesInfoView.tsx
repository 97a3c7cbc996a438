import React, { type RefObject } from 'react';
import { type ScrollView, View } from 'react-native';

import type { GuestRecord } from '@/api/types/customer';

import type { SaleDeposit, SaleHeader, SaleLine } from '../arithmetic';
import type { SaleDispatch } from '../workingSale';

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
  memoLineCount: number;
  pictureViewHeight: number;
  /** An item of the sale is a credit settlement (kind "E"). */
  isSalesCredit: boolean;
  /**
   * `itemsChanged` / `itemChanged` (the totals loop), `payTypeChecked` (checkPayType),
   * `depositAndNaverPayDropped` (initDepositNaverPay), `headerChanged` (the header setter).
   */
  dispatch: SaleDispatch;
}

/** Section 3, the items: not built yet. */
export function SalesInfoView(_props: SalesInfoViewProps) {
  return <View testID="sales-section-items" />;
}
