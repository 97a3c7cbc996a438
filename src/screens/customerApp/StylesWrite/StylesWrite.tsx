/*
 * Shows the editor for one nail style and saves it as a new record, saves it over an existing one,
 * or deletes it. On mount it loads the category list and, when the route carries a style, that
 * style's record, which fills the form state and the list of kept photos. From then on the text
 * fields live in the form, while kept and newly added photos live in the photo list; the two are
 * joined again when a save is sent. A successful save and a finished delete both call the opener's
 * onReload and then go back.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/api/client';
import { failureText } from '@/api/result';
import {
  joinImageList,
  splitImageList,
  style_category_list,
  style_delete,
  style_edit,
  style_info,
  style_insert,
} from '@/api/style';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { StyleCategoryListAnswer, StyleInfoAnswer, StyleRecord } from '@/api/types/style';
import { ImageZoomViewerModal } from '@/components/photos/ImageZoomViewerModal';
import { usePhotoList } from '@/components/photos/usePhotoList';
import { usePhotoSource } from '@/components/photos/usePhotoSource';
import { OptionListModal } from '@/components/popups/OptionListModal';
import type { SelectOption } from '@/components/popups/SelectOption';
import { SelectRow } from '@/components/popups/SelectRow';
import { useScreenHeader, useServerCall, useTimeouts } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setToastShowMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import { AddPhotosButton } from '../components/AddPhotosButton';
import { FormPage } from '../components/FormPage';
import { LabeledField } from '../components/LabeledField';
import { categoryOptions } from '../StylesList/styleGallery';
import { StylePhoto } from './components/StylePhoto';
import { emptyStyle, priceShown, priceTyped, styleOfAnswer, styleSaveProblem } from './styleForm';

/** Taps on "저장" closer together than this count as one. */
export const SAVE_DEBOUNCE_MS = 20;

const cancelButton = { text: '취소', style: 'cancel' as const };

