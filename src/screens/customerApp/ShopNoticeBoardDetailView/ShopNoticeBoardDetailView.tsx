/*
 * Shows one board post with its comments and carries out the changes a reader may make to them.
 * The post comes from the route params and then lives in state, while the comments are always
 * fetched, on mount and again after a write that changes them or an edit of the post. The login id
 * read from storage and the profile's empClass decide whether the header offers delete and edit.
 * Deleting or editing the post also calls the opener's onReload, so the list behind this screen
 * can follow.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { board_delete, board_reply, board_reply_delete, board_view } from '@/api/board';
import { failureText, isRefused } from '@/api/result';
import type { BoardComment, BoardPost, BoardViewAnswer } from '@/api/types/board';
import type { ResponseEnvelope } from '@/api/types/envelope';
import { lineBreaksToBr } from '@/components/html/htmlText';
import { LazySafeHtml } from '@/components/html/LazySafeHtml';
import { CommentInputBar } from '@/components/inputs/CommentInputBar';
import { useAlive, useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { KEYS } from '@/core/storage';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, FontSizes, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';
import { useLayoutSize } from '@/platform/layoutWidth';
import { kv } from '@/platform/storage';

import { postDay } from '../NoticeScreen/boardDates';
import { boardTitle, isOperatorComment, mayChangePost } from './boardRights';
import { BoardCommentItem } from './components/BoardCommentItem';

type Props = MainStackScreenProps<'ShopNoticeBoardDetailView'>;

/**
 * Both insets are used in the styles and in the width given to the HTML body, so they must stay
 * shared: at a layout width of 360 the body gets 360 - 2 * (16 + 12) = 304.
 */
const SIDE = 16;
const BOX_PADDING = 12;
const CONFIRM_DELETE = '삭제 하시겠습니까?';

/**
 * Runs onDelete only from the delete button; the cancel button has no handler, so nothing is sent.
 */
const confirmDelete = (onDelete: () => void) =>
  alerts.alert('', CONFIRM_DELETE, [
    { text: '취소', style: 'cancel' },
    { text: '삭제', style: 'destructive', onPress: onDelete },
  ]);

