import React, { type ComponentType } from 'react';
import { View } from 'react-native';

const gaps = new Map<number, ComponentType>();

/**
 * The blank between a list's rows, for `ItemSeparatorComponent`. One component per height, made once,
 * so the list never sees a new separator type between renders.
 */
export function listGap(height: number): ComponentType {
  let gap = gaps.get(height);
  if (!gap) {
    const style = { height };
    const Gap = () => <View style={style} />;
    Gap.displayName = `ListGap${height}`;
    gaps.set(height, Gap);
    gap = Gap;
  }
  return gap;
}
