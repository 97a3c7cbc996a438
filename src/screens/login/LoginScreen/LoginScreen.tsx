/*
 * Turns an id and password into a signed-in profile in the store, by two routes that share the
 * shop step. On mount the saved login is tried in the background; the button or the keyboard's
 * submit sends what is typed. A one-shop answer becomes the profile directly, while one with
 * several shops needs a second request for a shop taken from the stored choice (automatic route
 * only) or from the picker. The latest field texts are mirrored in a ref, since callbacks may run
 * long after the render that made them. The automatic route must also hide the splash wherever it
 * stops on this screen.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { signin } from '@/api/auth';
import type { ProfileRecord, StoreListEntry } from '@/api/types/profile';
import { CUSTOMER_CENTRE_PHONE, isTestServerBuild } from '@/core/buildSettings';
import { useServerCall } from '@/core/hooks';
import { icons } from '@/core/icons';
import { hasSeveralShops, shopSignIn, shopsOf, useShopPicker } from '@/core/session/shopChoice';
import { getSelectChainInfo, KEYS, readPushToken, readSavedLogin } from '@/core/storage';
import { setProfile, setShowLoading, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { PlainTextInput } from '@/core/ui/PlainTextInput';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import type { TextFieldRef } from '@/core/ui/Text';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';
import { credentials } from '@/platform/credentials';
import { splash } from '@/platform/splash';
import { kv } from '@/platform/storage';

import { SignUpNoticeModal } from './components/SignUpNoticeModal';
import { loginForm } from './loginForm';

const NO_SHOP_TEXT = '로그인 정보를 확인할 수 없습니다. 다시 시도해 주세요.';

/**
 * A string counts as a shop unless it is empty, so even '0' does; any other type counts by
 * truthiness, so 1001 is a shop while 0, null and undefined are not.
 */
const hasShop = (res: ProfileRecord) =>
  typeof res.shop_idx === 'string' ? res.shop_idx !== '' : !!res.shop_idx;
// The form shows the server's own text of a refused sign-in, or nothing.
const failureOf = (res: ProfileRecord) => (typeof res.result_msg === 'string' ? res.result_msg : '');

/**
 * The login read from storage at start. It travels with the shop choice as a fallback for empty
 * fields.
 */
type SavedLogin = { id: string; pwd: string };

