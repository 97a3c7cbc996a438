/*
 * Lets one staff member's login and list settings be edited and saved from a header button. The
 * form state lives in a reducer whose rules, checks and visibility tests come from authorityForm;
 * this component renders that state and turns input into actions. Saving runs the checks, sends
 * the record, and after acceptance updates the store, tells the opener and starts two reloads.
 * Going back waits for the configuration reload. A refusal by the checks or by the server leaves
 * the form as typed.
 */
import React, { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { manager_edit_shop, manager_list } from '@/api/manager';
import { failureText } from '@/api/result';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { ManagerListAnswer } from '@/api/types/manager';
import { BoxDropdown } from '@/components/dropdowns/BoxDropdown';
import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';
import { UnderlineTextInput } from '@/components/inputs/UnderlineTextInput';
import { KeyboardScrollContainer } from '@/components/keyboard/KeyboardScrollContainer';
import { useAlive, useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setManager, setProfile, setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, STRINGS } from '@/core/theme';
import { alerts } from '@/platform/alerts';
import { timePicker } from '@/platform/timePicker';

import { FormLabel } from '../components/FormLabel';
import { isBlank, memberListOf, textOf } from '../staff';
import { useConfigReload } from '../useConfigReload';
import {
  authorityProblem,
  authorityReducer,
  classOptions,
  idShown,
  isTopRecord,
  loginShown,
  needsClassNotice,
  openAuthority,
  savedRecord,
} from './authorityForm';
import { LoginRows } from './components/LoginRows';
import { MenuFlags } from './components/MenuFlags';

const LABEL_WIDTH = 110;

/**
 * Takes the place of a hidden label; its flex of 1 fills the free width of the row.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

/** A staff member's authority class, login ID and password, login hours, list options and menu flags. */
export function EmployeeAuthorityScreen({
  navigation,
  route,
}: MainStackScreenProps<'EmployeeAuthorityScreen'>) {
  // The opener may leave out onReload, so it is called optionally after a save.
  const { data, onReload } = route.params;
  const dispatch = useAppDispatch();
  const config = useAppSelector((s) => s.config);
  const profile = useAppSelector((s) => s.profile);
  const { call } = useServerCall();
  const reloadConfig = useConfigReload(call);
  const alive = useAlive();
  // openAuthority runs once, on mount. Later changes to the route's data do not reset a form being
  // edited.
  const [state, edit] = useReducer(authorityReducer, data, openAuthority);
  // The options are fixed when the screen opens, so the configuration that a save reloads does not
  // alter the dropdown while the screen is still up.
  const [classes] = useState(() => classOptions(config));
  const { record } = state;
  const top = isTopRecord(state);
  const creating = record.changeID === 'Y';
  const settingPassword = record.changePass === 'Y';

  // Opens the picker on the stored hour and minute of the chosen end, which are empty texts until
  // a time has been picked.
  const pickTime = async (which: 'start' | 'end') => {
    const [hour, minute] =
      which === 'start' ? [record.loginTimeSH, record.loginTimeSM] : [record.loginTimeEH, record.loginTimeEM];
    const picked = await timePicker.open({ hour, minute });
    // A cancelled picker gives nothing and leaves the time as it was. The alive check matters
    // because the screen may have been left while the picker was open.
    if (picked && alive()) edit({ type: 'time', which, ...picked });
  };

  // Checks, notice, request and follow-up run in this order. A problem found by the checks ends
  // the save before anything is sent, and one message is shown at a time.
  const save = () => {
    const problem = authorityProblem(state);
    if (problem) {
      alerts.alert('', problem, [alertDefaultButton()]);
      return;
    }
    // There is no return here: the notice about the missing class appears and the save still goes
    // on.
    if (needsClassNotice(state)) alerts.alert('', '권한 선택이 필요합니다.', [alertDefaultButton()]);
    // Taken once and used both for the request and for the profile update below, so the two cannot
    // differ.
    const saved = savedRecord(state);
    call<ResponseEnvelope>((ok, fail) => manager_edit_shop(saved, ok, fail), {
      onSuccess: (answer) => {
        // The script's own refusal: its text, and the form stays.
        if (String(answer?.result) === '2') {
          alerts.alert('', failureText(answer), [alertDefaultButton()]);
          return;
        }
        dispatch(setToastShowMessage(STRINGS.saveSuccess));
        onReload?.();
        // The signed-in member's own timeline options hold at once, without signing in again.
        if (!isBlank(profile.empnum) && textOf(saved.empnum) === textOf(profile.empnum)) {
          dispatch(
            setProfile({
              ...profile,
              mobileListCnt: saved.mobileListCnt,
              mobileListAlone: saved.mobileListAlone,
            }),
          );
        }
        // Runs beside the configuration reload, and going back does not wait for it. If the answer
        // holds no array, the staff list in the store stays as it is.
        call<ManagerListAnswer>(manager_list, {
          overlay: false,
          exclusive: false,
          onSuccess: (list) => {
            if (Array.isArray(list?.member_list)) dispatch(setManager(memberListOf(list)));
          },
        });
        // Navigation sits in the callback, so the screen stays until the configuration reload
        // reports back.
        reloadConfig(() => navigation.goBack());
      },
    });
  };

  // save closes over the state of this render, so the header has to be given the new function each
  // time; an old one would send earlier input.
  useScreenHeader({ right: [{ label: '저장', onPress: save, testID: 'authority-save' }] });

  // Which rows appear follows from the form state. The top account gets no class dropdown. The
  // create box shows while the ID is blank, so after typing an ID it has to be cleared before
  // creation can be unticked. The change-password box belongs to logins that exist already. The
  // password field takes the focus by itself when the member opened with an ID; while creating
  // one, the focus is left to the ID field.
  const body = (
    <View testID="authority-form">
      {!top ? (
        <View style={styles.classBox}>
          <BoxDropdown
            testID="authority-class"
            data={classes}
            value={record.empClass}
            placeholder="권한선택"
            containerStyle={styles.classDropdown}
            placeholderStyle={styles.centred}
            selectedTextStyle={styles.centred}
            itemTextStyle={styles.centred}
            onChange={(row) => edit({ type: 'class', value: textOf(row.value) })}
          />
        </View>
      ) : null}
      <UnderlineTextInput
        testID="authority-id"
        allContainerStyle={styles.row}
        bottomLineColor={COLORS.line_color}
        preComponent={idShown(state) ? <FormLabel label="아이디" required width={LABEL_WIDTH} /> : <Spacer />}
        textInputShow={idShown(state)}
        keyboardType="default"
        placeholder="6자리 이상 입력"
        editable={creating}
        autoFocus={creating}
        maxLength={30}
        value={textOf(record.ID)}
        onChange={(text) => edit({ type: 'id', text })}
        inputTextStyle={styles.input}
        postComponent={
          isBlank(record.ID) ? (
            <LabeledCheckBox
              testID="authority-create-id"
              title="아이디 생성"
              right
              isChecked={creating}
              onPress={() => edit({ type: 'createId' })}
            />
          ) : null
        }
      />
      {idShown(state) ? (
        <UnderlineTextInput
          testID="authority-password"
          allContainerStyle={styles.row}
          bottomLineColor={COLORS.line_color}
          preComponent={
            settingPassword ? <FormLabel label="비밀번호" required width={LABEL_WIDTH} /> : <Spacer />
          }
          textInputShow={settingPassword}
          keyboardType="default"
          secureTextEntry
          placeholder="6자리 이상 입력"
          autoFocus={settingPassword && state.openingId !== ''}
          value={textOf(record.password)}
          onChange={(text) => edit({ type: 'password', text })}
          inputTextStyle={styles.input}
          postComponent={
            !creating ? (
              <LabeledCheckBox
                testID="authority-change-password"
                title="비밀번호변경"
                right
                isChecked={settingPassword}
                onPress={() => edit({ type: 'changePassword' })}
              />
            ) : null
          }
        />
      ) : null}
      {state.confirming ? (
        <UnderlineTextInput
          testID="authority-password-confirm"
          allContainerStyle={styles.row}
          bottomLineColor={COLORS.line_color}
          preComponent={<FormLabel label="비밀번호 재입력" required width={LABEL_WIDTH} />}
          keyboardType="default"
          secureTextEntry
          placeholder="비밀번호 재입력"
          editable={settingPassword}
          value={textOf(record.passwordConfirm)}
          onChange={(text) => edit({ type: 'passwordConfirm', text })}
          inputTextStyle={styles.input}
        />
      ) : null}
      {loginShown(state) ? (
        <LoginRows
          record={record}
          listCount={state.listCount}
          ownOnly={state.ownOnly}
          top={top}
          dispatch={edit}
          onPickTime={(which) => void pickTime(which)}
        />
      ) : null}
      <MenuFlags record={record} onToggle={(field) => edit({ type: 'flag', field })} />
    </View>
  );

  return (
    <View style={styles.page} testID="employee-authority-screen">
      <KeyboardScrollContainer bodyComponent={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  classBox: { paddingHorizontal: 16, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  classDropdown: { minHeight: 36 },
  row: { minHeight: 48, paddingHorizontal: 16 },
  input: { paddingVertical: 10, color: COLORS.black },
  spacer: { flex: 1 },
});
