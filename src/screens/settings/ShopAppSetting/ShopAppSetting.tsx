/*
 * Shows a menu of links and, under it, two settings that live in component state until they are
 * saved. On mount an effect fills that state from storage: first the device's font step, then the
 * shop's start screen. Taps change the state alone, and the sample text is redrawn from it. The
 * header's save button passes both values to `saveShopAppSettings`, whose boolean answer decides
 * between an alert on this screen and a toast followed by the return home.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterDropdown } from '@/components/dropdowns/FilterDropdown';
import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';
import { useAlive, useScreenHeader } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import type { TabRouteName } from '@/core/navigation/routes';
import { resetStorageKey } from '@/core/storage';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, getSizeData, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';
import { kv } from '@/platform/storage';
import { startRouteOf } from '@/screens/home/HomeScreen/homeLoads';

import { SettingLinkRow } from '../ReservationSetting/components/SettingLinkRow';
import {
  FONT_STEPS,
  sampleSize,
  saveShopAppSettings,
  START_SCREEN_KEY,
  START_SCREENS,
} from './shopAppSettings';

/**
 * `as const` keeps each route a literal type, which lets `navigate(link.route)` type-check. The id
 * ends up in the row's test id.
 */
const LINKS = [
  {
    id: 'info-display',
    title: '고객정보표시',
    hint: '전화 수신시 옵션을 설정할 수 있습니다.',
    route: 'InfoDisplayScreen',
  },
  { id: 'alarm', title: '알림설정', hint: '각 알림 수신을 설정 할 수 있습니다.', route: 'AlarmSetting' },
  {
    id: 'etc',
    title: '기타설정',
    hint: '앱 사용중 표시 부분을 설정할 수 있습니다',
    route: 'EtcOptionSetting',
  },
  {
    id: 'storage',
    title: '저장공간 관리',
    hint: '앱에서 사용중인 저장공간을 관리 할 수 있습니다.',
    route: 'StorageManagementScreen',
  },
] as const;

/**
 * The shop-app settings menu: links to the four option screens, and two device settings edited in
 * place — the tab opened after a login (per shop) and the font step (for the whole device), both
 * stored only by "저장", which then returns to the home tab.
 */
export function ShopAppSetting({ navigation }: MainStackScreenProps<'ShopAppSetting'>) {
  const dispatch = useAppDispatch();
  const alive = useAlive();
  // The fallback is applied before `String`, so a missing shop id does not put the text
  // "undefined" into the storage key.
  const shopIdx = String(useAppSelector((s) => s.profile.shop_idx) ?? '');
  const [step, setStep] = useState(0);
  const [startScreen, setStartScreen] = useState<TabRouteName>('HomeScreen');
  // A ref rather than state: it changes at once, so a second tap is stopped even before a new
  // render.
  const saving = useRef(false);

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function that nobody awaits.
    void (async () => {
      const stored = await getSizeData();
      // The screen can be left during either read, so `alive` is asked again after each wait and
      // before state is set.
      if (!alive()) return;
      // State already starts at 0, so only another step needs an update; a stored "2" ticks the
      // third box.
      if (stored !== 0) setStep(stored);
      // A failed read is turned into null instead of rejecting this unawaited function. Without a
      // usable route, 'HomeScreen' stays chosen.
      const route = startRouteOf(
        await kv.getItem(resetStorageKey(shopIdx, START_SCREEN_KEY)).catch(() => null),
      );
      if (route && alive()) setStartScreen(route);
    })();
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    // The helper catches its own failures and answers false, so the next line is reached and the
    // button works again. False can still mean that the start screen was stored and only the font
    // step was not.
    const saved = await saveShopAppSettings(shopIdx, startScreen, step);
    saving.current = false;
    // Leaving during the save does not undo the writes; it only skips the alert, the toast and the
    // navigation.
    if (!alive()) return;
    // After a failure the screen stays open with its choices, so the user can press save again.
    if (!saved) {
      alerts.alert('', STRINGS.saveFail, [alertDefaultButton()]);
      return;
    }
    dispatch(setToastShowMessage(STRINGS.saveSuccess));
    // `popTo` goes back to the home tabs already in the stack instead of pushing a second copy.
    // The tab is 'HomeScreen' whatever start screen was just chosen, since that choice concerns
    // the login.
    navigation.popTo('HomeBottomTabs', { screen: 'HomeScreen' });
  };

  // `save` is created anew on each render, so the handler passed here closes over that render's
  // step and start screen.
  useScreenHeader({
    right: [{ label: '저장', onPress: () => void save(), testID: 'shop-app-setting-save' }],
  });

  return (
    <ScrollView style={styles.page} bounces={false} testID="shop-app-setting">
      {LINKS.map((link) => (
        <SettingLinkRow
          key={link.id}
          testID={`shop-app-setting-${link.id}`}
          title={link.title}
          hint={link.hint}
          size={16}
          onPress={() => navigation.navigate(link.route)}
        />
      ))}

      <View style={styles.section}>
        <View style={styles.line}>
          <Text size={16} style={styles.title}>
            로그인 시 화면 이동
          </Text>
          <View style={styles.dropdown}>
            <FilterDropdown
              testID="shop-app-setting-start"
              data={START_SCREENS}
              value={startScreen}
              onChange={(row) => {
                // The dropdown's row value is not typed as a tab name, so it goes through the same
                // check as the stored text; a value that is no start route leaves the choice
                // unchanged.
                const route = startRouteOf(typeof row.value === 'string' ? row.value : undefined);
                if (route) setStartScreen(route);
              }}
              containerStyle={styles.dropdownBox}
            />
          </View>
        </View>
        <Text size={12} style={styles.hint}>
          매장용앱 처음 로그인 시 이동되는 화면을 선택 할 수 있습니다.
        </Text>
      </View>

      <View style={styles.section}>
        <Text size={16} style={styles.title}>
          글자 크기 설정
        </Text>
        <Text size={12} style={styles.hint}>
          펠리사 매장용앱 기본 글자크기를 기본보다 더 크게 설정 할 수 있습니다.
        </Text>
        <View style={styles.sample}>
          <Text testID="shop-app-setting-sample" style={[styles.sampleText, { fontSize: sampleSize(step) }]}>
            글자 크기 예시 입니다.
          </Text>
        </View>
        <View style={styles.steps}>
          {FONT_STEPS.map((s) => (
            <LabeledCheckBox
              key={s.step}
              testID={`shop-app-setting-step-${s.step}`}
              title={s.label}
              right
              isChecked={s.step === step}
              onPress={() => setStep(s.step)}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  section: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.default_bottom_line,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: COLORS.black },
  dropdown: { width: '25%', minWidth: 80, height: 36 },
  dropdownBox: {
    height: 36,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
  },
  hint: { color: COLORS.text_title_gray, marginTop: 6 },
  sample: { marginTop: 12, padding: 12, backgroundColor: COLORS.yellow, alignItems: 'center' },
  sampleText: { color: COLORS.black },
  steps: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
});