/** Signs the user in: at start with the saved login, otherwise with what is typed. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const showLoading = useAppSelector((s) => s.showLoading);
  const { call } = useServerCall();
  const pickShop = useShopPicker();

  const [id, setId] = useState('');
  const [pwd, setPwd] = useState('');
  const [failure, setFailure] = useState('');
  const [masked, setMasked] = useState(true);
  const [signUpVisible, setSignUpVisible] = useState(false);
  // The latest field texts, for callbacks that outlive a render.
  const fields = useRef({ id: '', pwd: '' });
  const passwordField = useRef<TextFieldRef>(null);
  // Has no dependency list on purpose: it runs after each render, so a callback that reads
  // `fields.current` gets the newest texts without being rebuilt at each keystroke.
  useEffect(() => {
    fields.current = { id, pwd };
  });

  /** Puts a successful answer in place; the root then switches to the main stack. */
  const acceptProfile = useCallback(
    (res: ProfileRecord) => {
      if (!hasShop(res)) {
        // An answer that names no shop would leave the user on this form with no word.
        setFailure(failureOf(res) || NO_SHOP_TEXT);
        return;
      }
      // The shop index is stored as a string whatever type the server sent: 1001 becomes '1001'.
      // Setting it is what ends the login.
      dispatch(setProfile({ ...res, shop_idx: String(res.shop_idx) }));
    },
    [dispatch],
  );

  // Second step of a several-shop sign-in, reached from the stored choice or from the picker. Id
  // and password fall back separately: a text in the field wins, and the saved one is used only
  // where the field is empty.
  const chooseShop = useCallback(
    async (shop: StoreListEntry, saved?: SavedLogin) => {
      const loginId = fields.current.id || saved?.id || '';
      const password = fields.current.pwd || saved?.pwd || '';
      // Reachable from the typed route when the user empties the field while the picker is open,
      // as no saved login is passed there. Nothing is sent then.
      if (!password) {
        splash.hide();
        alerts.alert('', '비밀번호를 확인해주세요.', [{ text: '확인' }]);
        return;
      }
      // Each outcome hides the splash, because with a stored choice it is still up while this
      // request runs.
      call(await shopSignIn({ id: loginId, pwd: password }, shop), {
        onRefusal: (res) => {
          splash.hide();
          setFailure(failureOf(res));
        },
        onSuccess: (res) => {
          splash.hide();
          acceptProfile(res);
        },
        onFailure: () => splash.hide(),
      });
    },
    [acceptProfile, call],
  );

  // `saved` is bound when the picker opens, so the later choice can still use it.
  const openPicker = useCallback(
    (shops: StoreListEntry[], saved?: SavedLogin) => pickShop(shops, (shop) => void chooseShop(shop, saved)),
    [chooseShop, pickShop],
  );

  // On mount: try the saved login, then hide the splash.
  const signInSaved = useEffectEvent((cancelled: () => boolean) => {
    // A spinner left on by an earlier screen would otherwise stay over the form.
    if (showLoading) dispatch(setShowLoading(false));
    void (async () => {
      const saved = await readSavedLogin();
      const token = await readPushToken();
      // A choice that cannot be read counts as none, which leads to the picker instead of ending
      // the sign-in.
      const choice = await getSelectChainInfo().catch(() => undefined);
      // The reads above take time; if the screen has gone meanwhile, neither the fields nor the
      // server are touched.
      if (cancelled()) return;
      setId(saved.id);
      setPwd(saved.pwd);
      // The fields were filled just before, so a saved id without a password still shows and the
      // user only types the rest.
      if (!saved.id || !saved.pwd) {
        splash.hide();
        return;
      }
      // The automatic sign-in is no press: it neither raises the overlay nor holds off the form.
      call<ProfileRecord>((ok, fail) => signin(saved.id, saved.pwd, token, ok, fail), {
        overlay: false,
        exclusive: false,
        // The refusal's text is not shown; the form appears with the saved texts, ready to be
        // corrected.
        onRefusal: () => splash.hide(),
        onSuccess: (res) => {
          if (hasSeveralShops(res)) {
            // The splash stays up here until `chooseShop` has its answer. If that shop is refused,
            // the failure text appears and no picker opens.
            if (choice) void chooseShop(choice, saved);
            else {
              splash.hide();
              openPicker(shopsOf(res), saved);
            }
            return;
          }
          splash.hide();
          acceptProfile(res);
        },
        onFailure: () => splash.hide(),
      });
    })();
  });
  // The flag is handed over as a function so the async work reads its value at the time of the
  // check; a plain boolean would stay false for good.
  useEffect(() => {
    let cancelled = false;
    signInSaved(() => cancelled);
    return () => {
      cancelled = true;
    };
  }, []);

  // Texts are read once, after the token has come, and kept in constants: what is saved on success
  // is exactly what was sent, even if the user edits the fields while the request runs.
  const typedSignIn = useCallback(async () => {
    const token = await readPushToken();
    setFailure('');
    const loginId = fields.current.id;
    const password = fields.current.pwd;
    call<ProfileRecord>((ok, fail) => signin(loginId, password, token, ok, fail), {
      onRefusal: (res) => setFailure(failureOf(res)),
      onSuccess: (res) => {
        // The login is saved before any shop is chosen, so a failed shop sign-in does not lose it.
        // Neither write is awaited, and a failed write does not hold up the sign-in.
        kv.setItem(KEYS.LOGIN_ID, loginId).catch(() => undefined);
        credentials.set(KEYS.LOGIN_PWD, password).catch(() => undefined);
        // A stored choice is not consulted here: a typed sign-in with several shops asks again.
        if (hasSeveralShops(res)) openPicker(shopsOf(res));
        else acceptProfile(res);
      },
      onFailure: () => splash.hide(),
    });
  }, [acceptProfile, call, openPicker]);

  // With `keyboardShouldPersistTaps="handled"` a tap on a button works at once while the keyboard
  // is open, instead of only closing it. The failure text is rendered even when empty.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <Image source={icons.login_logo} style={styles.logo} resizeMode="contain" />
      {isTestServerBuild ? <Text style={styles.testMark}>T</Text> : null}

      <View {...loginForm.form} style={styles.form} testID="login-form">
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
            {...loginForm.id}
            blurOnSubmit={loginForm.idMovesOn ? false : undefined}
            onSubmitEditing={loginForm.idMovesOn ? () => passwordField.current?.focus() : undefined}
          />
        </View>
        <View style={styles.line} />

        <View style={styles.row}>
          <Image source={icons.login_pwd} style={styles.rowIcon} />
          <PlainTextInput
            ref={passwordField}
            testID="login-pwd"
            value={pwd}
            onChange={setPwd}
            placeholder="비밀번호"
            placeholderTextColor={COLORS.text_Color_light_gray}
            secureTextEntry={masked}
            onSubmitEditing={() => void typedSignIn()}
            containerStyle={styles.field}
            inputStyle={styles.fieldText}
            {...loginForm.password}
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
      </View>

      <Pressable
        onPress={() => setSignUpVisible(true)}
        accessibilityRole={loginForm.signUpRole}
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

/**
 * `content` grows to the full page height so that the footer's automatic top margin can push it to
 * the bottom. The failure line keeps a minimum height of 20, so a one-line message does not move
 * the button below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 40, paddingTop: 80, paddingBottom: 24 },
  logo: { width: 220, height: 100, marginBottom: 40 },
  form: { alignSelf: 'stretch', alignItems: 'center' },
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
