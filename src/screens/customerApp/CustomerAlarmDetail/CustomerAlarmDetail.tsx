/*
 * Loads one post and its comments by `news_idx`, keeps an editable copy of the title, text and
 * photos, and sends edits, deletions and comments back through `call`. The post and the comments
 * are fetched separately; the form appears once the post has arrived, whatever the state of the
 * comments. `showPost` is the single place where a loaded record becomes edit state, while comment
 * changes are followed by a fresh `loadComments` rather than a local patch. `target` and `focused`
 * together steer the comment bar: which comment is being answered, whether the bar is drawn, and
 * whether the reply banner sits above it.
 */
import React, { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, type ScrollView, StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/api/client';
import {
  groupReplies,
  news_delete,
  news_edit,
  news_info,
  news_reply_delete,
  news_reply_insert,
  news_reply_list,
} from '@/api/news';
import type {
  NewsInfoAnswer,
  NewsRecord,
  NewsReply,
  NewsReplyListAnswer,
  NewsReplyThread,
} from '@/api/types/news';
import { NEWS_TEXT_MAX } from '@/api/types/news';
import { CommentInputBar } from '@/components/inputs/CommentInputBar';
import { KeyboardScrollContainer } from '@/components/keyboard/KeyboardScrollContainer';
import { RecordNotFound } from '@/components/notices/RecordNotFound';
import { ImageZoomViewerModal } from '@/components/photos/ImageZoomViewerModal';
import { keptNamesOf } from '@/components/photos/photoList';
import { PhotoListView } from '@/components/photos/PhotoListView';
import { usePhotoList } from '@/components/photos/usePhotoList';
import { usePhotoSource } from '@/components/photos/usePhotoSource';
import { useScreenHeader, useServerCall, useTimeouts } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, STRINGS } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { Text, type TextFieldRef } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import { newsPostedAt, newsTitle } from '../CustomerAlarmList/newsFormat';
import { NewsBodyField, NewsTitleField } from '../CustomerAlarmWrite/components/NewsFields';
import { CustomerAlarmCommentItem, isCustomerComment } from './components/CustomerAlarmCommentItem';

/** The scroll to the comments' end follows a load of them this much later. */
export const SCROLL_DELAY_MS = 500;

/**
 * Which input has the focus, with null for none of them. The comment bar is hidden under 'title'
 * and 'body', and the reply banner needs 'bar'.
 */
type Focused = 'title' | 'body' | 'bar' | null;

/**
 * Shared by the delete prompt and the customer prompt. `as const` keeps the style typed as the
 * literal 'cancel'; a plain string would be too wide for a button style.
 */
const cancelButton = { text: '취소', style: 'cancel' as const };

/** "삭제 하시겠습니까?" with "취소" and "삭제". */
function confirmDelete(onDelete: () => void): void {
  // `onDelete` hangs on the second button alone, so "취소" closes the prompt without any request.
  alerts.alert('', '삭제 하시겠습니까?', [
    cancelButton,
    { text: '삭제', style: 'destructive', onPress: onDelete },
  ]);
}

