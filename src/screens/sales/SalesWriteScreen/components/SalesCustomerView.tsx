import React from 'react';
import { View } from 'react-native';

import type { GuestRecord } from '@/api/types/customer';

import type { SaleDeposit, SaleHeader } from '../arithmetic';
import type { SaleDispatch } from '../workingSale';

export interface SalesCustomerViewProps {
  data: SaleHeader;
  customer: GuestRecord | null;
  /** The deposit counted in the sale. */
  unusedDeposit: SaleDeposit | null;
  /** The customer's open-deposit record. */
  unusedDeposit2: Record<string, unknown> | null;
  /** A chosen customer through `headerChanged` (`memberIdx`, and `chainYN` "Y" for a chain customer). */
  dispatch: SaleDispatch;
  /** Lines of the customer memo shown, for the item list's scroll after an append. */
  setMemoLineCount: (count: number) => void;
}

/** Section 2, the sale's customer: not built yet. */
export function SalesCustomerView(_props: SalesCustomerViewProps) {
  return <View testID="sales-section-customer" />;
}
