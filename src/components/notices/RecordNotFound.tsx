import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface RecordNotFoundProps {
  /** What could not be found, in a sentence ("고객 정보를 찾을 수 없습니다."). */
  message: string;
  /** The way back: mostly the screen's goBack. */
  onBack: () => void;
  /** "<testID>" for the notice, "<testID>-back" for its button. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** In place of a detail screen's body when its record is not there: what is missing and the way back. */
export function RecordNotFound({ message, onBack, testID = 'record-not-found', style }: RecordNotFoundProps) {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <Text size={15} style={styles.text}>
        {message}
      </Text>
      <Pressable onPress={onBack} accessibilityRole="button" testID={`${testID}-back`} style={styles.button}>
        <Text size={14} style={styles.buttonText}>
          돌아가기
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.white,
  },
  text: { color: COLORS.text_body_black, textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: COLORS.button_bg,
  },
  buttonText: { color: COLORS.white, fontWeight: '600' },
});
