import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { emp_fix_off_day_info, emp_fix_off_day_insert } from '@/api/setting';
import type { FixOffDayInfoAnswer, FixOffDayRule } from '@/api/types/setting';
import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import { hasRight } from '@/core/configReaders';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { CloseDayDatesOfMonthPanel } from './components/CloseDayDatesOfMonthPanel';
import { CloseDayWeeklyPanel } from './components/CloseDayWeeklyPanel';
import { CloseDayWeekOfMonthPanel } from './components/CloseDayWeekOfMonthPanel';
import { KIND_BEFORE_RULE, RULE_KINDS, ruleFromAnswer } from './offDayRule';

/**
 * One regular off-day rule, of the whole shop (`empnum` "0") or of a member. The panel of the kind
 * edits it; the other kinds' values stay and are all sent by "저장" (for those with the day-off right).
 */
export function EmployeeCloseDaySetting({
  navigation,
  route,
}: MainStackScreenProps<'EmployeeCloseDaySetting'>) {
  const empnum = String(route.params?.empnum ?? '');
  const onReload = route.params?.onReload;
  const dispatch = useAppDispatch();
  const config = useAppSelector((s) => s.config);
  const profile = useAppSelector((s) => s.profile);
  const { call } = useServerCall();
  // Nothing until the stored rule (or its absence) is known: no panel, no kind change, no save.
  const [rule, setRuleState] = useState<FixOffDayRule | null>(null);
  const mayEdit = hasRight(config, 'empHoliday', profile);

  const setRule = useCallback(
    (update: (rule: FixOffDayRule) => FixOffDayRule) => setRuleState((r) => (r ? update(r) : r)),
    [],
  );

  useEffect(() => {
    call<FixOffDayInfoAnswer | null>((ok, fail) => emp_fix_off_day_info(empnum, ok, fail), {
      exclusive: false,
      onSuccess: (answer) => setRuleState(ruleFromAnswer(empnum, answer)),
    });
  }, [call, empnum]);

  const save = () => {
    if (!rule) return;
    call((ok, fail) => emp_fix_off_day_insert(rule, ok, fail), {
      onSuccess: () => {
        dispatch(setToastShowMessage(STRINGS.saveSuccess));
        navigation.goBack();
        onReload?.();
      },
    });
  };
  useScreenHeader({ right: mayEdit ? [{ label: '저장', onPress: save, testID: 'rule-save' }] : [] });

  const kind = rule ? rule.gubun : KIND_BEFORE_RULE;
  return (
    <ScrollView style={styles.page} bounces={false} testID="rule-setting">
      <View style={styles.top}>
        <Text size={14} style={styles.label}>
          적용구분
        </Text>
        <View style={styles.kind}>
          <FilterDropdown
            testID="rule-kind"
            data={RULE_KINDS}
            value={kind}
            onChange={(row) => setRule((r) => ({ ...r, gubun: String(row.value) }))}
            containerStyle={styles.kindBox}
          />
        </View>
      </View>
      <View style={styles.line} />
      {rule?.gubun === 'A' ? <CloseDayWeeklyPanel rule={rule} setRule={setRule} /> : null}
      {rule?.gubun === 'B' ? <CloseDayWeekOfMonthPanel rule={rule} setRule={setRule} /> : null}
      {rule?.gubun === 'C' ? <CloseDayDatesOfMonthPanel rule={rule} setRule={setRule} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  label: { width: 80, color: COLORS.black },
  kind: { flex: 1, height: 36 },
  kindBox: {
    height: 36,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
  },
  line: { height: 1, backgroundColor: COLORS.default_bottom_line },
});
