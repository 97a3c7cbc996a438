import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ReactElement, useLayoutEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { icons } from '@/core/icons';
import type { RootParamList } from '@/core/navigation/params';
import { HeaderButton } from '@/core/ui/HeaderButton';
import { HeaderTextButton } from '@/core/ui/HeaderTextButton';
import { HomeBackButton } from '@/core/ui/HomeBackButton';

/** A word at the header's right ("저장", "등록"), blue unless a colour is given. */
export interface HeaderTextAction {
  label: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}

/** A picture at the header's right, `size` square (24 unless given). */
export interface HeaderIconAction {
  icon: ImageSourcePropType;
  onPress: () => void;
  size?: number;
  accessibilityLabel?: string;
  testID?: string;
}

export type HeaderAction = HeaderTextAction | HeaderIconAction;

export interface ScreenHeader {
  /** Replaces the registered title; an element for a title the screen draws itself. */
  title?: string | ReactElement;
  /**
   * The left slot. Unset: the navigator's own (the stack's back arrow). "home": the button to the
   * home tab; "back": an arrow that closes the screen (for a tab opened as a stacked route);
   * "none": nothing; an element: shown as it is.
   */
  left?: 'home' | 'back' | 'none' | ReactElement;
  /** The right slot: buttons in order, or an element (a dropdown). Unset or empty: nothing. */
  right?: HeaderAction[] | ReactElement;
  /** False hides the header. */
  shown?: boolean;
}

const isTextAction = (action: HeaderAction): action is HeaderTextAction => 'label' in action;

function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <HeaderButton
      testID="header-back"
      accessibilityLabel="뒤로"
      onPress={onPress}
      bodyComponent={<Image source={icons.left_arrow} style={styles.back} resizeMode="contain" />}
    />
  );
}

function ActionButton({ action, onPress }: { action: HeaderAction; onPress: () => void }) {
  if (isTextAction(action)) {
    return (
      <HeaderTextButton
        label={action.label}
        onPress={onPress}
        labelStyle={action.color ? { color: action.color } : undefined}
        testID={action.testID}
      />
    );
  }
  const size = action.size ?? 24;
  return (
    <HeaderButton
      testID={action.testID}
      onPress={onPress}
      bodyComponent={
        <Image
          source={action.icon}
          style={{ width: size, height: size }}
          resizeMode="contain"
          accessibilityLabel={action.accessibilityLabel}
        />
      }
    />
  );
}

/** What the header shows, apart from the press handlers: the header is set again only when it changes. */
function shapeOf({ title, left, right, shown }: ScreenHeader): string {
  return JSON.stringify({
    title: typeof title === 'string' ? title : null,
    left: typeof left === 'string' ? left : null,
    right: Array.isArray(right)
      ? right.map((a) =>
          isTextAction(a)
            ? ['text', a.label, a.color, a.testID]
            : ['icon', a.icon, a.size, a.accessibilityLabel, a.testID],
        )
      : null,
    shown,
  });
}

/**
 * The header options for a screen's header. `press(i)` runs the latest handler of the i-th right
 * button and `goBack` closes the screen, so the options need not change with every render.
 */
export function screenHeaderOptions(
  header: ScreenHeader,
  press: (index: number) => void,
  goBack: () => void,
): NativeStackNavigationOptions {
  const { title, left, right, shown } = header;
  const options: NativeStackNavigationOptions = {};
  if (shown !== undefined) options.headerShown = shown;
  if (typeof title === 'string') options.title = title;
  else if (title) options.headerTitle = () => title;

  if (left === 'home') options.headerLeft = () => <HomeBackButton />;
  else if (left === 'back') options.headerLeft = () => <HeaderBackArrow onPress={goBack} />;
  else if (left === 'none') {
    options.headerLeft = () => null;
    options.headerBackVisible = false;
  } else if (left) options.headerLeft = () => left;

  if (Array.isArray(right)) {
    options.headerRight =
      right.length === 0
        ? () => null
        : () => (
            <>
              {right.map((action, i) => (
                <ActionButton
                  key={`${i}-${isTextAction(action) ? action.label : 'icon'}`}
                  action={action}
                  onPress={() => press(i)}
                />
              ))}
            </>
          );
  } else if (right) options.headerRight = () => right;
  return options;
}

/**
 * Sets the screen's header: title, the left button and the right buttons.
 *
 *   useScreenHeader({ title: '고객수정', right: [{ label: '저장', onPress: save }] });
 *
 * Handlers may be new functions on every render: a press always reaches the latest one. An
 * element (a title or slot drawn by the screen) is compared as it is, so keep it in a useMemo.
 */
export function useScreenHeader(header: ScreenHeader): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const latest = useRef(header);
  useLayoutEffect(() => {
    latest.current = header;
  });

  const shape = shapeOf(header);
  const titleElement = typeof header.title === 'object' ? header.title : undefined;
  const leftElement = typeof header.left === 'object' ? header.left : undefined;
  const rightElement = Array.isArray(header.right) ? undefined : header.right;

  useLayoutEffect(() => {
    const press = (index: number) => {
      const { right } = latest.current;
      if (Array.isArray(right)) right[index]?.onPress();
    };
    navigation.setOptions(screenHeaderOptions(latest.current, press, () => navigation.goBack()));
  }, [navigation, shape, titleElement, leftElement, rightElement]);
}

const styles = StyleSheet.create({
  back: { width: 44, height: 24 },
});