/** A post of the shop board or the inquiry board with its comments, the comment bar and the author's buttons. */
export function ShopNoticeBoardDetailView() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const boardID = params?.boardID ?? 'store';
  const dispatch = useAppDispatch();
  const empClass = useAppSelector((s) => s.profile.empClass);
  const userName = useAppSelector((s) => s.profile.userName);
  const { call } = useServerCall();
  const alive = useAlive();
  const { width } = useLayoutSize();

  // The params are read on the first render only; afterwards the post changes through the editor's
  // callback. Without a post in the params, empty texts keep the screen renderable.
  const [post, setPost] = useState<BoardPost>(
    () => params?.data ?? { idx: '', postTitle: '', postContents: '', regDate: '' },
  );
  const [comments, setComments] = useState<BoardComment[]>([]);
  // Empty until storage answers. mayChangePost never matches an empty id, so the author's buttons
  // appear only after the read.
  const [loginId, setLoginId] = useState('');
  const onReload = useRef(params?.onReload);
  // Refreshed on each render, so a handler that finishes much later still calls the current
  // callback without listing it as a dependency.
  onReload.current = params?.onReload;

  const loadComments = useCallback(() => {
    call<BoardViewAnswer>((ok, fail) => board_view(boardID, String(post.idx ?? ''), ok, fail), {
      exclusive: false,
      checkResult: false,
      // An answer without a comment array gives an empty list, and null or non-object entries are
      // dropped, because the rows read fields from each entry.
      onSuccess: (answer) => {
        const list = answer?.comment;
        setComments(
          Array.isArray(list) ? list.filter((c): c is BoardComment => !!c && typeof c === 'object') : [],
        );
      },
    });
  }, [boardID, call, post.idx]);

  useEffect(() => {
    loadComments();
    // The comments of the post handed in; later loads are the writes' own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    kv.getItem(KEYS.LOGIN_ID)
      .then((id) => {
        // The screen may be gone before storage answers, hence the alive check. A missing id
        // becomes '' and a failed read leaves it so; then only empClass '100' gets the buttons.
        if (alive()) setLoginId(id ?? '');
      })
      .catch(() => undefined);
  }, [alive]);

  const deletePost = useCallback(() => {
    confirmDelete(() =>
      call<ResponseEnvelope>((ok, fail) => board_delete(boardID, post, ok, fail), {
        checkResult: false,
        // With checkResult off, refusals arrive here too and must be sorted out before anything is
        // treated as deleted. Both forms count: the word 'fail' and whatever isRefused recognises.
        onSuccess: (answer) => {
          if (answer?.result === 'fail' || isRefused(answer)) {
            alerts.alert('', failureText(answer), [alertDefaultButton()]);
            return;
          }
          dispatch(setToastShowMessage(STRINGS.deleteSuccess));
          // The opener is told before the screen goes back; the toast lives in the store and so
          // does not depend on this screen staying mounted.
          onReload.current?.();
          navigation.goBack();
        },
      }),
    );
  }, [boardID, call, dispatch, navigation, post]);

  const editPost = useCallback(() => {
    navigation.navigate('NewWriteView', {
      boardID,
      type: params?.type ?? 0,
      data: post,
      // Without a saved post the shown texts stay, but the opener and the comments are still
      // refreshed. This loadComments belongs to the render that opened the editor, so it asks with
      // the idx the post had then.
      onReload: (saved) => {
        if (saved) setPost(saved);
        onReload.current?.();
        loadComments();
      },
    });
  }, [boardID, loadComments, navigation, params?.type, post]);

  // Recomputed when the login id or the post changes; an empty list means no buttons.
  useScreenHeader({
    title: boardTitle(params?.type),
    right: mayChangePost(post, loginId, empClass)
      ? [
          { label: '삭제', color: COLORS.text_Color_pink, onPress: deletePost, testID: 'post-delete' },
          { label: '수정', onPress: editPost, testID: 'post-edit' },
        ]
      : [],
  });

  // The promise tells the input bar what became of the text: true means it is done with, false
  // brings it back for another try. Each path must therefore settle it.
  const addComment = useCallback(
    (text: string) =>
      new Promise<boolean>((resolve) => {
        // An empty comment is not sent.
        if (text.trim() === '') {
          resolve(true);
          return;
        }
        const started = call(
          (ok, fail) => board_reply(boardID, String(post.idx ?? ''), text, userName ?? '', ok, fail),
          {
            exclusive: false,
            // Settled before the reload starts, so the bar does not wait for the new comments.
            onSuccess: () => {
              resolve(true);
              loadComments();
            },
            onRefusal: (_answer, reason) => {
              alerts.alert('', reason, [alertDefaultButton()]);
              resolve(false);
            },
            onFailure: () => resolve(false),
          },
        );
        // A call that did not start runs none of its handlers, and the promise would stay pending
        // without this.
        if (!started) resolve(false);
      }),
    [boardID, call, loadComments, post.idx, userName],
  );

  const pressComment = useCallback(
    (comment: BoardComment) => {
      // The row can be pressed for any comment, so the rule is applied here: a shop user's comment
      // gets no confirmation and no request.
      if (!isOperatorComment(comment)) return;
      confirmDelete(() =>
        call(
          (ok, fail) =>
            board_reply_delete(boardID, String(post.idx ?? ''), String(comment.idx ?? ''), ok, fail),
          {
            exclusive: false,
            onSuccess: () => {
              dispatch(setToastShowMessage(STRINGS.deleteSuccess));
              loadComments();
            },
          },
        ),
      );
    },
    [boardID, call, dispatch, loadComments, post.idx],
  );

  // HTML would fold plain line breaks into spaces. The memo keeps the same string while comments
  // load or the login id arrives.
  const body = useMemo(() => lineBreaksToBr(String(post.postContents ?? '')), [post.postContents]);

  // Passed to the list as an element, so the post scrolls together with its comments.
  const heading = (
    <View style={styles.heading}>
      <Text testID="post-title" style={[styles.title, { fontSize: FontSizes(16) }]}>
        {String(post.postTitle ?? '')}
      </Text>
      <View style={styles.rule} />
      <View style={styles.meta}>
        <Text style={[styles.metaText, { fontSize: FontSizes(13) }]}>{String(post.userName ?? '')}</Text>
        <Text style={[styles.metaText, { fontSize: FontSizes(13) }]}>{postDay(post.regDate)}</Text>
      </View>
      <View style={styles.box}>
        <LazySafeHtml
          testID="post-body"
          html={body}
          contentWidth={Math.max(0, width - 2 * (SIDE + BOX_PADDING))}
        />
      </View>
    </View>
  );

  // The index in the key keeps rows distinct when idx is missing or repeated: two comments without
  // one become "-0" and "-1". The input bar sits outside the list and stays put while it scrolls.
  return (
    <View testID="post-screen" style={styles.screen}>
      <FlatList
        style={styles.list}
        data={comments}
        keyExtractor={(item, i) => `${String(item.idx ?? '')}-${i}`}
        ListHeaderComponent={heading}
        renderItem={({ item }) => <BoardCommentItem data={item} onPress={() => pressComment(item)} />}
      />
      <CommentInputBar sendMessage={addComment} testID="post-comment-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  heading: { paddingHorizontal: SIDE, paddingTop: 16, paddingBottom: 8 },
  title: { color: COLORS.black, fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: COLORS.line_color, marginVertical: 10 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  metaText: { color: COLORS.text_title_gray },
  box: {
    minHeight: 240,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 8,
    padding: BOX_PADDING,
  },
});
