import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { board_list } from '@/api/board';
import type { BoardID, BoardListAnswer, BoardPost } from '@/api/types/board';
import { MoreButton } from '@/components/lists/MoreButton';
import { ListEmptyComponent } from '@/core/constants';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS } from '@/core/theme';

import { hasMore, mergePage, pageOfAnswer } from '../boardPaging';
import { BoardListItem } from './BoardListItem';

type Navigation = MainStackScreenProps<'NoticeScreen'>['navigation'];

/** What each of the three boards shows and opens. */
const BOARDS = {
  notice: { title: '펠리사 공지사항', writable: false, type: 0 },
  store: { title: '매장 게시판', writable: true, type: 0 },
  storeBoard: { title: '문의 게시판', writable: true, type: 1 },
} as const;

interface Request {
  page: number;
  /** Counts requests, so that a reload of page 1 loads again. */
  seq: number;
}

/**
 * One board, page by page: it names the screen's title and header button while it is shown,
 * loads page 1 when it mounts, the next page on "더보기" and page 1 again on a reload.
 */
export function BoardList({ boardID }: { boardID: BoardID }) {
  const navigation = useNavigation<Navigation>();
  const board = BOARDS[boardID];
  const { call } = useServerCall();
  const [rows, setRows] = useState<BoardPost[]>([]);
  // The page last loaded and the page count of its answer.
  const [page, setPage] = useState(1);
  const [totalPage, setTotalPage] = useState(1);
  const [request, setRequest] = useState<Request>({ page: 1, seq: 0 });
  const loading = useRef(false);
  // Only the answer of the newest request is shown: a reload drops a page still on its way.
  const latest = useRef(0);

  const reload = useCallback(() => setRequest((r) => ({ page: 1, seq: r.seq + 1 })), []);

  useEffect(() => {
    const asked = request.page;
    latest.current = request.seq;
    loading.current = true;
    const started = call<BoardListAnswer>((ok, fail) => board_list(boardID, asked, ok, fail), {
      // The rows of an answer are read as they come; a failed request keeps the rows shown.
      checkResult: false,
      exclusive: false,
      onSuccess: (answer) => {
        if (latest.current !== request.seq) return;
        loading.current = false;
        const next = pageOfAnswer(answer);
        setRows((shown) => mergePage(shown, asked, next.rows));
        setPage(asked);
        setTotalPage(next.totalPage);
      },
      onFailure: () => {
        if (latest.current === request.seq) loading.current = false;
      },
    });
    if (!started) loading.current = false;
  }, [boardID, call, request]);

  const more = useCallback(() => {
    if (loading.current || !hasMore(totalPage, page)) return;
    loading.current = true;
    setRequest((r) => ({ page: page + 1, seq: r.seq + 1 }));
  }, [page, totalPage]);

  const write = useCallback(() => {
    if (boardID === 'notice') return;
    navigation.navigate('NewWriteView', { boardID, type: board.type, onReload: reload });
  }, [board.type, boardID, navigation, reload]);

  useScreenHeader({
    title: board.title,
    right: board.writable ? [{ label: '새글작성', onPress: write, testID: 'board-write' }] : [],
  });

  const open = (post: BoardPost) => {
    if (boardID === 'notice') navigation.navigate('NoticeBoardDetailView', { boardID, data: post });
    else
      navigation.navigate('ShopNoticeBoardDetailView', {
        boardID,
        type: board.type,
        data: post,
        onReload: reload,
      });
  };

  return (
    <FlatList
      testID={`board-list-${boardID}`}
      style={styles.list}
      data={rows}
      keyExtractor={(item, i) => `${String(item.idx ?? '')}-${i}`}
      renderItem={({ item }) => <BoardListItem boardID={boardID} data={item} onPress={() => open(item)} />}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        hasMore(totalPage, page) ? <MoreButton testID="board-more" onPress={more} /> : null
      }
    />
  );
}

export const NoticeBoardList = () => <BoardList boardID="notice" />;
export const ShopBoardList = () => <BoardList boardID="store" />;
export const QnaBoardList = () => <BoardList boardID="storeBoard" />;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
});
