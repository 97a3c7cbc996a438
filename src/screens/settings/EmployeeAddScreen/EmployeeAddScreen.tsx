/*
 * Shows one staff record as a form and saves it as a new member or as an update. All inputs write
 * patches into a single record in local state, and save checks that record, sends it and, once the
 * server accepts, toasts, tells the opener to reload, refreshes the configuration and goes back.
 * Rules on phone numbers, required fields and starting values live in employeeForm, while this
 * component handles layout, the date picker and the order of the save steps.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { emp_insert, emp_update } from '@/api/manager';
import type { ManagerInsertForm } from '@/api/types/manager';
import { BoxDropdown } from '@/components/dropdowns/BoxDropdown';
import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';
import { KeyboardScrollContainer } from '@/components/keyboard/KeyboardScrollContainer';
import { useAlive, useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberHyphen } from '@/core/utils';
import { alerts } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';

import { Choices } from '../components/Choices';
import { dayOf, dayShown, ymdOf } from '../dates';
import { textOf } from '../staff';
import { useConfigReload } from '../useConfigReload';
import { EmployeeFormRow } from './components/EmployeeFormRow';
import {
  editedEmployee,
  gradeOptions,
  newEmployee,
  phoneEntry,
  phoneShown,
  recordProblem,
  withEmpnum,
} from './employeeForm';

const NAME_TYPES = [
  { label: '이름 사용', value: 'A' },
  { label: '닉네임 사용', value: 'B' },
] as const;

/**
 * The value answers "has this person left?", so "N" is the employed choice.
 */
const EMPLOYMENT = [
  { label: '재직 중', value: 'N' },
  { label: '퇴사', value: 'Y' },
] as const;

type DateField = 'joinCom' | 'outCom';

/**
 * Only narrows which record fields a row may name; whether an input is multiline is set by each
 * row's own flag.
 */
type MultilineField = 'address1' | 'address2' | 'license' | 'comment';

/** Free-text rows: the field, its label and its placeholder. */
/** A plain text row of the form: the record's field, its label and placeholder, and how it is typed. */
interface TextRow {
  /**
   * Typed as a closed list, so a misspelt field fails to compile instead of writing a stray key
   * into the record.
   */
  field: MultilineField | 'email' | 'zipcode' | 'bank' | 'bankNum';
  label: string;
  placeholder: string;
  /** The row's testID after "employee-", when not the field's name. */
  id?: string;
  /** Digits unless given. */
  keyboard?: 'default' | 'email-address';
  /**
   * Also gives the input the shared return key type from STRINGS; single-line rows leave it unset.
   */
  multiline?: boolean;
}

/**
 * The order here is the order on screen. Every row but bankNum names a keyboard, as leaving it out
 * means digits.
 */
const CONTACT_ROWS: readonly TextRow[] = [
  { field: 'email', label: '이메일', placeholder: '이메일 입력', keyboard: 'email-address' },
  { field: 'zipcode', label: '우편번호', placeholder: '우편번호 입력', keyboard: 'default' },
  { field: 'address1', label: '주소', placeholder: '주소 입력', keyboard: 'default', multiline: true },
  {
    field: 'address2',
    label: '상세주소',
    placeholder: '상세주소 입력',
    keyboard: 'default',
    multiline: true,
  },
  { field: 'bank', label: '은행명', placeholder: '은행명 입력', keyboard: 'default' },
  { field: 'bankNum', id: 'bank-num', label: '계좌번호', placeholder: '계좌번호 입력' },
];

const NOTE_ROWS: readonly TextRow[] = [
  {
    field: 'license',
    label: '경력/자격',
    placeholder: '경력 및 자격 입력',
    keyboard: 'default',
    multiline: true,
  },
  { field: 'comment', label: '메모', placeholder: '메모 입력', keyboard: 'default', multiline: true },
];

