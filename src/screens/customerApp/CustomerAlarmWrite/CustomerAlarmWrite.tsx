/*
 * Collects a title, a body, photos and a push choice, and posts them as one news item or notice.
 * The texts and the push flag are local state, while the photo list hook holds the picked photos
 * that go out with them. A tap on the header button passes through a short debounce, then the text
 * check, then the server call. On success the toast is set, the opener's reload callback runs and
 * the screen goes back; a refused post leaves the form as it is.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { news_insert } from '@/api/news';
import type { ResponseEnvelope } from '@/api/types/envelope';
import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';
import { PhotoListView } from '@/components/photos/PhotoListView';
import { usePhotoList } from '@/components/photos/usePhotoList';
import { usePhotoSource } from '@/components/photos/usePhotoSource';
import { useScreenHeader, useServerCall, useTimeouts } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch } from '@/core/store';
import { alertDefaultButton, STRINGS } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { alerts } from '@/platform/alerts';

import { FormPage } from '../components/FormPage';
import { isNewsKind, newsTitle } from '../CustomerAlarmList/newsFormat';
import { NewsBodyField, NewsTitleField } from './components/NewsFields';

/** Taps on "저장" closer together than this count as one. */
export const SAVE_DEBOUNCE_MS = 20;

/** The first missing text of a new post, or nothing; only the empty text is missing. */
export function newsFormProblem(title: string, content: string): string | undefined {
  // The title comes first, so with both texts empty the user is told about the title and hears of
  // the body on the next try.
  if (title === '') return '제목을 입력하세요.';
  if (content === '') return '내용을 입력하세요.';
  return undefined;
}

/** A new news item or notice with up to nine photos and, when ticked, a push to the shop's customers. */
export function CustomerAlarmWrite({ navigation, route }: MainStackScreenProps<'CustomerAlarmWrite'>) {
  // Opened without params, the screen writes a news item and has no list to reload.
  const { type, onReload } = route.params ?? { type: 0 };
  // The server gets '0' or '1' whatever form the param had: 0, '0' and '소식' become '0', and
  // another value such as 1 becomes '1'.
  const news_type = isNewsKind(type) ? '0' : '1';
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  const later = useTimeouts();
  const source = usePhotoSource();
  const photos = usePhotoList(source);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [push, setPush] = useState(false);
  // Cancels the save timer now waiting; undefined while none is. It is a ref because it must
  // outlast renders without causing one.
  const pendingSave = useRef<() => void>(undefined);

  const save = () => {
    // Checked when the timer fires and before the call, so an incomplete post shows the alert and
    // sends nothing.
    const problem = newsFormProblem(title, content);
    if (problem) {
      alerts.alert('', problem, [alertDefaultButton()]);
      return;
    }
    call<ResponseEnvelope>(
      (ok, fail) =>
        news_insert({ news_type, news_title: title, news_content: content }, push, photos.added, ok, fail),
      {
        checkResult: false,
        onSuccess: (answer) => {
          // Number() accepts 1 and '1' alike. A missing answer or result gives NaN, which is not
          // above 0 and so counts as a refusal.
          if (Number(answer?.result) > 0) {
            dispatch(setToastShowMessage(STRINGS.saveSuccess));
            // Runs before goBack, so the reload of the list is already asked for when this screen
            // leaves.
            onReload?.();
            navigation.goBack();
          } else {
            // Refused: the form, its photos and the push box stay for another try.
            dispatch(setToastShowMessage(STRINGS.saveFail));
          }
        },
      },
    );
  };

  const saveSoon = () => {
    // Each tap drops the waiting save and starts the 20 ms again: taps at 0 and 10 ms give one
    // save at 30 ms.
    pendingSave.current?.();
    pendingSave.current = later(SAVE_DEBOUNCE_MS, () => {
      // Forgotten before the save runs, so a later tap does not try to cancel a timer that has
      // already fired.
      pendingSave.current = undefined;
      save();
    });
  };

  useScreenHeader({
    title: newsTitle(type),
    right: [{ label: '저장', testID: 'news-write-save', onPress: saveSoon }],
  });

  return (
    <FormPage overlays={source.modals}>
      <NewsTitleField label="글제목" testID="news-write-title" value={title} onChange={setTitle} />
      <NewsBodyField testID="news-write-content" value={content} onChange={setContent} minHeight={160} />
      <View style={styles.row}>
        <PrimaryButton
          testID="news-write-add-photo"
          label="사진추가"
          icon={icons.plus}
          onPress={() => photos.requestAdd()}
          containerStyle={styles.addButton}
        />
        <LabeledCheckBox
          testID="news-write-push"
          title="고객에게 푸쉬알림"
          right
          isChecked={push}
          onPress={() => setPush((p) => !p)}
        />
      </View>
      <PhotoListView testIDPrefix="news-write" added={photos.added} onRemoveAdded={photos.removeAdded} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  addButton: { paddingHorizontal: 18, paddingVertical: 10 },
});
