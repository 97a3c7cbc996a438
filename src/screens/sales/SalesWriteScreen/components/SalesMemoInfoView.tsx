import React from 'react';
import { View } from 'react-native';

import type { SaleHeader } from '../arithmetic';
import type { SaleDispatch } from '../workingSale';

export interface SalesMemoInfoViewProps {
  data: SaleHeader;
  /** The sale is a stored one (the edit flag). */
  isEditStatus: boolean;
  /** Memo, sales group, visit date and time and the signature choice through `headerChanged`. */
  dispatch: SaleDispatch;
}

/** Section 5, memo, visit time and signature: not built yet. */
export function SalesMemoInfoView(_props: SalesMemoInfoViewProps) {
  return <View testID="sales-section-memo" />;
}
