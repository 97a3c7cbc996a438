/*
 * Draws one comment thread: the top-level comment first, then its replies, through the same
 * `CommentBody`. It holds no state and makes no requests; taps go up through the callbacks
 * together with the comment they concern. One row has up to three touch targets, namely the row
 * itself for deleting, the name for the customer card and "답글달기" for answering.
 * `isCustomerComment` is exported so that the screen applies the same test as the name's colour
 * and tap.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsReply, NewsReplyThread } from '@/api/types/news';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { commentTime } from '../../CustomerAlarmList/newsFormat';

export interface CustomerAlarmCommentItemProps {
  /** A top-level comment with its replies. */
  data: NewsReplyThread;
  /** "답글달기" of the top-level comment. */
  onPress: () => void;
  /** A tap on a comment or a reply (not on a customer's name). */
  onPressDelete: (reply: NewsReply) => void;
  /** A tap on the name of a customer. */
  onPressName?: (reply: NewsReply) => void;
}

/** A customer wrote it: `gs_idx` above 0; the shop side is 0 or below. */
export const isCustomerComment = (reply: Pick<NewsReply, 'gs_idx'>) => Number(reply.gs_idx) > 0;

/**
 * The outer Pressable covers the whole row, and the name and "답글달기" are Pressables inside it. The
 * innermost one takes the touch, so tapping them does not also trigger `onPressDelete`.
 */
function CommentBody({
  reply,
  isReply,
  onAnswer,
  onPressDelete,
  onPressName,
}: {
  reply: NewsReply;
  /**
   * Indents the row and puts "ㄴ" in front of it.
   */
  isReply: boolean;
  /**
   * Left out for replies, which hides "답글달기" on them.
   */
  onAnswer?: () => void;
  onPressDelete: (reply: NewsReply) => void;
  /**
   * Optional: without it, a tap on a customer's name is taken but has no effect.
   */
  onPressName?: (reply: NewsReply) => void;
}) {
  const id = `comment-${reply.nr_idx}`;
  // A `gs_idx` of "12" counts as a customer and "0" or "-1" as the shop. A missing value becomes
  // NaN, which is not above 0, so it falls on the shop side too.
  const customer = isCustomerComment(reply);
  const name = (
    <Text
      size={14}
      style={[styles.name, { color: customer ? COLORS.text_Color_deep_green : COLORS.text_Color_pink }]}
    >
      {reply.gs_name}
    </Text>
  );
  // `nr_read` is compared as text, so 0 and "0" both show the "N" badge. A comment with `del_yn`
  // 'Y' keeps its row, name and time, and has its content replaced by a fixed sentence.
  return (
    <Pressable
      testID={id}
      onPress={() => onPressDelete(reply)}
      style={[styles.comment, isReply && styles.reply]}
    >
      {isReply ? (
        <Text size={14} style={styles.replyMark}>
          ㄴ
        </Text>
      ) : null}
      <View style={styles.main}>
        <View style={styles.head}>
          {/* The name answers its own taps: a customer's opens the card, the shop side's does nothing. */}
          <Pressable testID={`${id}-name`} onPress={() => (customer ? onPressName?.(reply) : undefined)}>
            {name}
          </Pressable>
          {String(reply.nr_read) === '0' ? (
            <View testID={`${id}-new`} style={styles.newBadge}>
              <Text size={10} style={styles.newText}>
                N
              </Text>
            </View>
          ) : null}
          <View style={styles.spacer} />
          <Text size={12} style={styles.time}>
            {commentTime(reply.nr_date)}
          </Text>
          {onAnswer ? (
            <Pressable testID={`${id}-answer`} accessibilityRole="button" onPress={onAnswer} hitSlop={6}>
              <Text size={12} style={styles.answer}>
                답글달기
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Text size={14} testID={`${id}-text`} style={styles.text}>
          {reply.del_yn === 'Y' ? '삭제된 댓글 입니다.' : reply.nr_content}
        </Text>
      </View>
    </Pressable>
  );
}

/** One thread: the top-level comment with "답글달기", its replies led by "ㄴ", and a rule. */
export function CustomerAlarmCommentItem({
  data,
  onPress,
  onPressDelete,
  onPressName,
}: CustomerAlarmCommentItemProps) {
  // Replies get no `onAnswer`, so an answer can be started from the top-level comment alone and
  // threads stay one level deep on the screen.
  return (
    <View testID={`thread-${data.nr_idx}`} style={styles.thread}>
      <CommentBody
        reply={data}
        isReply={false}
        onAnswer={onPress}
        onPressDelete={onPressDelete}
        onPressName={onPressName}
      />
      {data.recomment.map((reply) => (
        <CommentBody
          key={reply.nr_idx}
          reply={reply}
          isReply
          onPressDelete={onPressDelete}
          onPressName={onPressName}
        />
      ))}
      <View style={styles.rule} />
    </View>
  );
}

/**
 * In the head row, `spacer` takes the free width and so pushes the time and "답글달기" to the right
 * edge.
 */
const styles = StyleSheet.create({
  thread: { paddingHorizontal: 16 },
  comment: { flexDirection: 'row', paddingVertical: 10 },
  reply: { paddingLeft: 16 },
  replyMark: { color: COLORS.text_Color_blue, marginRight: 6 },
  main: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '600' },
  newBadge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 4,
    backgroundColor: COLORS.text_Color_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { color: COLORS.white, fontWeight: 'bold' },
  spacer: { flex: 1 },
  time: { color: COLORS.text_title_gray },
  answer: { color: COLORS.text_title_gray, marginLeft: 10, textDecorationLine: 'underline' },
  text: { color: COLORS.black, marginTop: 4 },
  rule: { height: 1, backgroundColor: COLORS.line_color },
});
