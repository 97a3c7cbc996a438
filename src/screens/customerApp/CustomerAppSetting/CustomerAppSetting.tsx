/*
 * Shows four on/off settings of the shop and saves them together. The switches start from the shop
 * record in the profile; the opening read then replaces both that record and the switches with the
 * server's. Flips change local state until the header button merges them into the record and sends
 * it. Once the server accepts, the same record is stored in the profile and the screen goes back,
 * so the app's copy and the server's agree.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { shop_edit_auth, shop_info } from '@/api/shop';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { ShopInfoAnswer } from '@/api/types/shop';
import { SettingSwitchRow } from '@/components/inputs/SettingSwitchRow';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setProfile, setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { APP_SWITCHES, type AppSwitchField, switchesOf, withSwitches } from './appSwitches';

/** The customer app's four switches of the shop, and the way to the My-page options. */
export function CustomerAppSetting({ navigation }: MainStackScreenProps<'CustomerAppSetting'>) {
  const profile = useAppSelector((s) => s.profile);
  // Answers arrive after the render that asked for them. Reading the profile through this ref
  // spreads the current one and not an old copy, which would undo changes made meanwhile. It also
  // keeps the profile out of the effect's dependencies: the effect stores a profile itself and
  // would otherwise run again after every answer.
  const latest = useRef(profile);
  latest.current = profile;
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  // The initialiser runs on the first render and not again, so later profile changes do not move
  // the switches; the load below has to set them itself.
  const [values, setValues] = useState(() => switchesOf(profile.shop_info));

  useEffect(() => {
    call<ShopInfoAnswer>((ok, fail) => shop_info(ok, fail), {
      overlay: false,
      exclusive: false,
      onSuccess: (answer) => {
        const shop = answer?.shop_info;
        // An answer without a shop object changes nothing, and the profile's values stay on the
        // screen.
        if (!shop || typeof shop !== 'object') return;
        // Stored whole, not just the four drawn flags, because save starts from this record and
        // sends the undrawn flags as they stand in it.
        dispatch(setProfile({ ...latest.current, shop_info: shop }));
        setValues(switchesOf(shop));
      },
    });
  }, [call, dispatch]);

  const save = () => {
    // Overwrites the four drawn flags and keeps the rest: with comments flipped off, shop_reply
    // becomes '0' while a shop_point_show of '1' stays '1'. The one object serves both the request
    // and the profile.
    const record = withSwitches(latest.current.shop_info, values);
    call<ResponseEnvelope>((ok, fail) => shop_edit_auth(record, '', ok, fail), {
      overlay: false,
      // A refusal shows the server's text; the screen and the app's copy of the shop stay as they were.
      onSuccess: () => {
        // The ref is read again here, at answer time, so other parts of the profile that changed
        // during the request are kept.
        dispatch(setProfile({ ...latest.current, shop_info: record }));
        dispatch(setToastShowMessage(STRINGS.saveSuccess));
        navigation.goBack();
      },
    });
  };

  useScreenHeader({
    right: [{ label: '저장', color: COLORS.text_Color_blue, testID: 'app-setting-save', onPress: save }],
  });

  // Makes one handler per field. It turns the stored value over and ignores the one the switch
  // reports; working from the previous state, quick flips of different switches do not undo one
  // another.
  const flip = (field: AppSwitchField) => () => setValues((v) => ({ ...v, [field]: !v[field] }));

  return (
    <ScrollView style={styles.page} bounces={false}>
      {APP_SWITCHES.map((row) => (
        <View key={row.field}>
          <SettingSwitchRow
            testID={`app-setting-${row.field}`}
            title={row.title}
            subTitle={row.subTitle}
            value={values[row.field]}
            onValueChange={flip(row.field)}
          />
          <View style={styles.line} />
        </View>
      ))}
      <Pressable
        testID="app-setting-my-options"
        accessibilityRole="link"
        onPress={() => navigation.navigate('MyOptionsScreen', undefined)}
        style={styles.link}
      >
        <View style={styles.linkLine}>
          <Text size={16} style={styles.linkTitle}>
            My 옵션 설정 (내스토리)
          </Text>
          <Image source={icons.ca_arrow_right} style={styles.arrow} />
        </View>
        <Text size={12} style={styles.linkHint}>
          고객용앱의 My (내스토리) 매출상세, 선불권정보 및 차감이력 등의 노출여부를 설정 할 수 있습니다.
        </Text>
      </Pressable>
      <View style={styles.line} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  line: { height: 1, backgroundColor: COLORS.bg_gray_EEEEEE },
  link: { paddingHorizontal: 20, paddingVertical: 14 },
  linkLine: { flexDirection: 'row', alignItems: 'center' },
  linkTitle: { flex: 1, color: COLORS.black },
  arrow: { width: 12, height: 12 },
  linkHint: { color: COLORS.text_title_gray, marginTop: 4 },
});
