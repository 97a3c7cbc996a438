import React, { type ReactNode, useState } from 'react';

import type { chainData } from '@/api/types/customer';
import { useAppSelector } from '@/core/store';

import { ChainCustomerSearchPopup } from './ChainCustomerSearchPopup';

export interface ChainCustomerSearch {
  /** Opens the chain search; undefined where the shop is not part of a chain. */
  open: (() => void) | undefined;
  isOpen: boolean;
  /** The popup while open; render it beside the control that opens it. */
  popup: ReactNode;
}

/**
 * The chain-shop customer search of a shop of a chain (`profile.chainID`). A picked customer
 * goes to `onSelect` with `chainYN` "Y"; with `closeOnSelect` the popup then closes itself.
 */
export function useChainCustomerSearch(
  onSelect: ((row: chainData) => void) | undefined,
  { closeOnSelect = false, enabled = true }: { closeOnSelect?: boolean; enabled?: boolean } = {},
): ChainCustomerSearch {
  const chainID = useAppSelector((s) => s.profile.chainID);
  const [isOpen, setOpen] = useState(false);
  const popup = isOpen ? (
    <ChainCustomerSearchPopup
      visible
      onBackdropPress={() => setOpen(false)}
      selectItem={(row) => {
        onSelect?.(row);
        if (closeOnSelect) setOpen(false);
      }}
    />
  ) : null;
  return { open: enabled && !!chainID ? () => setOpen(true) : undefined, isOpen, popup };
}
