/*
 * Edits one photo set in local state and sends it to the server as a new set or a change of a
 * stored one. Photos, memo and date text start from the route's data, or empty with the present
 * moment, and nothing is written until the header's save or a confirmed delete. A photo is either
 * a stored path or a device photo, and that difference decides its address on screen and how it is
 * sent. The date is chosen in two steps, first the day and then the time. After a success, one
 * common ending shows the toast, reloads the caller's list and goes back.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/api/client';
import { guest_photo_delete, guest_photo_edit, guest_photo_insert } from '@/api/customer';
import { UnderlineTextInput } from '@/components/inputs/UnderlineTextInput';
import { KeyboardScrollContainer } from '@/components/keyboard/KeyboardScrollContainer';
import { Carousel, type CarouselHandle } from '@/components/photos/Carousel';
import { ImageZoomViewerModal } from '@/components/photos/ImageZoomViewerModal';
import { MAX_PHOTOS } from '@/components/photos/photoList';
import { RemovablePhoto } from '@/components/photos/RemovablePhoto';
import { usePhotoSource } from '@/components/photos/usePhotoSource';
import { TimeSelectModal } from '@/components/popups/TimeSelectModal';
import { hasRight } from '@/core/configReaders';
import {
  type HeaderAction,
  useScreenHeader,
  useServerCall,
  useTimeouts,
  useUnsavedPrompt,
} from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, STRINGS } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';
import { useLayoutSize } from '@/platform/layoutWidth';

import { textOf } from '../common/amounts';
import { formatDate } from '../common/historyDates';
import {
  dateRowText,
  dateTimeText,
  NO_PHOTO,
  pageAfterRemoval,
  roomLeft,
  type SetPhoto,
  setPhotosOf,
  splitForSave,
} from './photoSetForm';

const SAVE_DEBOUNCE_MS = 20;
/**
 * Counted from the moment the time picker component mounts, which follows the confirmed day. Being
 * a constant, it does not make that component's effect run again.
 */
const TIME_PICKER_DELAY_MS = 500;
const ALL_DAY = { startTime: 0, endTime: 24 };

/**
 * A string is a path stored on the server and needs the server's address; an object is a device
 * photo and already has its own path. `splitForSave` tells the two apart by the same test.
 */
const photoUri = (photo: SetPhoto) => (typeof photo === 'string' ? getImageUrl(photo) : photo.path);

