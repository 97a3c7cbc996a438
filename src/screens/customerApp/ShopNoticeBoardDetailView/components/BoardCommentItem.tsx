/*
 * Draws one comment row from its data and reports a tap on it. It holds no state and knows nothing
 * about deleting: the parent decides what a tap does, while the colour comes from the same rule
 * the parent applies.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BoardComment } from '@/api/types/board';
import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { commentMoment } from '../../NoticeScreen/boardDates';
import { isOperatorComment } from '../boardRights';

export interface BoardCommentItemProps {
  data: BoardComment;
  /**
   * Called for a tap anywhere on the row, whoever wrote the comment.
   */
  onPress?: () => void;
}

/** One comment: the writer (pink for the operator) with the moment, then the text. */
export function BoardCommentItem({ data, onPress }: BoardCommentItemProps) {
  // The detail screen tests taps with this same function, so a pink name marks exactly the
  // comments a tap offers to delete.
  const operator = isOperatorComment(data);
  return (
    <Pressable testID={`board-comment-${String(data.idx ?? '')}`} onPress={onPress} style={styles.row}>
      <View style={styles.head}>
        <Text
          style={[
            styles.name,
            { color: operator ? COLORS.text_Color_pink : COLORS.text_Color_deep_green },
            { fontSize: FontSizes(13) },
          ]}
        >
          {String(data.commentName ?? '')}
        </Text>
        <Text style={[styles.date, { fontSize: FontSizes(12) }]}>
          {commentMoment(data.insertDate, data.insertTime)}
        </Text>
      </View>
      <Text style={[styles.text, { fontSize: FontSizes(14) }]}>{String(data.commentContents ?? '')}</Text>
    </Pressable>
  );
}

/**
 * The name may shrink, so a long one gives way to the moment beside it.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line_color,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  name: { fontWeight: 'bold', flexShrink: 1 },
  date: { color: COLORS.text_title_gray, marginLeft: 8 },
  text: { color: COLORS.black },
});
