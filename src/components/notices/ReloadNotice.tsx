import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface ReloadNoticeProps {
  /** What is missing, in a sentence. */
  message: string;
  onReload: () => void;
  /** "<prefix>-incomplete" for the notice, "<prefix>-reload" for its button. */
  testPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** Says that a load stopped short, with "다시 불러오기" to load it again. */
export function ReloadNotice({ message, onReload, testPrefix, style }: ReloadNoticeProps) {
  return (
    <View style={[styles.box, style]} testID={`${testPrefix}-incomplete`}>
      <Text size={13} style={styles.text}>
        {message}
      </Text>
      <Pressable onPress={onReload} accessibilityRole="button" testID={`${testPrefix}-reload`}>
        <Text size={13} style={styles.action}>
          다시 불러오기
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF4E5',
    borderWidth: 1,
    borderColor: '#FFB74D',
  },
  text: { color: COLORS.text_body_black },
  action: { color: COLORS.text_Color_blue, fontWeight: '600', marginTop: 6 },
});
