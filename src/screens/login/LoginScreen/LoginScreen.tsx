import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { signin, signinSelect } from '@/api/auth';
import { showDefaultFailureAlert, type TransportError } from '@/api/client';
import { isRefused } from '@/api/result';
import type { ProfileRecord, StoreListEntry } from '@/api/types/profile';
import { useActionSheet } from '@/core/components/ActionSheet';
import { PlainTextInput } from '@/core/components/PlainTextInput';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { Text } from '@/core/components/Text';
import { CUSTOMER_CENTRE_PHONE, isTestServerBuild } from '@/core/buildSettings';
import { icons } from '@/core/icons';
import { KEYS, getSelectChainInfo, readPushToken, readSavedLogin, setSelectChainInfo } from '@/core/storage';
import { setProfile, setShowLoading, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { alerts } from '@/platform/alerts';
import { credentials } from '@/platform/credentials';
import { splash } from '@/platform/splash';
import { kv } from '@/platform/storage';
import { SignUpNoticeModal } from './components/SignUpNoticeModal';

const NO_SHOP_TEXT = '로그인 정보를 확인할 수 없습니다. 다시 시도해 주세요.';

const hasSeveralShops = (res: ProfileRecord) => Array.isArray(res.storeList) && res.storeList.length > 1;
const hasShop = (res: ProfileRecord) =>
  typeof res.shop_idx === 'string' ? res.shop_idx !== '' : !!res.shop_idx;
const failureOf = (res: ProfileRecord) => (typeof res.result_msg === 'string' ? res.result_msg : '');

/** Signs the user in: at start with the saved login, otherwise with what is typed. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const showLoading = useAppSelector((s) => s.showLoading);
  const sheet = useActionSheet();

  const [id, setId] = useState('');
  const [pwd, setPwd] = useState('');
  const [failure, setFailure] = useState('');
  const [masked, setMasked] = useState(true);
  const [signUpVisible, setSignUpVisible] = useState(false);
  // The latest field texts, for callbacks that outlive a render.
  const fields = useRef({ id: '', pwd: '' });
  fields.current = { id, pwd };
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const busy = useCallback((on: boolean) => dispatch(setShowLoading(on)), [dispatch]);

  /** Puts a successful answer in place; the root then switches to the main stack. */
  const acceptProfile = useCallback(
    (res: ProfileRecord) => {
      if (!hasShop(res)) {
        // An answer that names no shop would leave the user on this form with no word.
        setFailure(failureOf(res) || NO_SHOP_TEXT);
        return;
      }
      dispatch(setProfile({ ...res, shop_idx: String(res.shop_idx) }));
    },
    [dispatch],
  );

  const transportFailed = useCallback(
    (error: TransportError) => {
      busy(false);
      splash.hide();
      showDefaultFailureAlert(error);
    },
    [busy],
  );

  const chooseShop = useCallback(
    async (entry: StoreListEntry, saved?: { id: string; pwd: string }) => {
      const token = await readPushToken();
      const loginId = fields.current.id || saved?.id || '';
      const password = fields.current.pwd || saved?.pwd || '';
      if (!password) {
        splash.hide();
        alerts.alert('', '비밀번호를 확인해주세요.', [{ text: '확인' }]);
        return;
      }
      try {
        await setSelectChainInfo(entry);
      } catch {
        // The choice is only remembered for next time; signing in still goes on.
      }
      busy(true);
      signinSelect(
        loginId,
        password,
        String(entry.storeID),
        token,
        (res) => {
          busy(false);
          splash.hide();
          if (isRefused(res)) {
            setFailure(failureOf(res));
            return;
          }
          acceptProfile(res);
        },
        transportFailed,
      );
    },
    [acceptProfile, busy, transportFailed],
  );

  const openPicker = useCallback(
    (list: StoreListEntry[], saved?: { id: string; pwd: string }) => {
      sheet.show({
        title: '샵을 선택해주세요.',
        options: list.map((s) => String(s.storeTitle ?? '')),
        onSelect: (index) => void chooseShop(list[index], saved),
      });
    },
    [chooseShop, sheet],
  );

  // On mount: try the saved login, then hide the splash.
  useEffect(() => {
    if (showLoading) busy(false);
    let cancelled = false;
    (async () => {
      const saved = await readSavedLogin();
      const token = await readPushToken();
      const choice = await getSelectChainInfo().catch(() => undefined);
      if (cancelled) return;
      setId(saved.id);
      setPwd(saved.pwd);
      if (!saved.id || !saved.pwd) {
        splash.hide();
        return;
      }
      signin(
        saved.id,
        saved.pwd,
        token,
        (res) => {
          if (!alive.current) return;
          if (isRefused(res)) {
            splash.hide();
            return;
          }
          if (hasSeveralShops(res)) {
            const list = res.storeList as StoreListEntry[];
            if (choice) void chooseShop(choice, saved);
            else {
              splash.hide();
              openPicker(list, saved);
            }
            return;
          }
          splash.hide();
          acceptProfile(res);
        },
        transportFailed,
      );
    })();
    return () => {
      cancelled = true;
    };
    // Mount work only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typedSignIn = useCallback(async () => {
    const token = await readPushToken();
    setFailure('');
    const loginId = fields.current.id;
    const password = fields.current.pwd;
    busy(true);
    signin(
      loginId,
      password,
      token,
      (res) => {
        busy(false);
        if (isRefused(res)) {
          setFailure(failureOf(res));
          return;
        }
        kv.setItem(KEYS.LOGIN_ID, loginId).catch(() => undefined);
        credentials.set(KEYS.LOGIN_PWD, password).catch(() => undefined);
        if (hasSeveralShops(res)) openPicker(res.storeList as StoreListEntry[]);
        else acceptProfile(res);
      },
      transportFailed,
    );
  }, [acceptProfile, busy, openPicker, transportFailed]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <Image source={icons.login_logo} style={styles.logo} resizeMode="contain" />
      {isTestServerBuild ? <Text style={styles.testMark}>T</Text> : null}

      <View style={styles.row}>
        <Image source={icons.login_id} style={styles.rowIcon} />
        <PlainTextInput
          testID="login-id"
          value={id}
          onChange={setId}
          placeholder="아이디"
          placeholderTextColor={COLORS.text_Color_light_gray}
          containerStyle={styles.field}
          inputStyle={styles.fieldText}
        />
      </View>
      <View style={styles.line} />

      <View style={styles.row}>
        <Image source={icons.login_pwd} style={styles.rowIcon} />
        <PlainTextInput
          testID="login-pwd"
          value={pwd}
          onChange={setPwd}
          placeholder="비밀번호"
          placeholderTextColor={COLORS.text_Color_light_gray}
          secureTextEntry={masked}
          onSubmitEditing={() => void typedSignIn()}
          containerStyle={styles.field}
          inputStyle={styles.fieldText}
        />
        <Pressable
          testID="login-eye"
          accessibilityRole="button"
          accessibilityLabel={masked ? '비밀번호 보기' : '비밀번호 숨기기'}
          onPress={() => setMasked((m) => !m)}
          hitSlop={8}
        >
          <Image source={masked ? icons.hidden : icons.view} style={styles.rowIcon} />
        </Pressable>
      </View>
      <View style={styles.line} />

      <Text style={styles.failure} testID="login-failure">
        {failure}
      </Text>

      <PrimaryButton
        label="로그인"
        onPress={() => void typedSignIn()}
        containerStyle={styles.button}
        testID="login-button"
      />

      <Pressable
        onPress={() => setSignUpVisible(true)}
        accessibilityRole="link"
        testID="sign-up-link"
        style={styles.signUp}
      >
        <Text style={styles.signUpText}>회원가입</Text>
        <View style={styles.signUpLine} />
      </Pressable>

      <View style={styles.footer}>
        <Text style={styles.footerText}>펠리사는 미용·네일샵을 위한 매장관리 서비스입니다.</Text>
        <Text style={styles.footerText}>고객센터 {CUSTOMER_CENTRE_PHONE} (평일 10:00~18:00)</Text>
      </View>

      <SignUpNoticeModal visible={signUpVisible} okButtonClick={() => setSignUpVisible(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 40, paddingTop: 80, paddingBottom: 24 },
  logo: { width: 220, height: 100, marginBottom: 40 },
  testMark: { fontSize: 18, color: COLORS.text_Color_red, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8 },
  rowIcon: { width: 24, height: 24 },
  field: { flex: 1, marginHorizontal: 10 },
  fieldText: { fontSize: 16, color: COLORS.black },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: COLORS.button_bg },
  failure: { alignSelf: 'stretch', color: COLORS.text_Color_red, fontSize: 14, minHeight: 20, marginTop: 12 },
  button: { width: 200, borderRadius: 100, marginTop: 24 },
  signUp: { marginTop: 20, alignItems: 'center' },
  signUpText: { color: COLORS.button_bg, fontSize: 14 },
  signUpLine: { width: 40, height: 1, backgroundColor: COLORS.button_bg, marginTop: 2 },
  footer: { marginTop: 'auto', paddingTop: 40, alignItems: 'center' },
  footerText: { color: COLORS.text_Color_light_gray, fontSize: 12, lineHeight: 18 },
});
