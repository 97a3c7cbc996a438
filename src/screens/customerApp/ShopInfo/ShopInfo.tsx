/*
 * Edits the shop's introduction and saves it in two steps: the edit is sent, then the record is
 * read back and put into the profile. The form is filled from the profile's shop record, and
 * refilled whenever that record object changes. Main image and shop photos are held apart but
 * share one photo source, whose popups are drawn once as page overlays. The profile is updated and
 * the screen closed only after a successful save.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { getImageUrl } from '@/api/client';
import { isRefused } from '@/api/result';
import { shop_edit, shop_info } from '@/api/shop';
import type { ShopInfoAnswer } from '@/api/types/shop';
import { keptNamesOf } from '@/components/photos/photoList';
import { PhotoListView } from '@/components/photos/PhotoListView';
import { RemovablePhoto } from '@/components/photos/RemovablePhoto';
import { usePhotoList } from '@/components/photos/usePhotoList';
import { usePhotoSource } from '@/components/photos/usePhotoSource';
import { useScreenHeader, useServerCall } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setProfile, setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import { AddPhotosButton } from '../components/AddPhotosButton';
import { FormPage } from '../components/FormPage';
import { LabeledField } from '../components/LabeledField';
import {
  isNewPhoto,
  type MainImage,
  nextPhoneText,
  shopEditRequest,
  shopSaveProblem,
  type ShopTexts,
} from './shopForm';

/** "매장사진 추가" opens the photo popup this much later. */
export const SHOP_PHOTO_POPUP_DELAY_MS = 100;

const EMPTY_TEXTS: ShopTexts = { shop_name: '', shop_phone: '', shop_addr: '', shop_profile: '' };
/**
 * Keeps null and undefined out of the inputs as empty text, while a numeric 0 still becomes "0".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The shop's introduction in the customer app: main image, name, contact, address, text and nine photos. */
