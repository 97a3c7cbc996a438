/*
 * Picks one of three memo kinds from the route and hands it to the shared preset editor, which
 * does the rest.
 */
import React, { useMemo } from 'react';

import type { FavMemoType } from '@/api/types/setting';
import { useScreenHeader } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';

import { PresetEditor } from '../components/PresetEditor';
import { memoKind } from '../components/presetKinds';

const TYPES: readonly FavMemoType[] = ['A', 'B', 'C'];

/** The favourite memos of the customer form, the reservation entry or the sales entry. */
export function MemoAddSetting({ route }: MainStackScreenProps<'MemoAddSetting'>) {
  // A missing or unknown `type` falls back to "A", so the editor is given a listed kind whatever
  // the route carries.
  const type = TYPES.includes(route.params?.type as FavMemoType) ? (route.params?.type as FavMemoType) : 'A';
  // Keeps the same `kind` object across renders until the type changes.
  const kind = useMemo(() => memoKind(type), [type]);
  useScreenHeader(route.params?.title ? { title: route.params.title } : {});
  return <PresetEditor kind={kind} refreshData={route.params?.refreshData} testID="memo-add" />;
}