/** Adds, changes or deletes one normal photo set of a customer: photos, a memo and a date and time. */
export function NormalPictureAddScreen({
  route,
  navigation,
}: MainStackScreenProps<'NormalPictureAddScreen'>) {
  const { idx, data, onReload } = route.params;
  // The presence of `data` alone selects the mode: it sets the starting values, the request, the
  // toast and whether a delete button exists.
  const isEdit = data !== undefined;
  const dispatch = useAppDispatch();
  const config = useAppSelector((s) => s.config);
  // Read once on mount, so a config change while the editor is open does not add or remove its
  // buttons.
  const [mayModify] = useState(() => hasRight(config, 'custumInfoModify'));
  const { call } = useServerCall();
  const source = usePhotoSource();
  const later = useTimeouts();
  const { width } = useLayoutSize();

  // The initialiser runs on the first render only; later changes of the route data do not
  // overwrite edits. A stored "a.jpg||b.jpg||" gives two photos, as the empty last part is
  // dropped.
  const [photos, setPhotos] = useState<SetPhoto[]>(() => (isEdit ? setPhotosOf(data.ns_image) : []));
  const [memo, setMemo] = useState(() => (isEdit ? textOf(data.ns_content) : ''));
  // Kept as text in the form that is sent, "YYYY-MM-DD HH:mm" for a new set. The time picker's
  // answer must be written in that same form.
  const [dateTime, setDateTime] = useState(() =>
    isEdit ? textOf(data.ns_date_string) : dateTimeText(new Date()),
  );
  // Only the three values a save sends are handed over; the page, the zoom and a half-chosen date
  // are not part of the record.
  useUnsavedPrompt({ photos, memo, dateTime });
  // The day waiting for its time. Null means no time picker is mounted, so both its confirm and
  // its cancel must set it back to null.
  const [pickedDay, setPickedDay] = useState<string | null>(null);
  // Counted from 0, while the carousel counts its pages from 1; each crossing between them adds or
  // takes off 1.
  const [page, setPage] = useState(0);
  const [zoom, setZoom] = useState(false);
  const carousel = useRef<CarouselHandle>(null);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs only from the success callbacks, so a failed request leaves the editor open with its
  // edits. The caller may leave out `onReload`.
  const finish = useCallback(
    (toast: string) => {
      dispatch(setToastShowMessage(toast));
      onReload?.();
      navigation.goBack();
    },
    [dispatch, navigation, onReload],
  );

  // Without photos it shows an alert and sends nothing, which also stops an edit from emptying a
  // stored set.
  const sendSave = useCallback(() => {
    if (photos.length === 0) {
      alerts.alert('', NO_PHOTO, [alertDefaultButton()]);
      return;
    }
    const record = { g_idx: idx, ns_content: memo, ns_date_string: dateTime };
    if (isEdit) {
      // Picked photos are added at the end of the list, so stored paths come before device photos
      // and the split does not change their order. A stored photo taken off the screen is simply
      // absent from `imagesOld`.
      const { imagesOld, files } = splitForSave(photos);
      call(
        (ok, fail) =>
          guest_photo_edit(
            { ...record, np_idx: textOf(data.np_idx), images_old: imagesOld },
            files,
            ok,
            fail,
          ),
        { onSuccess: () => finish(STRINGS.editSuccess) },
      );
    } else {
      // A new set starts empty and has no stored paths, so the files are all there is to send.
      const { files } = splitForSave(photos);
      call((ok, fail) => guest_photo_insert(record, files, ok, fail), {
        onSuccess: () => finish(STRINGS.saveSuccess),
      });
    }
  }, [call, data, dateTime, finish, idx, isEdit, memo, photos]);

  // Renewed on each render so that the timer below reaches the newest `sendSave` although `save`
  // itself never changes. Without it, `save` would keep the first render's photos and memo.
  const latestSave = useRef(sendSave);
  latestSave.current = sendSave;
  // Presses less than 20 ms apart restart the timer and end in one save. The empty dependency list
  // keeps this function the same, so typing a memo does not rebuild the header buttons on account
  // of it.
  const save = useCallback(() => {
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(() => {
      saveTimer.current = null;
      latestSave.current();
    }, SAVE_DEBOUNCE_MS);
  }, []);

  const remove = useCallback(() => {
    alerts.alert('', '삭제 하시겠습니까?', [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        // The request leaves only from this button; "취소" closes the question and changes nothing.
        // The header offers the delete in edit mode only, where `data` is present.
        onPress: () =>
          call((ok, fail) => guest_photo_delete({ np_idx: textOf(data?.np_idx) }, ok, fail), {
            overlay: false,
            onSuccess: () => finish(STRINGS.deleteSuccess),
          }),
      },
    ]);
  }, [call, data, finish]);

  // Without the modify right the header stays empty, so the set can be viewed but neither saved
  // nor deleted.
  const headerRight = useMemo<HeaderAction[]>(() => {
    if (!mayModify) return [];
    const buttons: HeaderAction[] = [];
    // A new set has nothing stored to delete.
    if (isEdit)
      buttons.push({
        label: '삭제',
        color: COLORS.text_Color_pink,
        testID: 'photo-set-delete',
        onPress: remove,
      });
    buttons.push({ label: '저장', color: COLORS.text_Color_blue, testID: 'photo-set-save', onPress: save });
    return buttons;
  }, [isEdit, mayModify, remove, save]);
  useScreenHeader({ right: headerRight });

  const addPhotos = () => {
    if (photos.length >= MAX_PHOTOS) {
      alerts.alert('', STRINGS.ADDPICTUREBLOCK, [alertDefaultButton()]);
      return;
    }
    source.open({
      maxCount: MAX_PHOTOS,
      selectedLength: photos.length,
      // The room is worked out again from the list at the time of adding, not from the one seen
      // when the picker opened. With two places left, three picked photos add only the first two.
      onPhotos: (picked) => setPhotos((old) => [...old, ...picked.slice(0, roomLeft(old))]),
    });
  };

  // Removes the photo of the current page, whichever photo's button called it. The next page comes
  // from the count before removal: page 2 of 3 photos gives page 1, while page 0 of 3 stays 0.
  const removeShown = () => {
    const next = pageAfterRemoval(page, photos.length);
    setPhotos((old) => old.filter((_, i) => i !== page));
    setPage(next);
    // Put off until after this handler, so the carousel can render the shorter list before it is
    // told to move. The 1 added turns the page index into the carousel's own count.
    later(0, () => carousel.current?.goToPage(next + 1, false));
  };

  // The day alone does not touch `dateTime`; it only mounts the time picker. Cancelling either
  // picker therefore leaves the old date and time whole.
  const pickDate = async () => {
    Keyboard.dismiss();
    const day = await datePicker.open({ value: new Date(), cancelLabel: '취소' });
    if (!day) return;
    setPickedDay(formatDate(day, 'YYYY-MM-DD'));
  };

  // The square photo's edge: the width less 16 of padding on both sides, so 360 gives 328. A width
  // under 32 gives 0 instead of a negative size.
  const side = Math.max(0, width - 32);

  return (
    <View style={styles.page}>
      <KeyboardScrollContainer
        bodyComponent={
          <View style={styles.content}>
            {photos.length > 0 ? (
              <View style={{ width: side, height: side + (photos.length > 1 ? 20 : 0) }}>
                <Carousel
                  ref={carousel}
                  testID="photo-set-carousel"
                  showsIndicator={photos.length > 1}
                  onPageChange={({ currentPage }) => setPage(Math.max(0, currentPage - 1))}
                >
                  {photos.map((photo, i) =>
                    mayModify ? (
                      <RemovablePhoto
                        key={`${i}-${photoUri(photo)}`}
                        testID={`photo-set-photo-${i}`}
                        uri={photoUri(photo)}
                        imageStyle={{ width: side, height: side }}
                        onRemove={removeShown}
                        onPress={() => setZoom(true)}
                      />
                    ) : (
                      <Pressable key={`${i}-${photoUri(photo)}`} onPress={() => setZoom(true)}>
                        <Image source={{ uri: photoUri(photo) }} style={{ width: side, height: side }} />
                      </Pressable>
                    ),
                  )}
                </Carousel>
              </View>
            ) : null}
            {mayModify ? (
              <PrimaryButton
                testID="photo-set-add-photo"
                label="사진추가"
                icon={icons.plus}
                onPress={addPhotos}
                containerStyle={styles.addButton}
              />
            ) : null}
            <View style={styles.field}>
              <Text size={14} style={styles.label}>
                메모
              </Text>
              <UnderlineTextInput
                testID="photo-set-memo"
                value={memo}
                onChange={setMemo}
                placeholder="메모입력"
                keyboardType="default"
                multiline
              />
            </View>
            <Pressable style={styles.dateRow} onPress={() => void pickDate()} testID="photo-set-date">
              <Text size={14} style={styles.label}>
                날짜
              </Text>
              <Text size={14} style={styles.dateText} testID="photo-set-date-text">
                {dateRowText(dateTime)}
              </Text>
            </Pressable>
          </View>
        }
      />
      {source.modals}
      {pickedDay !== null ? (
        <DelayedTimePicker
          delay={TIME_PICKER_DELAY_MS}
          later={later}
          onOk={(hour, minute) => {
            // Joins both steps into the stored form: "2024-05-03" with "09" and "05" becomes
            // "2024-05-03 09:05".
            setDateTime(`${pickedDay} ${hour}:${minute}`);
            setPickedDay(null);
          }}
          onCancel={() => setPickedDay(null)}
        />
      ) : null}
      <ImageZoomViewerModal
        visible={zoom}
        imagesData={photos.map((p) => ({ url: photoUri(p) }))}
        imageIndex={0}
        onRequestClose={() => setZoom(false)}
      />
    </View>
  );
}

