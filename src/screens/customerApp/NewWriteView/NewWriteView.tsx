/*
 * Edits a board post's title and body as plain text and saves it, as a new post or as a change to
 * the one handed over in the route's params. The texts live in local state; save checks them,
 * sends them to the matching endpoint and, on success, sets the toast, calls the opener's onReload
 * and goes back. The post object received is never written to, so a failed save changes nothing
 * for the screen that owns it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { board_edit, board_insert } from '@/api/board';
import type { BoardPost } from '@/api/types/board';
import type { ResponseEnvelope } from '@/api/types/envelope';
import { editableText } from '@/components/html/htmlText';
import { useSoftInputResize } from '@/components/keyboard/useSoftInputResize';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, FontSizes, STRINGS } from '@/core/theme';
import { Text, TextInput } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import { boardTitle } from '../ShopNoticeBoardDetailView/boardRights';

type Props = MainStackScreenProps<'NewWriteView'>;

/** What keeps a post from being saved, or undefined: the title first, then the body. */
export function missingField(title: string, body: string): string | undefined {
  // Compares with '' exactly, so a title of three spaces passes. With both fields empty the
  // title's text is returned, and the user is asked for one thing at a time.
  if (title === '') return '제목을 입력해주세요.';
  if (body === '') return '게시물 내용을 입력해주세요.';
  return undefined;
}

/** Writes a new post or changes one; the body is plain text (a post's tags are taken out to edit it). */
export function NewWriteView() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const boardID = params?.boardID ?? 'store';
  // The presence of a post is what makes this an edit; there is no separate mode, and `type`
  // serves just for the header title.
  const editing: BoardPost | undefined = params?.data;
  const dispatch = useAppDispatch();
  const userName = useAppSelector((s) => s.profile.userName);
  const { call } = useServerCall();
  useSoftInputResize();

  // Read once on mount, so a later render with other params does not overwrite typed text. A null
  // title becomes ''.
  const [title, setTitle] = useState(() => (editing ? String(editing.postTitle ?? '') : ''));
  // The body loses its tags here, not at saving. Saving an edited post therefore stores the plain
  // text even if the user changed nothing but the title.
  const [body, setBody] = useState(() => (editing ? editableText(String(editing.postContents ?? '')) : ''));

  // `title` and `body` are among the dependencies, so each keystroke yields a new function for the
  // header button. Without them it would go on saving the texts of an earlier render.
  const save = useCallback(() => {
    const missing = missingField(title, body);
    if (missing) {
      alerts.alert('', missing, [alertDefaultButton()]);
      return;
    }
    // Reached once both texts are present; a save stopped by the check above does not close the
    // keyboard.
    Keyboard.dismiss();
    // The post shown elsewhere changes only once the server has taken the new texts.
    const saved: BoardPost | undefined = editing
      ? { ...editing, postTitle: title, postContents: body }
      : undefined;
    // `saved` chooses the endpoint and with it the author. A change keeps the post's own userName,
    // carried over by the spread, while a new post takes the signed-in user's name, or '' when
    // there is none.
    call<ResponseEnvelope>(
      (ok, fail) =>
        saved
          ? board_edit(boardID, saved, ok, fail)
          : board_insert(
              boardID,
              { postTitle: title, postContents: body, userName: userName ?? '' },
              ok,
              fail,
            ),
      {
        // Gives the opener the changed post, or undefined for a new one, which tells it whether it
        // has an object to show or something new to load. None of this runs on failure, so the
        // typed texts remain.
        onSuccess: () => {
          dispatch(setToastShowMessage(STRINGS.saveSuccess));
          params?.onReload?.(saved);
          navigation.goBack();
        },
      },
    );
  }, [body, boardID, call, dispatch, editing, navigation, params, title, userName]);

  // Passes the current `save` again on each render, which is how the header button gets to see new
  // texts.
  useScreenHeader({
    title: boardTitle(params?.type),
    right: [{ label: '저장', onPress: save, testID: 'write-save' }],
  });

  return (
    <View testID="write-screen" style={styles.screen}>
      <Text style={[styles.label, { fontSize: FontSizes(14) }]}>글제목</Text>
      <TextInput
        testID="write-title"
        value={title}
        onChangeText={setTitle}
        placeholder="제목을 작성해주세요"
        returnKeyType={STRINGS.RETURNKEYTYPE}
        style={styles.title}
      />
      <View style={styles.rule} />
      <View style={styles.box}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.boxContent}>
          <TextInput
            testID="write-body"
            value={body}
            onChangeText={setBody}
            placeholder="게시물 내용을 작성해주세요."
            multiline
            textAlignVertical="top"
            returnKeyType={STRINGS.RETURNKEYTYPE}
            scrollEnabled={false}
            style={styles.body}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The input does not scroll by itself; the ScrollView around it does. flexGrow on both boxContent
 * and body stretches a short text's input to fill the box, so a tap in the lower part still
 * reaches it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, padding: 16 },
  label: { color: COLORS.black, fontWeight: 'bold', marginBottom: 6 },
  title: { color: COLORS.black, paddingVertical: 8 },
  rule: { height: 1, backgroundColor: COLORS.bottom_line_deepgray, marginBottom: 14 },
  box: { flex: 1, borderWidth: 1, borderColor: COLORS.view_border_color_gray, borderRadius: 8 },
  boxContent: { flexGrow: 1 },
  body: { minHeight: 240, flexGrow: 1, padding: 12, color: COLORS.black },
});
