import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ManagerAuthorityForm } from '@/api/types/manager';
import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { Choices } from '../../components/Choices';
import { FormLabel } from '../../components/FormLabel';
import { timeShown } from '../../dates';
import { type AuthorityAction, LIST_COUNTS, OWN_ONLY } from '../authorityForm';

export interface LoginRowsProps {
  record: ManagerAuthorityForm;
  listCount: string;
  ownOnly: 'Y' | 'N';
  /** The top account: always allowed to sign in, at any time. */
  top: boolean;
  dispatch: (action: AuthorityAction) => void;
  onPickTime: (which: 'start' | 'end') => void;
}

const LOGIN_TYPES = [
  { label: '로그인 항상 가능', value: 'A' },
  { label: '로그인 시간설정', value: 'B' },
] as const;

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <FormLabel label={label} width={120} />
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/** Where and when the member may sign in, and the timeline options of the account. */
export function LoginRows({ record, listCount, ownOnly, top, dispatch, onPickTime }: LoginRowsProps) {
  const allowed = (field: 'homepageYN' | 'mobileYN') => top || record[field] === 'Y';
  const timeButton = (which: 'start' | 'end') => (
    <Pressable testID={`authority-time-${which}`} style={styles.timeButton} onPress={() => onPickTime(which)}>
      <Text size={14} style={styles.timeText}>
        {which === 'start'
          ? timeShown(record.loginTimeSH, record.loginTimeSM)
          : timeShown(record.loginTimeEH, record.loginTimeEM)}
      </Text>
    </Pressable>
  );
  return (
    <View testID="authority-login-rows">
      <Row label="로그인 가능 여부">
        <LabeledCheckBox
          testID="authority-homepageYN"
          title="PC 이용가능"
          right
          isChecked={allowed('homepageYN')}
          onPress={() => dispatch({ type: 'login', field: 'homepageYN' })}
        />
        <LabeledCheckBox
          testID="authority-mobileYN"
          title="모바일 이용가능"
          right
          isChecked={allowed('mobileYN')}
          onPress={() => dispatch({ type: 'login', field: 'mobileYN' })}
        />
      </Row>
      <Row label="로그인 시간">
        <Choices
          testID="authority-login-type"
          options={top ? LOGIN_TYPES.slice(0, 1) : LOGIN_TYPES}
          value={top ? 'A' : record.loginType}
          onChange={(value) => dispatch({ type: 'loginType', value })}
        />
      </Row>
      {!top && record.loginType === 'B' ? (
        <View style={styles.times}>
          {timeButton('start')}
          <Text size={14} style={styles.tilde}>
            ~
          </Text>
          {timeButton('end')}
        </View>
      ) : null}
      <Row label="한 화면 직원목록 표시">
        <View style={styles.small}>
          <FilterDropdown
            testID="authority-list-count"
            data={LIST_COUNTS}
            value={listCount}
            containerStyle={styles.smallBox}
            onChange={(row) => dispatch({ type: 'listCount', value: String(row.value) })}
          />
        </View>
      </Row>
      <Row label="본인예약만 보기">
        <View style={styles.small}>
          <FilterDropdown
            testID="authority-own-only"
            data={OWN_ONLY}
            value={ownOnly}
            containerStyle={styles.smallBox}
            onChange={(row) => dispatch({ type: 'ownOnly', value: row.value === 'N' ? 'N' : 'Y' })}
          />
        </View>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line_color,
  },
  rowBody: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line_color,
  },
  timeButton: {
    width: 120,
    height: 36,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeText: { color: COLORS.black },
  tilde: { marginHorizontal: 12, color: COLORS.black },
  smallBox: { minHeight: 34 },
  small: {
    width: 110,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 6,
  },
});
