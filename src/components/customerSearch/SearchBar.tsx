/*
 * Draws a search field whose text belongs to the parent: `text` comes in, each edit goes out
 * through `onChangeText`, and nothing typed is kept here. A search can be asked for by the icon or
 * the button, which call `onPress`, or by the keyboard's search key, which goes through `submit`.
 * Focus is given from two sides, the `isFocus` prop and a press on the rounded box, both after the
 * same delay. Timers still waiting at unmount are cleared.
 */
import React, { type ReactNode, useEffect, useRef } from 'react';
import {
  Image,
  Keyboard,
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text, type TextFieldRef, TextInput } from '@/core/ui/Text';

export interface SearchBarProps {
  text?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The search action of the icon and of the search button. */
  onPress?: () => void;
  /** The keyboard's search key. */
  onSubmitEditing?: () => void;
  /** Without onSubmitEditing, the search key calls onPress. */
  isUtil?: boolean;
  /**
   * Moves the search action from the icon inside the box to a button after it. Unlike the icon,
   * the button also closes the keyboard.
   */
  isShowSearchBtn?: boolean;
  /** Each time it turns true the field takes the focus a moment later. */
  isFocus?: boolean;
  /** Shows the "체인점" button before the field; see `useChainCustomerSearch`. */
  onChainPress?: () => void;
  postComponent?: ReactNode;
  /**
   * Goes to both the outer row and the rounded box, after their own styles, so a background colour
   * given here replaces the box's white.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner controls: `-chain`, `-icon` and `-button` are appended to it.
   */
  testID?: string;
}

const FOCUS_DELAY_MS = 200;

/** The rounded search field, with an optional search button and chain-shop button. */
export function SearchBar({
  text,
  onChangeText,
  placeholder = '이름(초성), 전화번호 검색',
  keyboardType = 'default',
  onPress,
  onSubmitEditing,
  isUtil,
  isShowSearchBtn,
  isFocus,
  onChainPress,
  postComponent,
  containerStyle,
  testID = 'search-bar',
}: SearchBarProps) {
  const ref = useRef<TextFieldRef>(null);
  // Timers started by presses on the box. Ids stay in the list after firing, since clearing a
  // finished timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The ref is read when the timer fires, not at the press, so a field that is gone by then is
  // skipped.
  const focusSoon = () => {
    timers.current.push(setTimeout(() => ref.current?.focus(), FOCUS_DELAY_MS));
  };

  // Turning `isFocus` false within the delay cancels the focus: true at 0 ms and false at 150 ms
  // leaves the field alone. Redraws with the value unchanged start no new timer.
  useEffect(() => {
    if (!isFocus) return undefined;
    const timer = setTimeout(() => ref.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocus]);

  // The cleanup holds the array taken at mount, so `focusSoon` must push into that same array;
  // assigning a new one would leave later timers uncleared.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // `onSubmitEditing` wins even when `isUtil` is set. With neither in place the key starts no
  // search, which suits a parent that already filters on every edit.
  const submit = () => {
    if (onSubmitEditing) onSubmitEditing();
    else if (isUtil && onPress) onPress();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {onChainPress ? (
        <Pressable
          testID={`${testID}-chain`}
          accessibilityRole="button"
          onPress={onChainPress}
          style={styles.chainButton}
        >
          <Text size={13} style={styles.chainText}>
            체인점
          </Text>
        </Pressable>
      ) : null}
      <Pressable onPress={focusSoon} style={[styles.box, containerStyle]}>
        <TextInput
          ref={ref}
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          returnKeyType="search"
          onSubmitEditing={submit}
          multiline={false}
          scrollEnabled={false}
          style={styles.input}
        />
        {!isShowSearchBtn ? (
          <Pressable
            testID={`${testID}-icon`}
            accessibilityRole="button"
            accessibilityLabel="검색"
            onPress={onPress}
          >
            <Image source={icons.search_icon} style={styles.icon} />
          </Pressable>
        ) : null}
        {postComponent}
      </Pressable>
      {isShowSearchBtn ? (
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityLabel="검색"
          onPress={() => {
            // The search is called before the keyboard closes, and the keyboard closes even when
            // no `onPress` was given.
            onPress?.();
            Keyboard.dismiss();
          }}
          style={styles.searchButton}
        >
          <Image source={icons.search_icon} style={styles.buttonIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chainButton: {
    backgroundColor: '#6CA6CD',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 6,
  },
  chainText: { color: COLORS.white },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    height: 36,
    borderRadius: 20,
    paddingHorizontal: 16,
  },
  input: { flex: 1, color: COLORS.black, textAlign: 'left', padding: 0 },
  icon: { width: 16, height: 16 },
  searchButton: {
    height: 32,
    backgroundColor: '#2D63E3',
    borderRadius: 4,
    paddingHorizontal: 10,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 14, height: 14, tintColor: COLORS.white },
});
