/*
 * Switches between the three boards: a pressed tab stores its index, and that index picks the list
 * component drawn below the bar. Each list does its own loading, so this component passes it
 * nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { NoticeBoardList, QnaBoardList, ShopBoardList } from './BoardList';

/**
 * The array order is the order on screen, and the selected state is an index into it. The id
 * serves as React key and as the end of the tab's test ID.
 */
const TABS = [
  { label: '공지사항', id: 'notice', List: NoticeBoardList },
  { label: '매장 게시판', id: 'store', List: ShopBoardList },
  { label: '문의 게시판', id: 'storeBoard', List: QnaBoardList },
] as const;

/** Three equal tabs over the list of the chosen board; only that list is mounted. */
export function NoticeBoardTabs() {
  const [selected, setSelected] = useState(0);
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const { List } = TABS[selected];
  return (
    <View style={styles.frame}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, i) => (
          <Pressable
            key={tab.id}
            testID={`board-tab-${tab.id}`}
            accessibilityRole="tab"
            aria-selected={i === selected}
            onPress={() => setSelected(i)}
            style={[styles.tab, i === selected && styles.selectedTab]}
          >
            <Text
              style={[styles.tabText, i === selected && styles.selectedText, { fontSize: FontSizes(14) }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <List key={TABS[selected].id} />
    </View>
  );
}

/**
 * Hidden overflow clips the selected tab's fill to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    marginHorizontal: 14,
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.button_bg,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, backgroundColor: COLORS.white },
  selectedTab: { backgroundColor: COLORS.button_bg },
  tabText: { color: COLORS.button_bg },
  selectedText: { color: COLORS.white, fontWeight: 'bold' },
});
