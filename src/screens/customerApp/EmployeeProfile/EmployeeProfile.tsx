/*
 * Lets a staff member edit their own name, rank, introduction and round photo, and lists their
 * work photos below the form. Two separate requests fill it: the profile answer goes through
 * profileFormOf into `form`, and the list answer goes into `works`. Edits, a picked photo and a
 * photo removal stay in local state until the header's save sends `form` and `picked` together.
 * The work photo screen is opened with loadWorks as its onReload, so a change made there refreshes
 * the list here without touching the form being edited.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/api/client';
import { manager_edit, manager_info, manager_profile_list } from '@/api/manager';
import type { GalleryImageForm } from '@/api/types/image';
import type {
  ManagerInfoAnswer,
  ManagerProfileListAnswer,
  ManagerProfilePost,
  MemberInfo,
} from '@/api/types/manager';
import { KeyboardScrollContainer } from '@/components/keyboard/KeyboardScrollContainer';
import { ReloadNotice } from '@/components/notices/ReloadNotice';
import { usePhotoSource } from '@/components/photos/usePhotoSource';
import { useRecordLoad, useScreenHeader, useServerCall } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch } from '@/core/store';
import { COLORS, STRINGS } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';

import { LabeledField } from '../components/LabeledField';
import { EmployeeWorkPhotoItem } from './components/EmployeeWorkPhotoItem';

/**
 * Gives the inputs texts to show before the profile arrives. It looks the same as a loaded profile
 * with all four fields blank, so save cannot tell from the form whether a profile was loaded and
 * asks profile.mayWrite() instead.
 */
const EMPTY_PROFILE: MemberInfo = { mem_name: '', mem_class: '', mem_profile: '', mem_image_main: '' };
/**
 * The keys an answer must carry to be accepted. `as const` keeps them as literal names, so
 * form[field] is checked against MemberInfo.
 */
const PROFILE_FIELDS = ['mem_name', 'mem_class', 'mem_profile', 'mem_image_main'] as const;
/**
 * Keeps null and undefined from becoming the words "null" and "undefined" in an input; a number
 * such as 0 still becomes "0".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * The profile form from the `manager_info` answer, or null when the answer does not hold the whole
 * profile: a save from a form with a field missing would erase that field (and "photo_del" the photo).
 * An empty field comes as an empty text or null.
 */
export function profileFormOf(answer: ManagerInfoAnswer | null | undefined): MemberInfo | null {
  // Read as unknown because the declared answer type proves nothing about what the server sent.
  // Arrays need their own test, since typeof gives 'object' for them too.
  const info: unknown = answer?.member_info;
  if (info === null || typeof info !== 'object' || Array.isArray(info)) return null;
  const record = info as Record<string, unknown>;
  // Starts from a copy, so the answer is not changed and fields outside PROFILE_FIELDS stay in the
  // form that save later passes on. The loop then overwrites the four known fields with texts.
  const form: MemberInfo = { ...record };
  for (const field of PROFILE_FIELDS) {
    const value = record[field];
    // An absent key rejects the whole answer, while null passes as an empty field. With mem_name
    // 'A', mem_class null, mem_profile '' and mem_image_main 5 the form gets 'A', '', '' and '5';
    // without the mem_class key the result is null.
    if (value === undefined || (value !== null && typeof value === 'object')) return null;
    form[field] = text(value);
  }
  return form;
}

/** What the round photo shows: the new photo, else the kept one, else nothing (the default figure). */
export function profilePhotoUri(picked: GalleryImageForm | null, kept: unknown): string {
  // A picked photo already has a path that can be shown as it is; a kept one is a file name that
  // getImageUrl has to turn into an address. An empty name skips that call, because the screen
  // draws the default figure just when this result is ''.
  if (picked) return picked.path;
  const name = text(kept);
  return name ? getImageUrl(name) : '';
}

