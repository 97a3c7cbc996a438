import React, { useState } from 'react';
import { View } from 'react-native';

import type { GuestRecord } from '@/api/types/customer';
import { CustomerSearchPopup } from '@/components/customerSearch/CustomerSearchPopup';

import type { SaleDeposit, SaleHeader } from '../arithmetic';
import type { SaleDispatch } from '../workingSale';
import { SalesCustomerInfoView } from './SalesCustomerInfoView';
import { SalesGuestInfoView } from './SalesGuestInfoView';
import { memoOnHeader } from './sectionMemo';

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

/** The member card for a sale with a member ("" and "0" are none; -1 while a stored sale loads). */
export function showsMemberCard(memberIdx: unknown): boolean {
  if (memberIdx === undefined || memberIdx === null) return false;
  const text = String(memberIdx).trim();
  return text !== '' && Number(text) !== 0;
}

/** Section 2, the sale's customer: the member card, or the panel that attaches one. */
function SalesCustomerSection({
  data,
  customer,
  unusedDeposit,
  unusedDeposit2,
  dispatch,
  setMemoLineCount,
}: SalesCustomerViewProps) {
  const [searching, setSearching] = useState(false);
  const setMemberIdx = (memberIdx: string, chain?: boolean) =>
    dispatch({ type: 'headerChanged', update: chain ? { memberIdx, chainYN: 'Y' } : { memberIdx } });

  return (
    <View style={{ paddingHorizontal: 15, paddingTop: 10 }} testID="sales-section-customer">
      {showsMemberCard(data.memberIdx) ? (
        <SalesCustomerInfoView
          data={data}
          cust={customer}
          unusedDeposit={unusedDeposit}
          unusedDeposit2={unusedDeposit2}
          setMemoLineCount={setMemoLineCount}
        />
      ) : (
        <SalesGuestInfoView data={data} setMemberIdx={setMemberIdx} setCustomerModalShow={setSearching} />
      )}
      {searching ? (
        <CustomerSearchPopup
          visible
          title="고객조회"
          autoFocus
          showBtnCallHistory={false}
          showBtnGoOut={false}
          showBtnGuestReserve={false}
          selectItem={(row) => {
            const r = row as { idx?: unknown; chainYN?: unknown };
            if (r.idx !== undefined && r.idx !== null && String(r.idx) !== '')
              setMemberIdx(String(r.idx), r.chainYN === 'Y');
            setSearching(false);
          }}
          onBackdropPress={() => setSearching(false)}
          clickClose={() => setSearching(false)}
        />
      ) : null}
    </View>
  );
}

export const SalesCustomerView = memoOnHeader(SalesCustomerSection, [
  'memberIdx',
  'chainYN',
  'reserveIdx',
  'idx',
]);