/** One news item or notice: the top account edits or deletes it; everyone answers and deletes its comments. */
export function CustomerAlarmDetail({ navigation, route }: MainStackScreenProps<'CustomerAlarmDetail'>) {
  const { type, news_idx, scrollToEnd, onReload } = route.params;
  const newsIdx = String(news_idx);
  const profile = useAppSelector((s) => s.profile);
  // A strict comparison with text: the number 100 would not count as the top account. The result
  // decides whether the header gets "삭제" and "저장".
  const isTop = profile.empClass === '100';
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  const later = useTimeouts();
  const source = usePhotoSource();
  const photos = usePhotoList(source);
  const { setKept, setAdded } = photos;
  const [post, setPost] = useState<NewsRecord>();
  const [missing, setMissing] = useState(false);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [threads, setThreads] = useState<NewsReplyThread[]>([]);
  // The comment being answered; null means that the next text goes to the post itself.
  const [target, setTarget] = useState<NewsReply | null>(null);
  const [focused, setFocused] = useState<Focused>(null);
  // An index into `photos.kept`, or null while the viewer is closed. Index 0 is the first photo,
  // so visibility is tested against null and not by truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // A ref that holds another ref: the scroll container hands over its own ref object through
  // `setRef`, hence the double `current` when scrolling. It stays null until the form is drawn for
  // the first time.
  const scrollRef = useRef<RefObject<ScrollView | null> | null>(null);
  const barRef = useRef<TextFieldRef>(null);

  // Overwrites the edit state with a record from the server. The added photos are emptied in the
  // same step because `save` sends whatever is still in `photos.added`; leaving them after a
  // reload would upload them again. A null title or text becomes an empty field, where
  // `String(null)` alone would show the word "null".
  const showPost = useCallback(
    (record: NewsRecord) => {
      setPost(record);
      setTitle(String(record.news_title ?? ''));
      setContent(String(record.news_content ?? ''));
      setKept(keptNamesOf(record.news_images));
      setAdded([]);
    },
    [setAdded, setKept],
  );

  // Runs on opening and again after a save that keeps the screen open. Unsaved changes to the form
  // are replaced by what the server returns.
  const loadPost = useCallback(() => {
    call<NewsInfoAnswer>((ok, fail) => news_info(newsIdx, ok, fail), {
      overlay: false,
      exclusive: false,
      checkResult: false,
      onSuccess: (answer) => {
        const record = answer?.news_info;
        // An array also has typeof 'object', so it is ruled out separately. An answer with
        // `news_info: []` therefore gives `found` false and leads to the not-found notice instead
        // of a form with blank fields.
        const found = !!record && typeof record === 'object' && !Array.isArray(record);
        // Written on each answer, but drawn only while no post has been loaded; a post already on
        // the screen stays there.
        setMissing(!found);
        if (found) showPost(record);
      },
    });
  }, [call, newsIdx, showPost]);

  // Fetches the whole list again and regroups it into threads. The screen scrolls down afterwards
  // if the route asked for it with `scrollToEnd`, which holds for each load, or if the caller
  // passes true for this one load.
  const loadComments = useCallback(
    (scrollAfter = false) => {
      call<NewsReplyListAnswer>((ok, fail) => news_reply_list(newsIdx, ok, fail), {
        overlay: false,
        exclusive: false,
        checkResult: false,
        onSuccess: (answer) => {
          setThreads(groupReplies(answer?.reply_list));
          // The wait gives the new threads time to be laid out, since the end of the list moves as
          // they are drawn. If the post has not arrived when the timer fires, no scroll container
          // exists yet and the optional chaining skips the scroll.
          if (scrollToEnd || scrollAfter)
            later(SCROLL_DELAY_MS, () => scrollRef.current?.current?.scrollToEnd({ animated: true }));
        },
      });
    },
    [call, later, newsIdx, scrollToEnd],
  );

  // The two requests start together and neither waits for the other, so their answers may arrive
  // in either order.
  useEffect(() => {
    loadPost();
    loadComments();
  }, [loadPost, loadComments]);

  const save = () => {
    // The header buttons are set up before the post has loaded; a press in that time ends here.
    if (!post) return;
    // Photos already on the server travel as one string of names: kept names a.jpg and b.jpg
    // become "a.jpg||b.jpg". A photo removed from the form is simply absent from it, and new
    // photos go separately as `photos.added`.
    const edited = {
      news_idx: post.news_idx,
      news_title: title,
      news_content: content,
      news_images: photos.kept.join('||'),
    };
    call((ok, fail) => news_edit(edited, false, photos.added, ok, fail), {
      onSuccess: () => {
        dispatch(setToastShowMessage(STRINGS.saveSuccess));
        // With a list behind it, the screen refreshes that list and closes. Without `onReload` it
        // stays open and loads the post again.
        if (onReload) {
          onReload();
          navigation.goBack();
        } else {
          // The screen stays: it shows the post as saved, so its new photos are not sent twice.
          loadPost();
        }
      },
    });
  };

  const remove = () => {
    if (!post) return;
    // The record as loaded is passed on, not the edited title and text. The request starts from
    // the prompt's button, so nothing is deleted by the header press alone.
    confirmDelete(() =>
      call((ok, fail) => news_delete(post, ok, fail), {
        onSuccess: () => {
          dispatch(setToastShowMessage(STRINGS.deleteSuccess));
          onReload?.();
          navigation.goBack();
        },
      }),
    );
  };

  // This hook has to stay above the early return for a missing post, because React needs the same
  // hooks in the same order on each render.
  useScreenHeader({
    title: newsTitle(type),
    right: isTop
      ? [
          { label: '삭제', color: COLORS.text_Color_pink, testID: 'news-detail-delete', onPress: remove },
          { label: '저장', color: COLORS.text_Color_blue, testID: 'news-detail-save', onPress: save },
        ]
      : [],
  });

  const openCustomer = (reply: NewsReply) => {
    // Shop-side comments have no customer card to open, so they end here without a prompt.
    if (!isCustomerComment(reply)) return;
    alerts.alert('', `${reply.gs_name}님의 상세 정보를 보시겠습니까?`, [
      cancelButton,
      { text: '확인', onPress: () => navigation.navigate('CustomerDetailScreen', { idx: reply.gs_idx }) },
    ]);
  };

  const deleteComment = (reply: NewsReply) => {
    confirmDelete(() =>
      call((ok, fail) => news_reply_delete(reply, ok, fail), {
        overlay: false,
        exclusive: false,
        // The list is loaded again instead of dropping the row locally, so a deleted comment
        // appears in whatever form the server now gives it.
        onSuccess: () => {
          dispatch(setToastShowMessage(STRINGS.deleteSuccess));
          loadComments();
        },
      }),
    );
  };

  // Both parts are needed for the banner, which is drawn when a target is set and the bar has the
  // focus.
  const answer = (thread: NewsReplyThread) => {
    setTarget(thread);
    barRef.current?.focus();
  };

  /** Sends a comment; the promise is false when it was not taken, and the bar puts the text back. */
  const send = (text: string): Promise<boolean> | undefined => {
    // No promise and no request for an empty text.
    if (text === '') return undefined;
    // The target at the moment of sending. The request and the later scroll choice both use it,
    // even if the banner is closed in the meantime. With no target, `nr_idx` is undefined and the
    // text becomes a comment on the post.
    const answering = target;
    return new Promise((resolve) => {
      // Each way out must settle the promise, or the bar would wait for ever: success gives true,
      // while a refusal, a failure and a call that did not start give false. The target is cleared
      // on success alone, so a second try after a failure still answers the same comment.
      const started = call((ok, fail) => news_reply_insert(newsIdx, text, answering?.nr_idx, ok, fail), {
        overlay: false,
        onSuccess: () => {
          resolve(true);
          setTarget(null);
          // A comment on the post itself ends below the others: the screen follows it down.
          loadComments(!answering);
        },
        onRefusal: (_answer, message) => {
          alerts.alert('', message, [alertDefaultButton()]);
          resolve(false);
        },
        onFailure: () => resolve(false),
      });
      if (!started) resolve(false);
    });
  };

  // The page stays blank while the first answer is awaited; the notice needs an answer that held
  // no record.
  if (!post)
    return (
      <View testID="news-detail" style={styles.page}>
        {missing ? (
          <RecordNotFound
            message="게시글을 찾을 수 없습니다."
            onBack={() => navigation.goBack()}
            testID="news-detail-not-found"
          />
        ) : null}
      </View>
    );

  const focus = (which: Focused) => () => setFocused(which);
  // Clears the focus only if this field still owns it. Going from title to body, the body's focus
  // may be reported before the title's blur; an unconditional null would then wipe out 'body' and
  // bring the comment bar back during typing.
  const blur = (which: Focused) => () => setFocused((now) => (now === which ? null : now));
  // True for 'bar' as well as for null: hiding the bar while it has the focus itself would unmount
  // the field being typed in.
  const barShown = focused !== 'title' && focused !== 'body';

  return (
    <View testID="news-detail" style={styles.page}>
      <KeyboardScrollContainer
        setRef={(ref) => {
          scrollRef.current = ref;
        }}
        bodyComponent={
          <View>
            <View style={styles.form}>
              <NewsTitleField
                testID="news-detail-title"
                value={title}
                onChange={setTitle}
                onFocus={focus('title')}
                onBlur={blur('title')}
              />
              <Text size={12} testID="news-detail-date" style={styles.date}>
                {newsPostedAt(post.news_date)}
              </Text>
              <NewsBodyField
                testID="news-detail-content"
                value={content}
                onChange={setContent}
                onFocus={focus('body')}
                onBlur={blur('body')}
                minHeight={120}
              />
              <PrimaryButton
                testID="news-detail-add-photo"
                label="사진추가"
                icon={icons.plus}
                onPress={() => photos.requestAdd()}
                containerStyle={styles.addButton}
              />
              <PhotoListView
                testIDPrefix="news-detail"
                kept={photos.kept}
                added={photos.added}
                onPressKept={setViewerAt}
                onRemoveKept={photos.removeKept}
                onRemoveAdded={photos.removeAdded}
              />
            </View>
            <View testID="news-detail-comments" style={styles.comments}>
              {threads.map((thread) => (
                <CustomerAlarmCommentItem
                  key={thread.nr_idx}
                  data={thread}
                  onPress={() => answer(thread)}
                  onPressDelete={deleteComment}
                  onPressName={openCustomer}
                />
              ))}
            </View>
          </View>
        }
      />
      {focused === 'bar' && target ? (
        <View testID="reply-banner" style={styles.banner}>
          <Text size={13} style={styles.bannerText}>{`${target.gs_name} 님에게 답글 남기는 중`}</Text>
          <Pressable
            testID="reply-banner-close"
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPressIn={() => setTarget(null)}
            hitSlop={8}
          >
            <Image source={icons.close_icon} style={styles.bannerClose} />
          </Pressable>
        </View>
      ) : null}
      {barShown ? (
        <CommentInputBar
          ref={barRef}
          testID="news-comment-bar"
          maxLength={NEWS_TEXT_MAX.nr_content}
          sendMessage={send}
          onFocus={focus('bar')}
          onBlur={blur('bar')}
        />
      ) : null}
      {source.modals}
      <ImageZoomViewerModal
        visible={viewerAt !== null}
        imageIndex={viewerAt ?? 0}
        imagesData={photos.kept.map((name) => ({ url: getImageUrl(name) }))}
        onRequestClose={() => setViewerAt(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  date: { color: COLORS.text_title_gray, marginTop: 8 },
  addButton: { marginTop: 14, paddingVertical: 10 },
  comments: { borderTopWidth: 8, borderTopColor: COLORS.bg_gray_EEEEEE },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: COLORS.bg_gray_EEEEEE,
  },
  bannerText: { color: COLORS.text_title_gray },
  bannerClose: { width: 14, height: 14, tintColor: COLORS.text_title_gray },
});
