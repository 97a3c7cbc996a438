/*
 * Loads the notice list once on mount and shows its first two entries under a header that leads to
 * the full notice screen. Tapping an entry passes the whole post to the detail screen, which
 * therefore gets the data already loaded here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shop_notice_list } from '@/api/board';
import type { BoardPost } from '@/api/types/board';
import { SectionHeader } from '@/components/lists/SectionHeader';
import { icons } from '@/core/icons';

import { useHomeNavigation } from './navigation';
import { NoticeListItem } from './NoticeListItem';

/** The first two of the operator's notices; loaded once per home screen. */
export function HomeNotice() {
  const navigation = useHomeNavigation();
  const [notices, setNotices] = useState<BoardPost[]>([]);

  useEffect(() => {
    shop_notice_list(1, (answer) => {
      // An answer without a proper list becomes an empty one, leaving just the header on the card.
      const list = Array.isArray(answer?.notice_list) ? answer.notice_list : [];
      // Null and non-object entries go before the list is cut to two, so a bad first entry doesn't
      // cost a visible place.
      setNotices(list.filter((p): p is BoardPost => !!p && typeof p === 'object'));
    });
  }, []);

  return (
    <View style={styles.card} testID="home-notice">
      <SectionHeader
        testID="home-notice-header"
        icon={icons.icon_02}
        title="펠리사 공지사항"
        onPress={() => navigation.navigate('NoticeScreen')}
      />
      {notices.slice(0, 2).map((post, i) => (
        <NoticeListItem
          key={`${post.idx ?? ''}-${i}`}
          testID={`home-notice-${i}`}
          data={post}
          onPress={() => navigation.navigate('NoticeBoardDetailView', { data: post })}
          containerStyle={{ marginTop: i === 0 ? 12 : 10 }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 18 },
});