/** One style: a new one, or an existing one to change or delete, with up to nine photos. */
export function StylesWrite({ navigation, route }: MainStackScreenProps<'StylesWrite'>) {
  // Without params the screen acts as a new style, with no data to load and no list to reload.
  const { type, data, onReload } = route.params ?? { type: 'insert' };
  const isEdit = type === 'edit';
  // An id may be absent or not a string; both are settled here, and 0 stays "0" because only null
  // and undefined become empty.
  const styleIdx = data?.ns_idx === undefined || data.ns_idx === null ? '' : String(data.ns_idx);
  const shopIdx = useAppSelector((s) => s.profile.shop_idx);
  const dispatch = useAppDispatch();
  const { call } = useServerCall();
  const later = useTimeouts();
  const source = usePhotoSource();
  const photos = usePhotoList(source);
  const { setKept } = photos;
  // Passed as a function, so React builds the empty form once as the initial state.
  const [form, setForm] = useState<StyleRecord>(emptyStyle);
  const [choices, setChoices] = useState<SelectOption<string>[]>([]);
  const [categoryOpen, setCategoryOpen] = useState(false);
  // A position in viewerImages, or null while the viewer is closed. 0 is the first photo, so test
  // against null and not for truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // Cancels the save that is waiting out its debounce; undefined when none is waiting.
  const pendingSave = useRef<() => void>(undefined);

  useEffect(() => {
    if (data) {
      const leave = (text: string) => {
        // No style to show (one shared in the chat may have been deleted since): never an empty form.
        alerts.alert('', text, [alertDefaultButton()]);
        navigation.goBack();
      };
      call<StyleInfoAnswer>((ok, fail) => style_info(shopIdx, styleIdx, ok, fail), {
        exclusive: false,
        onRefusal: (_answer, text) => leave(text),
        onSuccess: (answer) => {
          // An accepted answer can still hold no usable record (not an object, or without an
          // ns_idx), and that is treated like a refusal.
          const record = styleOfAnswer(answer?.style_list);
          if (!record) {
            leave(failureText(answer));
            return;
          }
          // Takes over the whole record, including ns_idx and ns_front_print, which have no input
          // here but must go back with the save.
          setForm(record);
          // After this the photo list is what counts: removals change photos.kept and leave
          // form.ns_image as it was loaded.
          setKept(splitImageList(record.ns_image));
        },
        onFailure: () => navigation.goBack(),
      });
    }
    // May answer before or after the style: the category's label is looked up at render from both
    // states, so the order does not matter.
    call<StyleCategoryListAnswer>((ok, fail) => style_category_list(ok, fail), {
      overlay: false,
      exclusive: false,
      checkResult: false,
      onSuccess: (answer) => setChoices(categoryOptions(answer?.style_category_list)),
    });
    // Loaded once as the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns the change handler for one field. It updates from the previous form, so changes made
  // close together do not overwrite each other.
  const edit = (field: keyof StyleRecord) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const save = () => {
    const problem = styleSaveProblem(isEdit, photos.kept.length, photos.added.length, form.ns_type);
    if (problem) {
      alerts.alert('', problem, [alertDefaultButton()]);
      return;
    }
    // Rebuilds ns_image from the photos still kept. With k1 and k2 loaded and k1 removed, the form
    // still lists both, and sending it unchanged would bring k1 back.
    const sent = { ...form, ns_image: joinImageList(photos.kept) };
    const added = photos.added;
    call<ResponseEnvelope>(
      (ok, fail) => (isEdit ? style_edit(sent, added, ok, fail) : style_insert(sent, added, ok, fail)),
      {
        checkResult: false,
        onSuccess: (answer) => {
          // With checkResult off, a refusal arrives here as well. A missing or non-numeric result
          // becomes NaN, which is not above 0, and so counts as refused.
          if (Number(answer?.result) > 0) {
            dispatch(setToastShowMessage(STRINGS.saveSuccess));
            onReload?.();
            navigation.goBack();
          } else {
            // Refused: the form and its new photos stay for another try.
            dispatch(setToastShowMessage(STRINGS.saveFail));
          }
        },
      },
    );
  };

  const saveSoon = () => {
    // Each tap drops the waiting save and starts the wait again, so a burst ends in one save, 20
    // ms after its last tap.
    pendingSave.current?.();
    pendingSave.current = later(SAVE_DEBOUNCE_MS, () => {
      // Cleared before saving, so a later tap does not try to cancel a timer that has already
      // fired.
      pendingSave.current = undefined;
      save();
    });
  };

  const remove = () => {
    const done = () => {
      onReload?.();
      navigation.goBack();
    };
    // Uses the id from the loaded record; the button leading here appears only once that record
    // has supplied a number.
    call<ResponseEnvelope>((ok, fail) => style_delete(form.ns_idx, ok, fail), {
      overlay: false,
      onSuccess: () => {
        dispatch(setToastShowMessage(STRINGS.deleteSuccess));
        done();
      },
      // A refusal is told with the server's text; the style may be gone already, so the list reloads.
      onRefusal: (_answer, text) => {
        alerts.alert('', text, [alertDefaultButton()]);
        done();
      },
    });
  };

  // An empty form has no number, so a new style, or one still loading, gets neither the delete
  // button nor the number row.
  const hasNumber = (form.ns_number ?? '') !== '';
  useScreenHeader({
    title: isEdit ? '스타일' : '스타일 등록',
    right: [
      ...(hasNumber
        ? [
            {
              label: '삭제',
              color: COLORS.text_Color_pink,
              testID: 'style-write-delete',
              onPress: () =>
                alerts.alert('', '삭제 하시겠습니까?', [cancelButton, { text: '삭제', style: 'destructive', onPress: remove }]),
            },
          ]
        : []),
      { label: '저장', color: COLORS.text_Color_blue, testID: 'style-write-save', onPress: saveSoon },
    ],
  });

  // Kept photos come first, then added ones, and the tap handlers below count the same way: with
  // two kept, the first added photo opens at index 2. Change both together.
  const viewerImages = useMemo(
    () => [
      ...photos.kept.map((name) => ({ url: getImageUrl(name) })),
      ...photos.added.map((photo) => ({ url: photo.path })),
    ],
    [photos.kept, photos.added],
  );
  // Undefined until the list has loaded or while no category matches, which leaves the row to its
  // placeholder.
  const categoryLabel = choices.find((c) => c.value === form.ns_type)?.label;

  return (
    <FormPage
      overlays={
        <>
          {source.modals}
          <OptionListModal
            visible={categoryOpen}
            title="카테고리"
            data={choices}
            onBackdropPress={() => setCategoryOpen(false)}
            onSelect={(row) => {
              setCategoryOpen(false);
              // Stored as a string, since the label lookup compares with strict equality and the
              // save check looks for an empty string.
              setForm((f) => ({ ...f, ns_type: String(row.value) }));
            }}
          />
          <ImageZoomViewerModal
            visible={viewerAt !== null}
            imageIndex={viewerAt ?? 0}
            imagesData={viewerImages}
            onRequestClose={() => setViewerAt(null)}
          />
        </>
      }
    >
      {hasNumber ? (
        <View style={styles.numberRow} testID="style-write-number">
          <Text size={14} style={styles.numberLabel}>
            스타일 No
          </Text>
          <Text size={14} style={styles.numberValue}>
            {form.ns_number}
          </Text>
        </View>
      ) : null}
      <SelectRow
        testID="style-write-category"
        title="카테고리"
        value={categoryLabel}
        placeholder="카테고리 선택"
        onPress={() => setCategoryOpen(true)}
      />
      <LabeledField
        testID="style-write-title"
        label="스타일명"
        value={form.ns_title}
        onChange={edit('ns_title')}
        placeholder="스타일명"
      />
      <LabeledField
        testID="style-write-price"
        label="가격(원)"
        numberPad
        value={priceShown(form.ns_price)}
        onChange={(typed) => setForm((f) => ({ ...f, ns_price: priceTyped(typed) }))}
        placeholder="가격"
      />
      <LabeledField
        testID="style-write-time"
        label="소요시간(분)"
        labelWidth={90}
        numberPad
        value={form.ns_time}
        onChange={edit('ns_time')}
        placeholder="소요시간"
      />
      <LabeledField
        testID="style-write-content"
        label="설명"
        lines={4}
        value={form.ns_content}
        onChange={edit('ns_content')}
        placeholder="내용을 입력하세요."
      />
      <AddPhotosButton
        testID="style-write-add-photo"
        label="스타일 사진추가"
        onPress={() => photos.requestAdd()}
      />
      {photos.kept.map((name, i) => (
        <StylePhoto
          key={`kept-${name}`}
          testID={`style-write-kept-${i}`}
          uri={getImageUrl(name)}
          onTap={() => setViewerAt(i)}
          onRemove={() => photos.removeKept(i)}
        />
      ))}
      {photos.added.map((photo, i) => (
        <StylePhoto
          key={`new-${photo.path}-${i}`}
          testID={`style-write-new-${i}`}
          uri={photo.path}
          onTap={() => setViewerAt(photos.kept.length + i)}
          onRemove={() => photos.removeAdded(i)}
        />
      ))}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 6 },
  numberLabel: { width: 74, color: COLORS.black },
  numberValue: { color: COLORS.black },
});
