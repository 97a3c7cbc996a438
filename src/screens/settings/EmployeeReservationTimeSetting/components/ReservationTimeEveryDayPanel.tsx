/*
 * Edits the single range of the base record and passes each change up whole through `setBase`. The
 * props type and panel styles declared here also serve the selected-days and by-weekday panels, so
 * a change to either reaches all three.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReserveTimeBase } from '@/api/types/setting';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { TimeRangeLine } from './TimeRangeLine';

export interface BasePanelProps {
  base: ReserveTimeBase;
  setBase: (base: ReserveTimeBase) => void;
}

/** Mode "A": one range on every day. */
export function ReservationTimeEveryDayPanel({ base, setBase }: BasePanelProps) {
  return (
    <View style={panelStyles.panel} testID="hours-panel-A">
      <Text size={14} style={panelStyles.title}>
        예약가능시간
      </Text>
      <TimeRangeLine record={base} onChange={setBase} testID="hours-base" />
    </View>
  );
}

export const panelStyles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { color: COLORS.black, fontWeight: '600', marginBottom: 10 },
});
