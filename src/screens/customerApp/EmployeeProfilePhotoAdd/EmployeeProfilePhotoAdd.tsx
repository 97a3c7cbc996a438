/*
 * Holds one work photo and its title, and sends them as a new post or as a change to an existing
 * one, depending on the route's type. `photo` is the state that steers the screen: it decides
 * whether the picture or the add button is drawn, whether save may go ahead, and what is sent.
 * Save and delete both end in done(), which runs after success, so a failure leaves the screen
 * open with its contents.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getImageUrl } from '@/api/client';
import {
  isPicked,
  manager_profile_delete,
  manager_profile_edit,
  manager_profile_insert,
} from '@/api/manager';
import type { GalleryImageForm } from '@/api/types/image';
import { RemovablePhoto } from '@/components/photos/RemovablePhoto';
import { usePhotoSource } from '@/components/photos/usePhotoSource';
import { useScreenHeader, useServerCall, useUnsavedPrompt } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch } from '@/core/store';
import { alertDefaultButton, COLORS, STRINGS } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { alerts } from '@/platform/alerts';

import { FormPage } from '../components/FormPage';
import { LabeledField } from '../components/LabeledField';

/** The work photo held: none, the post's kept file name, or a newly picked one. */
type HeldPhoto = GalleryImageForm | string | null;

export const NO_WORK_PHOTO = '작품 사진을 선택해주세요.';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Adds ("ADD"), changes or deletes ("EDIT") one work photo of the signed-in staff member. */
export function EmployeeProfilePhotoAdd({
  navigation,
  route,
}: MainStackScreenProps<'EmployeeProfilePhotoAdd'>) {
  const { type, data, onReload } = route.params;
  const isEdit = type === 'EDIT';
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  const source = usePhotoSource();
  // The initialiser runs once, on mount, so later changes to the route's data do not overwrite
  // what the user has done. An empty file name is stored as null, which makes a post without a
  // photo show the add button and be stopped by the check in save.
  const [photo, setPhoto] = useState<HeldPhoto>(() =>
    isEdit && text(data?.photo) ? text(data?.photo) : null,
  );
  const [title, setTitle] = useState(() => (isEdit ? text(data?.content) : ''));
  useUnsavedPrompt({ photo, title });

  // Refreshes the opener's list before going back. Delete passes no text, and then no toast is
  // set.
  const done = (toast?: string) => {
    onReload?.();
    if (toast) dispatch(setToastShowMessage(toast));
    navigation.goBack();
  };

  const save = () => {
    // Null is the state both before the first pick and after a removal, so an EDIT whose photo was
    // taken away cannot be saved until another is picked.
    if (!photo) {
      alerts.alert('', NO_WORK_PHOTO, [alertDefaultButton()]);
      return;
    }
    // An edit passes on either form of the photo, the kept name or a new pick. Insert needs a
    // picked image, and isPicked narrows the type for it; in ADD mode `photo` starts as null and
    // is set just by the picker.
    if (isEdit) {
      call((ok, fail) => manager_profile_edit(text(data?.epIdx), photo, title, ok, fail), {
        onSuccess: () => done(STRINGS.editSuccess),
      });
    } else if (isPicked(photo)) {
      call((ok, fail) => manager_profile_insert(photo, title, ok, fail), {
        onSuccess: () => done(STRINGS.saveSuccess),
      });
    }
  };

  // Sends the delete at once, with no question first.
  const remove = () =>
    call((ok, fail) => manager_profile_delete(text(data?.epIdx), ok, fail), {
      overlay: false,
      onSuccess: () => done(),
    });

  // Both handlers are made anew on each render, so the buttons act on the current photo and title.
  // In ADD mode the spread adds an empty list and save stands alone.
  useScreenHeader({
    title: isEdit ? '작품사진 수정' : '작품사진 추가',
    right: [
      ...(isEdit
        ? [{ label: '삭제', color: COLORS.text_Color_pink, testID: 'work-photo-delete', onPress: remove }]
        : []),
      { label: '저장', color: COLORS.text_Color_blue, testID: 'work-photo-save', onPress: save },
    ],
  });

  // Null gives '', a kept name goes through getImageUrl, and a picked image shows its own path. An
  // empty result brings up the add button.
  const uri = photo === null ? '' : typeof photo === 'string' ? getImageUrl(photo) : photo.path;

  return (
    <FormPage overlays={source.modals}>
      <LabeledField
        testID="work-photo-title"
        label="타이틀"
        labelWidth={70}
        value={title}
        onChange={setTitle}
        placeholder="제목을 입력하세요"
      />
      {uri ? (
        <RemovablePhoto
          testID="work-photo-image"
          uri={uri}
          imageStyle={styles.photo}
          onRemove={() => setPhoto(null)}
        />
      ) : (
        <PrimaryButton
          testID="work-photo-add"
          label="사진추가"
          icon={icons.plus}
          onPress={() => source.open({ maxCount: 1, selectedLength: 0, onPhotos: ([p]) => p && setPhoto(p) })}
          containerStyle={styles.addButton}
        />
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: 260 },
  addButton: { marginTop: 20, paddingVertical: 12 },
});
