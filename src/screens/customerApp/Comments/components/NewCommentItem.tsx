/*
 * Renders one row of the new-comments inbox and reports a press to its parent, which decides where
 * to go. Two small exported helpers turn the raw record into the label and the title colour, so
 * they can be checked without rendering. The row itself holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewReplyRow } from '@/api/types/news';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { commentTime } from '../../CustomerAlarmList/newsFormat';

export interface NewCommentItemProps {
  /**
   * The helpers convert before comparing, because the server's fields may be numbers or strings:
   * news_type 0 and "0" both give the news label, and gs_idx "-1" counts as below 0. An id that is
   * not a number also ends up pink, since NaN < 0 is false.
   */
  data: NewReplyRow;
  onPress: () => void;
}

/** "[소식]" for news, else "[공지]". */
export const newCommentLabel = (row: Pick<NewReplyRow, 'news_type'>) =>
  String(row.news_type) === '0' ? '[소식]' : '[공지]';

/** The title's colour: teal when the commenter's id is below 0, else pink. */
export const newCommentTitleColor = (row: Pick<NewReplyRow, 'gs_idx'>) =>
  Number(row.gs_idx) < 0 ? COLORS.text_Color_deep_green : COLORS.text_Color_pink;

/** One new comment: the post's kind and title, the text, the time and the commenter. */
export function NewCommentItem({ data, onPress }: NewCommentItemProps) {
  // The title is nested inside the label's Text so that both flow as one line and are cut together
  // by numberOfLines. The testID joins the post and the comment time, as one post can appear in
  // several rows.
  return (
    <Pressable
      testID={`new-comment-${data.news_idx}-${String(data.nr_date)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Text size={15} numberOfLines={1} style={styles.head}>
        {newCommentLabel(data)}
        <Text size={15} style={[styles.title, { color: newCommentTitleColor(data) }]}>
          {data.news_title}
        </Text>
      </Text>
      <Text size={13} numberOfLines={2} style={styles.content}>
        {data.news_content}
      </Text>
      <View style={styles.foot}>
        <Text size={12} style={styles.time}>
          {commentTime(data.nr_date)}
        </Text>
        <Text size={12} style={styles.name}>
          {data.gs_name}
        </Text>
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}

/**
 * The row has no bottom padding: the foot's margin makes the space above the dividing rule, so the
 * rule closes the row directly.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 14, backgroundColor: COLORS.white },
  head: { color: COLORS.black },
  title: { fontWeight: '600' },
  content: { color: COLORS.text_title_gray, marginTop: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 14 },
  time: { color: COLORS.text_title_gray, marginRight: 8 },
  name: { color: COLORS.text_Color_light_blue },
  rule: { height: 1, backgroundColor: COLORS.line_color },
});
