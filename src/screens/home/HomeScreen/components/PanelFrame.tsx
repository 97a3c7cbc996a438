import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';

import { MenuIconButton, type MenuIconButtonProps } from './MenuIconButton';

interface PanelFrameProps {
  color: string;
  rows: ReactNode[];
  onClose: () => void;
  testID: string;
}

/** A menu panel: rows of four tiles on its colour, and the close control under them. */
export function PanelFrame({ color, rows, onClose, testID }: PanelFrameProps) {
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: color }]}>
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.nextRow]}>
          {row}
        </View>
      ))}
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="닫기"
        onPress={onClose}
        style={styles.close}
      >
        <Image source={icons.web_close1} style={styles.closeImage} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/** The tile icons of the panels. */
export const PANEL_ICON = { width: 32, height: 32 };
const PANEL_TITLE = { color: '#FFFFFF' };

/** The tile maker of a panel: a white title under a 32-point icon, test ids "<prefix>-<key>". */
export function panelTile(prefix: string) {
  return (
    key: string,
    title: string,
    icon: number,
    onPress: () => void,
    extra: Partial<MenuIconButtonProps> = {},
  ) => (
    <MenuIconButton
      key={key}
      testID={`${prefix}-${key}`}
      title={title}
      icon={icon}
      iconStyle={PANEL_ICON}
      titleStyle={PANEL_TITLE}
      onPress={onPress}
      {...extra}
    />
  );
}

/** An empty column of a panel row. */
export function EmptyColumn() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, paddingTop: 24, paddingHorizontal: 6 },
  row: { flexDirection: 'row' },
  nextRow: { marginTop: 22 },
  empty: { flex: 1 },
  close: {
    alignSelf: 'center',
    width: 120,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  closeImage: { width: 18, height: 18 },
});
