import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '@/core/icons';

/** The header's left arrow that shows the home tab (a plain navigate; no stack is reset). */
export function HomeBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="home-back-button"
      accessibilityRole="button"
      accessibilityLabel="홈으로"
      onPress={() => navigation.navigate('HomeScreen')}
      style={styles.area}
    >
      <Image source={icons.left_arrow} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  icon: { width: 44, height: 24, marginVertical: 5 },
});
