import React from 'react';
import { View } from 'react-native';

import type { GuestRecord } from '@/api/types/customer';

import type { SaleDeposit, SaleFlags, SaleHeader, SaleLine } from '../arithmetic';
import type { SaleDispatch } from '../workingSale';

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

/** Section 4, amounts and payment methods: not built yet. */
export function SalesAmountInfoView(_props: SalesAmountInfoViewProps) {
  return <View testID="sales-section-amounts" />;
}
