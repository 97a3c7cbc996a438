/*
 * Gives the main stack's header its back button in the browser; `mainStackDefaults` spreads these
 * options last, so they win over the defaults before them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { HeaderButton } from '@/core/ui/HeaderButton';

import { icons } from '../icons';

export const BACK_LABEL = '뒤로';

/** The stack's back arrow in the browser: a labelled button of at least 44 square. */
function StackBackButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton
      testID="stack-back"
      accessibilityLabel={BACK_LABEL}
      onPress={() => navigation.goBack()}
      bodyComponent={<Image source={icons.left_arrow} style={styles.icon} resizeMode="contain" />}
    />
  );
}

export const stackBackOptions: NativeStackNavigationOptions = {
  // With nothing to go back to, `null` leaves the left side empty, so `goBack` is not offered
  // there.
  headerLeft: ({ canGoBack }) => (canGoBack ? <StackBackButton /> : null),
};

const styles = StyleSheet.create({
  icon: { width: 44, height: 24 },
});
