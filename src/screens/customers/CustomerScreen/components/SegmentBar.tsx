/*
 * Draws a row of tabs from the segments given and reports presses by segment id. It holds no
 * selection: a press changes the highlight only once the owner passes a new `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface Segment {
  /**
   * Serves as React key, as part of the test id and as the value compared with `selected` and
   * `dotted`, so it must be unique within one bar.
   */
  id: number;
  label: string;
}

export interface SegmentBarProps {
  segments: readonly Segment[];
  /**
   * An id, not a position in `segments`; an id that matches no segment leaves them all white.
   */
  selected: number;
  /**
   * Called on a press of the already selected segment too.
   */
  onSelect: (id: number) => void;
  /** The segment whose label carries the red dot of unread messages, if any. */
  dotted?: number;
}

/** A bordered bar of equal halves; the selected one on light blue. */
export function SegmentBar({ segments, selected, onSelect, dotted }: SegmentBarProps) {
  return (
    <View style={styles.bar} testID="customer-segments" accessibilityRole="tablist">
      {segments.map((s, i) => (
        <Pressable
          key={s.id}
          testID={`customer-segment-${s.id}`}
          accessibilityRole="tab"
          aria-selected={s.id === selected}
          onPress={() => onSelect(s.id)}
          style={[
            styles.half,
            i > 0 && styles.divider,
            { backgroundColor: s.id === selected ? COLORS.bg_light_blue_DAF3FF : COLORS.white },
          ]}
        >
          {s.id === dotted ? <View testID={`customer-segment-${s.id}-dot`} style={styles.dot} /> : null}
          <Text size={15} style={styles.label}>
            {s.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar clips its overflow so that the segments' square backgrounds do not cover its rounded
 * corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    overflow: 'hidden',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 38 },
  divider: { borderLeftWidth: 1, borderLeftColor: COLORS.view_border_color_gray },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLORS.badge_FB0007, marginRight: 4 },
  label: { color: COLORS.black },
});
