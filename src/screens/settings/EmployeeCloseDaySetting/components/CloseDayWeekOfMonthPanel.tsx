/*
 * Draws one line for each entry of `WEEKS`: a checkbox bound to the week's flag field and a
 * weekday dropdown bound to its text field. The panel holds no state of its own; both controls
 * pass an updater to `setRule`, and the new `rule` prop redraws them. The two fields change
 * separately, so unticking a week leaves its weekday as it was.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { WEEKDAY_OPTIONS, WEEKS } from '../offDayRule';
import { panelStyles, type RulePanelProps } from './CloseDayWeeklyPanel';

/** Kind "B": for each of the first four weeks of a month, whether it applies and on which weekday. */
export function CloseDayWeekOfMonthPanel({ rule, setRule }: RulePanelProps) {
  return (
    <View style={panelStyles.panel} testID="rule-panel-B">
      <Text size={14} style={panelStyles.title}>
        매 월 적용주
      </Text>
      {WEEKS.map((week) => {
        // Just an exact 'Y' counts as ticked, so the default '' shows unticked. The first press
        // turns '' into 'Y' and the next into 'N'; it never goes back to ''. The press reads the
        // flag from the updater's `r` and not from `on`, which belongs to this render and may be
        // out of date by then.
        const on = rule[week.flag] === 'Y';
        return (
          <View key={week.flag} style={styles.line}>
            <Pressable
              testID={`rule-${week.flag}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              onPress={() => setRule((r) => ({ ...r, [week.flag]: r[week.flag] === 'Y' ? 'N' : 'Y' }))}
              style={styles.week}
            >
              <Image source={on ? icons.checked_pink : icons.un_checked} style={styles.tick} />
              <Text size={14} style={styles.weekText}>
                {week.label}
              </Text>
            </Pressable>
            <View style={styles.weekday}>
              <FilterDropdown
                testID={`rule-${week.text}`}
                data={WEEKDAY_OPTIONS}
                value={rule[week.text]}
                onChange={(row) => setRule((r) => ({ ...r, [week.text]: String(row.value) }))}
                containerStyle={styles.weekdayBox}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  week: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tick: { width: 22, height: 22 },
  weekText: { marginLeft: 10, color: COLORS.black },
  weekday: { width: 120, height: 36 },
  weekdayBox: {
    height: 36,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
  },
});