export function ShopInfo({ navigation }: MainStackScreenProps<'ShopInfo'>) {
  const profile = useAppSelector((s) => s.profile);
  // May be missing for a profile without shop data; the form then opens empty.
  const record = profile.shop_info;
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  const source = usePhotoSource();
  const photos = usePhotoList(source);
  const { setKept, setAdded } = photos;
  const [texts, setTexts] = useState<ShopTexts>(EMPTY_TEXTS);
  // Holds one of three things: '' for no image, a file name from the server, or a newly picked
  // photo object.
  const [main, setMain] = useState<MainImage>('');
  // Turns 'Y' when the main image is removed and back to 'N' when a new one is picked. It travels
  // apart from the image because the old name is sent even after a removal.
  const [photoDel, setPhotoDel] = useState<'Y' | 'N'>('N');

  // Runs again for each new record object, replacing whatever was typed. setKept is a dependency,
  // so it has to keep its identity between renders; a changing one would refill the form over the
  // user's edits.
  useEffect(() => {
    setTexts({
      shop_name: text(record?.shop_name),
      shop_phone: text(record?.shop_phone),
      shop_addr: text(record?.shop_addr),
      shop_profile: text(record?.shop_profile),
    });
    setMain(text(record?.shop_image_main));
    setKept(keptNamesOf(record?.shop_image_etc));
  }, [record, setKept]);

  // Returns a change handler for one field. The updater form builds on the newest texts, so quick
  // edits to different fields do not undo each other.
  const edit = (field: keyof ShopTexts) => (value: string) => setTexts((t) => ({ ...t, [field]: value }));

  // The limit of one photo and the callback belong to this opening of the shared source; shop
  // photos go through their own request below.
  const chooseMain = () =>
    source.open({
      maxCount: 1,
      selectedLength: 0,
      onPhotos: ([photo]) => {
        // An empty pick leaves both the image and the deletion flag as they were.
        if (!photo) return;
        setMain(photo);
        setPhotoDel('N');
      },
    });

  const save = () => {
    // Stops at the first problem text, before anything is sent, and leaves the form as typed.
    const problem = shopSaveProblem(texts);
    if (problem) {
      alerts.alert('', problem, [alertDefaultButton()]);
      return;
    }
    const request = shopEditRequest(record, texts, photos.kept, photoDel);
    // A picked photo is uploaded as a file. A server name or an empty image uploads none, and the
    // request's name and flag say what becomes of the old one.
    const mainPhoto = isNewPhoto(main) ? main : null;
    // One call spans both requests: it ends after the edit if that is refused, otherwise with the
    // outcome of the read-back.
    call<ShopInfoAnswer>(
      (ok, fail) =>
        shop_edit(
          request,
          mainPhoto,
          photos.added,
          // A refusal goes on to be shown; a saved record is read back as the server now holds it.
          (answer) => (isRefused(answer) ? ok(answer) : shop_info(ok, fail)),
          fail,
        ),
      {
        onSuccess: (answer) => {
          // An answer without a record keeps the earlier one, so the profile does not lose its
          // shop data.
          dispatch(setProfile({ ...profile, shop_info: answer?.shop_info ?? record }));
          // The uploaded photos now belong to the saved record, whose names come back as kept
          // photos; left in the added list they would be shown and sent a second time.
          setAdded([]);
          dispatch(setToastShowMessage(STRINGS.saveSuccess));
          navigation.goBack();
        },
      },
    );
  };

  useScreenHeader({ right: [{ label: '저장', testID: 'shop-info-save', onPress: save }] });

  // A new photo shows from its local path, a stored name through its image URL. Empty text means
  // there is nothing to show, and the add box is drawn instead.
  const mainUri = isNewPhoto(main) ? main.path : main ? getImageUrl(main) : '';

  return (
    <FormPage overlays={source.modals}>
      {mainUri ? (
        <RemovablePhoto
          testID="shop-info-main"
          uri={mainUri}
          imageStyle={styles.mainImage}
          onRemove={() => {
            // The two changes belong together: without the flag, the request would still carry the
            // old name and nothing to say the image was removed.
            setMain('');
            setPhotoDel('Y');
          }}
        />
      ) : (
        <Pressable
          testID="shop-info-main-add"
          accessibilityRole="button"
          onPress={chooseMain}
          style={styles.mainBox}
        >
          <Image source={icons.shop_info_pick_photo} style={styles.mainIcon} />
          <Text size={14} style={styles.mainText}>
            매장 대표 이미지 등록
          </Text>
        </Pressable>
      )}
      <LabeledField
        testID="shop-info-name"
        label="매장명"
        required
        value={texts.shop_name}
        onChange={edit('shop_name')}
        placeholder="매장명"
      />
      <LabeledField
        testID="shop-info-phone"
        label="연락처"
        required
        numberPad
        value={texts.shop_phone}
        onChange={(typed) => setTexts((t) => ({ ...t, shop_phone: nextPhoneText(t.shop_phone, typed) }))}
        placeholder="'-'없이 입력해주세요"
      />
      <LabeledField
        testID="shop-info-addr"
        label="주소"
        lines={2}
        value={texts.shop_addr}
        onChange={edit('shop_addr')}
        placeholder="주소를 입력해주세요"
      />
      <LabeledField
        testID="shop-info-profile"
        label="매장소개"
        lines={4}
        value={texts.shop_profile}
        onChange={edit('shop_profile')}
        placeholder="매장소개를 입력해주세요."
      />
      <AddPhotosButton
        testID="shop-info-add-photo"
        label="매장사진 추가"
        onPress={() => photos.requestAdd(SHOP_PHOTO_POPUP_DELAY_MS)}
      />
      <PhotoListView
        testIDPrefix="shop-info"
        kept={photos.kept}
        added={photos.added}
        onRemoveKept={photos.removeKept}
        onRemoveAdded={photos.removeAdded}
      />
    </FormPage>
  );
}

/**
 * The image is a square as wide as the page, while the empty box keeps a height of 240, so the
 * fields below may shift when an image is added or removed.
 */
const styles = StyleSheet.create({
  mainImage: { width: '100%', aspectRatio: 1 },
  mainBox: {
    marginTop: 10,
    height: 240,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainIcon: { width: 40, height: 40, marginBottom: 10 },
  mainText: { color: COLORS.text_title_gray },
});
