/*
 * Renders a single notice as a pressable row. The posting date is used twice, once by isNewPost to
 * decide on the mark and once by shortDate for the text at the right; the row keeps no state and
 * leaves the tap to its parent.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BoardPost } from '@/api/types/board';
import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { isNewPost, shortDate } from './noticeDates';

export interface NoticeListItemProps {
  data: BoardPost;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so the parent can set spacing or override the defaults.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One operator notice: the "new" mark for a week, the title and the posting date. */
export function NoticeListItem({ data, onPress, containerStyle, testID }: NoticeListItemProps) {
  // Worked out on each render, so a row that stays on screen keeps its mark until something
  // renders it again.
  const fresh = isNewPost(data.regDate);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      {fresh ? (
        <View style={styles.mark} testID={testID ? `${testID}-new` : undefined}>
          <Text style={[styles.markText, { fontSize: FontSizes(10) }]}>N</Text>
        </View>
      ) : null}
      <Text style={[styles.title, { fontSize: FontSizes(14) }]} numberOfLines={1} ellipsizeMode="tail">
        {String(data.postTitle ?? '')}
      </Text>
      <Text style={[styles.date, { fontSize: FontSizes(13) }]}>{shortDate(data.regDate)}</Text>
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the space left by the mark and the date, so a long title is cut with
 * an ellipsis instead of pushing the date out. The mark is round because its radius of 7 is half
 * its 14-point side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
  },
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FB0007',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  markText: { color: COLORS.white, fontWeight: 'bold' },
  title: { flex: 1, color: COLORS.black },
  date: { color: '#BABABA', marginLeft: 8 },
});
