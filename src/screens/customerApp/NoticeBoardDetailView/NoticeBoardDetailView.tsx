/*
 * Shows a notice from the post in the route's params, without a request of its own: the title and
 * day stay at the top while the HTML body scrolls in a bordered box.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LazySafeHtml } from '@/components/html/LazySafeHtml';
import { useScreenHeader } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { useLayoutSize } from '@/platform/layoutWidth';

import { postDay } from '../NoticeScreen/boardDates';

type Props = MainStackScreenProps<'NoticeBoardDetailView'>;

/**
 * Kept outside the component so that each render passes the same object. 'pre' asks for the body's
 * own line breaks and runs of spaces to be kept.
 */
const BODY_STYLE = { color: COLORS.text_title_gray, whiteSpace: 'pre' } as const;
/**
 * SIDE and BOX_PADDING feed both the styles and the width given to the HTML, so the two cannot
 * drift apart.
 */
const SIDE = 16;
const BOX_PADDING = 14;

/** One operator notice as it was handed over: title, day and the body drawn from its HTML. */
export function NoticeBoardDetailView() {
  const { params } = useRoute<Props['route']>();
  // Opening without a post draws an empty page instead of failing on a missing object.
  const post = params?.data ?? { idx: '', postTitle: '', postContents: '', regDate: '' };
  // The body's width is what remains after the paddings on both sides: at 360 it is 360 - 2 * (16
  // + 14) = 300. Below 60 the result would be negative, so it is held at 0.
  const { width } = useLayoutSize();
  useScreenHeader({ title: '펠리사 공지사항' });
  return (
    <View testID="notice-detail" style={styles.screen}>
      <Text testID="notice-detail-title" style={[styles.title, { fontSize: FontSizes(16) }]}>
        {String(post.postTitle ?? '')}
      </Text>
      <Text style={[styles.date, { fontSize: FontSizes(13) }]}>{postDay(post.regDate)}</Text>
      <View style={styles.box}>
        <ScrollView contentContainerStyle={styles.boxContent}>
          <LazySafeHtml
            testID="notice-detail-body"
            html={String(post.postContents ?? '')}
            contentWidth={Math.max(0, width - 2 * (SIDE + BOX_PADDING))}
            baseStyle={BODY_STYLE}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * flex: 1 on the box gives it the height left under the date, and a long body scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
    paddingHorizontal: SIDE,
    paddingTop: 16,
    paddingBottom: 16,
  },
  title: { color: COLORS.black, fontWeight: 'bold' },
  date: { color: COLORS.text_title_gray, marginTop: 6, marginBottom: 12 },
  box: { flex: 1, borderWidth: 1, borderColor: COLORS.view_border_color_gray, borderRadius: 8 },
  boxContent: { padding: BOX_PADDING },
});