/** The time picker, opened a moment after the day was confirmed; it starts at the present time. */
function DelayedTimePicker({
  delay,
  later,
  onOk,
  onCancel,
}: {
  delay: number;
  later: ReturnType<typeof useTimeouts>;
  /**
   * Receives both parts padded to two digits, so hour "9" arrives as "09" and the joined text
   * keeps its fixed width.
   */
  onOk: (hour: string, minute: string) => void;
  /**
   * Called for the cancel button and for a press on the backdrop alike.
   */
  onCancel: () => void;
}) {
  const [shown, setShown] = useState(false);
  // The delay starts on mount. The parent unmounts this component after each answer, so the next
  // chosen day begins again hidden and waits anew.
  useEffect(() => {
    later(delay, () => setShown(true));
  }, [delay, later]);
  if (!shown) return null;
  return (
    <TimeSelectModal
      visible
      title="방문일시"
      type="saleswrite"
      date={new Date()}
      hours={ALL_DAY}
      okClick={({ hour, minute }) => onOk(hour.padStart(2, '0'), minute.padStart(2, '0'))}
      cancelClick={onCancel}
      onBackdropPress={onCancel}
    />
  );
}

/**
 * The content padding of 16 is the half of the 32 taken off the width for the photo size; the two
 * must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 60 },
  addButton: { marginTop: 16, paddingVertical: 12 },
  field: { marginTop: 20 },
  label: { color: COLORS.black, fontWeight: 'bold', marginBottom: 6 },
  dateRow: { marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { color: COLORS.black },
});