/** The signed-in staff member's public profile and work photos, as the customers see them. */
export function EmployeeProfile({ navigation }: MainStackScreenProps<'EmployeeProfile'>) {
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  const source = usePhotoSource();
  const [form, setForm] = useState<MemberInfo>(EMPTY_PROFILE);
  const [picked, setPicked] = useState<GalleryImageForm | null>(null);
  const [works, setWorks] = useState<ManagerProfilePost[]>([]);

  // Memoised on `call`, so the effect below loads the list on mount and again only if `call`
  // itself changes, not after each keystroke in the form.
  const loadWorks = useCallback(() => {
    call<ManagerProfileListAnswer>((ok, fail) => manager_profile_list(1, ok, fail), {
      overlay: false,
      exclusive: false,
      checkResult: false,
      // An answer without an items array empties the list, so works.map has an array to run on.
      // Nothing else sets `works`, so a reload that does not succeed leaves the shown photos in
      // place.
      onSuccess: (answer) => setWorks(Array.isArray(answer?.items) ? answer.items : []),
    });
  }, [call]);

  const profile = useRecordLoad<ManagerInfoAnswer | null>({
    request: (ok, fail) => manager_info(ok, fail),
    overlay: false,
    failedText: '직원 프로필을 불러오지 못했습니다.',
    // The returned boolean tells the loader whether the answer was usable. An incomplete answer
    // leaves the form untouched; a complete one replaces it whole, including texts typed in the
    // meantime, while `picked` is kept.
    take: (answer) => {
      const loaded = profileFormOf(answer);
      if (loaded) setForm(loaded);
      return loaded !== null;
    },
  });

  useEffect(() => {
    loadWorks();
  }, [loadWorks]);

  // Takes the field first and returns the change handler for it. The updater form of setForm
  // merges into the newest state, so the other fields survive. The image field is left out of the
  // type because the photo changes through openPhoto.
  const edit = (field: 'mem_name' | 'mem_class' | 'mem_profile') => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));

  const openPhoto = () =>
    source.open({
      maxCount: 1,
      // While a new photo is held nothing can be picked; the camera still replaces it.
      selectedLength: picked ? 1 : 0,
      // The list may come without a first photo; the check then keeps the earlier pick instead of
      // storing undefined.
      onPhotos: ([photo]) => {
        if (photo) setPicked(photo);
      },
      // Both sources have to be cleared: with just `picked` reset, profilePhotoUri would fall back
      // to mem_image_main and the old photo would reappear. The server hears of the removal when
      // the form is saved with the emptied name.
      onDelete: () => {
        setPicked(null);
        setForm((f) => ({ ...f, mem_image_main: '' }));
      },
    });

  const save = () => {
    // A save from a form the profile never filled would erase the profile on the server.
    if (!profile.mayWrite()) return;
    // Sends the whole form, changed or not, with `picked` null when no new photo was chosen.
    call((ok, fail) => manager_edit(form, picked, ok, fail), {
      overlay: false,
      // Leaving the screen is tied to success, so after a failed save the typed texts and the
      // picked photo are still there for another try.
      onSuccess: () => {
        dispatch(setToastShowMessage(STRINGS.saveSuccess));
        navigation.goBack();
      },
    });
  };

  // `save` is created anew on each render and handed over here again, so the header button works
  // with the current form and photo.
  useScreenHeader({ right: [{ label: '저장', testID: 'employee-profile-save', onPress: save }] });

  // Derived on each render rather than stored, so a load, a pick and a removal all show at once.
  // With nothing picked and mem_image_main 'a.png' it is getImageUrl('a.png'); with both empty it
  // is ''.
  const photoUri = profilePhotoUri(picked, form.mem_image_main);

  return (
    <View style={styles.page}>
      <KeyboardScrollContainer
        bodyComponent={
          <View>
            <View style={styles.form}>
              {profile.notice ? (
                <ReloadNotice
                  message={profile.notice}
                  onReload={profile.reload}
                  testPrefix="employee-profile"
                  style={styles.notice}
                />
              ) : null}
              <Pressable
                testID="employee-profile-photo"
                accessibilityRole="imagebutton"
                onPress={openPhoto}
                style={styles.photoBox}
              >
                {photoUri ? (
                  <Image testID="employee-profile-picture" source={{ uri: photoUri }} style={styles.photo} />
                ) : (
                  <Image
                    testID="employee-profile-default"
                    source={icons.user_default_woman}
                    style={[styles.photo, styles.defaultPhoto]}
                  />
                )}
                <View style={styles.badge}>
                  <Image source={icons.camera_icon} style={styles.badgeIcon} />
                </View>
              </Pressable>
              <LabeledField
                testID="employee-profile-name"
                label="직원명"
                labelWidth={70}
                value={text(form.mem_name)}
                onChange={edit('mem_name')}
                placeholder="이름을 입력하세요"
              />
              <LabeledField
                testID="employee-profile-class"
                label="직급"
                labelWidth={70}
                value={text(form.mem_class)}
                onChange={edit('mem_class')}
                placeholder="직급을 입력하세요"
              />
              <LabeledField
                testID="employee-profile-intro"
                label="소개"
                labelWidth={70}
                lines={4}
                value={text(form.mem_profile)}
                onChange={edit('mem_profile')}
                placeholder="프로필 내용을 입력하세요"
              />
              <PrimaryButton
                testID="employee-profile-add-work"
                label="작품사진추가"
                icon={icons.plus}
                onPress={() =>
                  navigation.navigate('EmployeeProfilePhotoAdd', { type: 'ADD', onReload: loadWorks })
                }
                containerStyle={styles.addButton}
              />
            </View>
            <View style={styles.band} />
            {works.map((post) => (
              <EmployeeWorkPhotoItem
                key={post.epIdx}
                data={post}
                onPress={() =>
                  navigation.navigate('EmployeeProfilePhotoAdd', {
                    type: 'EDIT',
                    data: post,
                    onReload: loadWorks,
                  })
                }
              />
            ))}
          </View>
        }
      />
      {source.modals}
    </View>
  );
}

/**
 * The radii are half the sizes, 60 of 120 and 17 of 34, which makes circles, so change them in
 * pairs. photoBox has the photo's own size, which puts the badge at the photo's lower right
 * corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  form: { paddingHorizontal: 16, paddingBottom: 20 },
  notice: { marginTop: 16 },
  photoBox: { alignSelf: 'center', marginTop: 20, marginBottom: 10, width: 120, height: 120 },
  photo: { width: 120, height: 120, borderRadius: 60 },
  defaultPhoto: { borderWidth: 1, borderColor: COLORS.black },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 20, height: 20 },
  addButton: { marginTop: 20, paddingVertical: 12 },
  band: { height: 10, backgroundColor: COLORS.bg_gray_EEEEEE },
});