/** Adds a staff member, or edits one's personal and employment record. */
export function EmployeeAddScreen({ navigation, route }: MainStackScreenProps<'EmployeeAddScreen'>) {
  // status only picks the title. The starting record depends on data, and the choice between
  // insert and update on the record's staff number.
  const { status, data, onReload } = route.params;
  const dispatch = useAppDispatch();
  const config = useAppSelector((s) => s.config);
  const { call } = useServerCall();
  const reloadConfig = useConfigReload(call);
  const alive = useAlive();
  // Computed once on mount, so the configuration reload that follows a save does not change the
  // choices of an open form.
  const [grades] = useState(() => gradeOptions(config));
  // The initializer runs once: later changes to the route's data do not overwrite what the user
  // has typed.
  const [record, setRecord] = useState<ManagerInsertForm>(() =>
    data ? editedEmployee(data) : newEmployee(),
  );
  // Patches the latest state, not the one of this render, so a date picked after other edits does
  // not undo them.
  const set = (patch: Partial<ManagerInsertForm>) => setRecord((r) => ({ ...r, ...patch }));
  // The tick is kept in the record itself and so is sent with it. It is undefined, hence off,
  // until the box is first pressed.
  const sameName = record.sameName === 'Y';

  // Opens the picker on the field's own day, or on today when it holds none. A cancelled picker
  // returns nothing and leaves the record as it is.
  const pickDay = async (field: DateField) => {
    const picked = await datePicker.open({ value: dayOf(record[field]) ?? new Date() });
    // The screen may have been left while the picker was open, so the answer is dropped unless the
    // component is still mounted.
    if (picked && alive()) set({ [field]: ymdOf(picked) });
  };

  const save = () => {
    // Stops at the first failed check, so the user gets one alert at a time and nothing is sent.
    const problem = recordProblem(record);
    if (problem) {
      alerts.alert('', problem, [alertDefaultButton()]);
      return;
    }
    // A copy with its staff number as text when the record has one, else undefined. That one value
    // selects the request here and the toast on success.
    const edited = withEmpnum(record);
    // A refusal shows the server's text and keeps the form; a failure clears the spinner and keeps it too.
    call((ok, fail) => (edited ? emp_update(edited, ok, fail) : emp_insert(record, ok, fail)), {
      // onReload is optional and runs before the configuration request. goBack waits in the
      // reload's callback, so the store is refreshed before the previous screen shows again.
      onSuccess: () => {
        dispatch(setToastShowMessage(edited ? STRINGS.editSuccess : STRINGS.saveSuccess));
        onReload?.();
        reloadConfig(() => navigation.goBack());
      },
    });
  };

  useScreenHeader({
    title: status === 'ADD' ? '직원등록' : '직원수정',
    right: [{ label: '저장', onPress: save, testID: 'employee-save' }],
  });

  // A plain function returning rows, not a component: as a component defined inside the render it
  // would be a new type each time, and inputs would remount and lose focus while typing. The
  // bankNum row gets the testID "employee-bank-num", others use the field name.
  const textRows = (rows: readonly TextRow[]) =>
    rows.map((row) => (
      <EmployeeFormRow
        key={row.field}
        label={row.label}
        testID={`employee-${row.id ?? row.field}`}
        keyboardType={row.keyboard}
        returnKeyType={row.multiline ? STRINGS.RETURNKEYTYPE : undefined}
        multiline={row.multiline}
        placeholder={row.placeholder}
        value={textOf(record[row.field])}
        onChange={(text) => set({ [row.field]: text })}
      />
    ));

  // The text comes from dayShown, which falls back to today for an empty field. An untouched leave
  // date thus looks like today but is sent as an empty string.
  const dateRow = (field: DateField, label: string) => (
    <EmployeeFormRow
      label={label}
      textInputShow={false}
      postComponent={
        <Pressable testID={`employee-${field}`} style={styles.dateBox} onPress={() => void pickDay(field)}>
          <Text size={14} style={styles.dateText}>
            {dayShown(record[field])}
          </Text>
        </Pressable>
      }
    />
  );

  // Grade, name, nickname and phone stand in the order in which recordProblem checks them; keep
  // the two in step. The phone's limit of 13 is 11 digits plus two hyphens. The leave date row
  // depends only on dropYN, and switching back to "N" hides it without clearing outCom.
  const body = (
    <View style={styles.form} testID="employee-form">
      <EmployeeFormRow
        label="직급"
        required
        textInputShow={false}
        postComponent={
          <View style={styles.grade}>
            <BoxDropdown
              testID="employee-grade"
              data={grades}
              value={record.grade}
              placeholder="직급 선택"
              containerStyle={styles.gradeBox}
              onChange={(row) => set({ grade: textOf(row.value) })}
            />
          </View>
        }
      />
      <EmployeeFormRow
        label="직원명"
        required
        testID="employee-name"
        keyboardType="default"
        placeholder="직원명 입력"
        value={textOf(record.name)}
        onChange={(name) => set({ name })}
      />
      <EmployeeFormRow
        label="닉네임"
        required
        testID="employee-nick"
        keyboardType="default"
        placeholder="닉네임 입력"
        value={textOf(record.nick)}
        editable={!sameName}
        onChange={(nick) => set({ nick })}
        postComponent={
          <LabeledCheckBox
            testID="employee-same-name"
            title="이름과 동일"
            right
            isChecked={sameName}
            onPress={() =>
              setRecord((r) =>
                r.sameName === 'Y' ? { ...r, sameName: 'N' } : { ...r, sameName: 'Y', nick: r.name },
              )
            }
          />
        }
      />
      <EmployeeFormRow
        label=""
        textInputShow={false}
        postComponent={
          <Choices
            testID="employee-name-type"
            options={NAME_TYPES}
            value={record.nameType}
            onChange={(nameType) => set({ nameType })}
          />
        }
      />
      <EmployeeFormRow
        label="휴대폰"
        required
        testID="employee-phone"
        maxLength={13}
        placeholder="휴대폰번호 입력"
        value={phoneShown(record.phone)}
        onChange={(typed) => set({ phone: phoneEntry(typed) })}
      />
      <EmployeeFormRow
        label="문자수신"
        textInputShow={false}
        postComponent={
          <View style={styles.checks}>
            <LabeledCheckBox
              testID="employee-reserve-sms"
              title="예약등록 시"
              right
              isChecked={record.reserveSmsYN === 'Y'}
              onPress={() => set({ reserveSmsYN: record.reserveSmsYN === 'Y' ? 'N' : 'Y' })}
            />
            <LabeledCheckBox
              testID="employee-comm-sms"
              title="출근등록 시"
              right
              isChecked={record.commSmsYN === 'Y'}
              onPress={() => set({ commSmsYN: record.commSmsYN === 'Y' ? 'N' : 'Y' })}
            />
          </View>
        }
      />
      <EmployeeFormRow
        label="일반전화"
        testID="employee-tel"
        placeholder="일반전화번호 입력"
        value={numberHyphen(textOf(record.tel))}
        onChange={(typed) => set({ tel: numberHyphen(typed) })}
      />
      {textRows(CONTACT_ROWS)}
      {textRows(NOTE_ROWS)}
      {dateRow('joinCom', '입사일')}
      {record.empClass !== '100' ? (
        <EmployeeFormRow
          label="재직상태"
          textInputShow={false}
          postComponent={
            <Choices
              testID="employee-drop"
              options={EMPLOYMENT}
              value={record.dropYN}
              onChange={(dropYN) => set({ dropYN })}
            />
          }
        />
      ) : null}
      {record.dropYN === 'Y' ? dateRow('outCom', '퇴사일') : null}
    </View>
  );

  return (
    <View style={styles.page} testID="employee-add-screen">
      <KeyboardScrollContainer bodyComponent={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  form: { paddingBottom: 40 },
  grade: { flex: 1, paddingVertical: 6 },
  gradeBox: { minHeight: 36 },
  checks: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  dateBox: { flex: 1, paddingVertical: 14 },
  dateText: { color: COLORS.black },
});
