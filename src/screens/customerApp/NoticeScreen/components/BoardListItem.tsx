/*
 * Draws one post of a board as a pressable card, with marks and title on the first line and
 * comment count and day on the second. It holds no state: everything comes from the post and the
 * board it belongs to, and a press is handed back to the list. Raw server values are turned into
 * text or numbers before drawing, so missing fields leave an empty place.
 */
import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BoardID, BoardPost } from '@/api/types/board';
import { icons } from '@/core/icons';
import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { isNewPost, shortDate } from '../boardDates';
import { commentTotal } from '../boardPaging';

export interface BoardListItemProps {
  boardID: BoardID;
  data: BoardPost;
  onPress?: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One post of a board: the new and notice marks, the title, the comment count and the day. */
export function BoardListItem({ boardID, data, onPress, containerStyle }: BoardListItemProps) {
  // Used just in the test IDs; a post without an idx gives IDs ending in a hyphen, such as
  // "board-row-".
  const idx = String(data.idx ?? '');
  // '2' becomes 2, while '0', empty text and a missing count become 0, which hides both icon and
  // number.
  const comments = commentTotal(data.commentCount);
  // The two marks are independent: a fresh notice shows both, and the notice mark needs the notice
  // board as well as the 'Y' flag. The count is compared with > 0 because a bare 0 before && would
  // be drawn as a value, which React Native refuses outside a text element.
  return (
    <Pressable
      testID={`board-row-${idx}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, containerStyle]}
    >
      <View style={styles.titleLine}>
        {isNewPost(data.regDate) ? (
          <View testID={`board-new-${idx}`} style={styles.newMark}>
            <Text style={[styles.newText, { fontSize: FontSizes(10) }]}>N</Text>
          </View>
        ) : null}
        {boardID === 'notice' && data.notice === 'Y' ? (
          <View testID={`board-notice-${idx}`} style={styles.noticeMark}>
            <Text style={[styles.noticeText, { fontSize: FontSizes(11) }]}>공지</Text>
          </View>
        ) : null}
        <Text style={[styles.title, { fontSize: FontSizes(14) }]} numberOfLines={2}>
          {String(data.postTitle ?? '')}
        </Text>
      </View>
      <View style={styles.infoLine}>
        {comments > 0 ? (
          <>
            <Image source={icons.chat_bubble} style={styles.commentIcon} />
            <Text testID={`board-comments-${idx}`} style={[styles.info, { fontSize: FontSizes(12) }]}>
              {comments}
            </Text>
          </>
        ) : null}
        <Text style={[styles.info, styles.date, { fontSize: FontSizes(12) }]}>{shortDate(data.regDate)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title's flex of 1 gives it the width left by the marks, so a long title wraps beside them
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 14,
    marginTop: 10,
    backgroundColor: COLORS.white,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  newMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.badge_FB0007,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  newText: { color: COLORS.white, fontWeight: 'bold' },
  noticeMark: {
    backgroundColor: COLORS.text_Color_blue,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 6,
  },
  noticeText: { color: COLORS.white, fontWeight: 'bold' },
  title: { flex: 1, color: COLORS.black },
  infoLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  commentIcon: { width: 12, height: 12, marginRight: 3 },
  info: { color: COLORS.text_Color_light_gray },
  date: { marginLeft: 8 },
});
