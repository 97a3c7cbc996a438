/*
 * Lays out one payment row, a pressable label beside an amount field, and leaves the amount to the
 * caller: edits go out through `onChange` and show once `value` changes.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/core/components/Text';
import { COLORS } from '@/core/theme';

import { PriceInput } from './PriceInput';

/**
 * `onPress` belongs to the label alone; pressing the amount puts the focus into the field.
 * `editable` locks the amount but leaves the label pressable.
 */
export interface PayTypeInputViewProps {
  title: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  value?: string | number;
  editable?: boolean;
  onChange?: (text: string) => void;
  testID?: string;
}

/** One labelled amount input: a picture and a 60-wide label (both one touch target), then the amount. */
export function PayTypeInputView({
  title,
  onPress,
  icon,
  iconStyle,
  titleTextStyle,
  inputTextStyle,
  containerStyle,
  value,
  editable = true,
  onChange,
  testID,
}: PayTypeInputViewProps) {
  // Both inner test IDs derive from the row's: "cash" would give "cash-label" and "cash-input".
  // Without one they stay undefined, which avoids names such as "undefined-input".
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.label}
        testID={testID ? `${testID}-label` : undefined}
      >
        {icon ? <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" /> : null}
        <Text size={13} style={[styles.title, titleTextStyle]}>
          {title}
        </Text>
      </Pressable>
      <PriceInput
        testID={testID ? `${testID}-input` : undefined}
        value={value}
        editable={editable}
        onChange={onChange}
        returnKeyType="done"
        inputTextStyle={inputTextStyle}
        containerStyle={styles.input}
      />
    </View>
  );
}

/**
 * The fixed title width lines up the amount fields of stacked rows as long as all of them have an
 * icon or none has, because the icon adds 24 in front.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  icon: { width: 20, height: 20, marginRight: 4 },
  title: { width: 60, color: COLORS.black },
  input: { flex: 1 },
});
