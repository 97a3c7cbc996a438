import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { basic_item } from '@/api/client';
import { Text } from '@/core/components/Text';
import { setConfig, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS, FontSizes } from '@/core/theme';

/** The signed-in shop's home: loads the shop's configuration and greets the shop. */
export function HomeBottomTabs() {
  const dispatch = useAppDispatch();
  const storeName = useAppSelector((s) => s.profile.storeName ?? '');
  useEffect(() => {
    basic_item((config) => dispatch(setConfig(config)));
  }, [dispatch]);
  return (
    <View style={styles.page} testID="home-bottom-tabs">
      <Text style={[styles.title, { fontSize: FontSizes(18) }]}>{storeName}</Text>
      <Text style={[styles.text, { fontSize: FontSizes(14) }]}>로그인되었습니다</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  title: { color: COLORS.text_body_black, fontWeight: '700', marginBottom: 8 },
  text: { color: COLORS.text_title_gray },
});
