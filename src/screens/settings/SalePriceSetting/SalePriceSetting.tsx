/*
 * Reduces the route's params to a preset kind and renders `PresetEditor` for it.
 */
import React, { useMemo } from 'react';

import { useScreenHeader } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';

import { PresetEditor } from '../components/PresetEditor';
import { salePriceKind } from '../components/presetKinds';

/** The sales entry's preset add amounts, discount amounts or discount rates. */
export function SalePriceSetting({ route }: MainStackScreenProps<'SalePriceSetting'>) {
  // Anything but 'D', missing params included, counts as 'M'; `gubun` falls back to 'A' in the
  // same way.
  const type = route.params?.type === 'D' ? 'D' : 'M';
  const gubun = route.params?.gubun === 'B' ? 'B' : 'A';
  // Keeps the same kind object between renders until one of the two codes changes.
  const kind = useMemo(() => salePriceKind(type, gubun), [type, gubun]);
  useScreenHeader(route.params?.title ? { title: route.params.title } : {});
  return <PresetEditor kind={kind} refreshData={route.params?.refreshData} testID="sale-price" />;
}
