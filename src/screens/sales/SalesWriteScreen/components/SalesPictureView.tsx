/*
 * Draws the photo strip of a sale and turns taps into updates of the working sale. Stored file
 * names become URLs and are joined in front of the newly picked paths, so one combined index
 * serves the carousel, the dots and the zoom viewer, and is split again at the number of kept
 * photos when one is removed. The photos themselves live in the sale and change only through
 * `dispatch`; local state holds just the current page and the open viewer index. The exported
 * component is wrapped so that a header change redraws it only when `picturesShow` differs.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getImageAccountUrl } from '@/api/client';
import type { GalleryImageForm } from '@/api/types/image';
import { Carousel, type CarouselHandle } from '@/components/photos/Carousel';
import { ImageZoomViewerModal } from '@/components/photos/ImageZoomViewerModal';
import { MAX_PHOTOS, photoCount, photosFull, withoutAt } from '@/components/photos/photoList';
import { RemovablePhoto } from '@/components/photos/RemovablePhoto';
import { usePhotoSource } from '@/components/photos/usePhotoSource';
import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { hideKeyboard } from '@/core/utils';
import { alerts } from '@/platform/alerts';
import { useLayoutSize } from '@/platform/layoutWidth';

import type { SaleHeader } from '../arithmetic';
import type { SaleDispatch } from '../workingSale';
import { memoOnHeader } from './sectionMemo';

/**
 * Every prop but `data` is compared by identity before a redraw. Changed photo lists must
 * therefore arrive as new arrays, and callbacks should keep their identity between renders, or the
 * memoisation gains nothing.
 */
export interface SalesPictureViewProps {
  data: SaleHeader;
  /** Photos picked in this entry. */
  photos: GalleryImageForm[];
  /** File names of the photos stored with the sale that it keeps. */
  oldPhotos: string[];
  /** `picturesShow` through `headerChanged`; photos through `changed` (`newPhotos`, `keptPhotos`). */
  dispatch: SaleDispatch;
  /** The section's drawn height, for the item list's scroll after an append. */
  setPictureViewHeight: (height: number) => void;
}

const DOT_ON = '#69B0DF';
const DOT_OFF = '#EDEDED';

/** Section 1: the sale's photos, kept ones first, up to nine, and the customer-app switch. */
function SalesPictureSection({
  data,
  photos,
  oldPhotos,
  dispatch,
  setPictureViewHeight,
}: SalesPictureViewProps) {
  // An absent profile gives an empty string. The value is needed only to build the URLs of kept
  // photos.
  const shop = useAppSelector((s) => String(s.profile?.shop_idx ?? ''));
  // `add` starts the picking through `source.open`; `source.modals` has to stay in the rendered
  // tree as well.
  const source = usePhotoSource();
  const carousel = useRef<CarouselHandle>(null);
  const [page, setPage] = useState(0);
  // Holds an index into the combined list, with null meaning closed. Index 0 is a valid photo, so
  // visibility is tested against null and not by truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  const { width } = useLayoutSize();
  // The 30 is the section's horizontal padding of 15 on both sides: a width of 390 gives square
  // photos of 360. The clamp keeps the size from going negative while the width is below 30.
  const side = Math.max(0, width - 30);

  const keptUrl = (name: string) => getImageAccountUrl(shop, name);
  // The order matters: indexes below `oldPhotos.length` are kept photos, the rest are new ones.
  // With 2 kept and 3 new, index 3 is new photo 1.
  const all = [...oldPhotos.map(keptUrl), ...photos.map((p) => p.path)];

  const add = () => {
    hideKeyboard();
    // Kept and new photos share one limit, so a full sale gets the alert and the picker is not
    // opened.
    if (photosFull(oldPhotos, photos)) {
      alerts.alert('', STRINGS.ADDPICTUREBLOCK, [alertDefaultButton()]);
      return;
    }
    source.open({
      maxCount: MAX_PHOTOS,
      selectedLength: photoCount(oldPhotos, photos),
      onPhotos: (picked) =>
        dispatch({
          type: 'changed',
          // Computes from the sale handed to the update, not from the lists drawn when the picker
          // opened. The cut fits the new photos into the room the kept ones leave: with a limit of
          // nine, 4 kept, 3 new and 4 picked, the 7 are cut to 5 and the last two picked are
          // dropped.
          update: (sale) => ({
            newPhotos: [...sale.newPhotos, ...picked].slice(
              0,
              Math.max(0, MAX_PHOTOS - sale.keptPhotos.length),
            ),
          }),
        }),
    });
  };

  // Resets the dot and the carousel together, so that the highlighted dot matches the photo in
  // view.
  const backToFirst = () => {
    setPage(0);
    carousel.current?.goToPage(1, false);
  };
  const removeKept = (i: number) => {
    // Compares with the end of the kept list, not of the combined one: with 3 kept and 2 new,
    // removing index 2 goes back to the first page although new photos follow.
    if (i === oldPhotos.length - 1) backToFirst();
    dispatch({ type: 'changed', update: (sale) => ({ keptPhotos: withoutAt(sale.keptPhotos, i) }) });
  };
  // Expects an index within the new photos; the caller has already subtracted the number of kept
  // ones.
  const removeNew = (i: number) => {
    if (i === photos.length - 1) backToFirst();
    dispatch({ type: 'changed', update: (sale) => ({ newPhotos: withoutAt(sale.newPhotos, i) }) });
  };

  const shown = Number(data.picturesShow) === 1;
  return (
    <View style={styles.section} testID="sales-section-photos">
      {all.length > 0 ? (
        <View onLayout={(e) => setPictureViewHeight(e.nativeEvent.layout.height)} testID="sales-photo-strip">
          <Carousel
            ref={carousel}
            showsIndicator={false}
            onPageChange={({ currentPage }) => setPage(currentPage)}
            testID="sales-photo-carousel"
          >
            {all.map((uri, i) => (
              <RemovablePhoto
                key={`${uri}-${i}`}
                testID={
                  i < oldPhotos.length ? `sales-photo-kept-${i}` : `sales-photo-new-${i - oldPhotos.length}`
                }
                uri={uri}
                imageStyle={{ width: side, height: side }}
                onPress={() => setViewer(i)}
                onRemove={() => (i < oldPhotos.length ? removeKept(i) : removeNew(i - oldPhotos.length))}
              />
            ))}
          </Carousel>
          {all.length > 1 ? (
            <View style={styles.dots} pointerEvents="none" testID="sales-photo-dots">
              {all.map((_, i) => (
                <View
                  key={i}
                  testID={`sales-photo-dot-${i}`}
                  style={[styles.dot, { backgroundColor: i === page ? DOT_ON : DOT_OFF }]}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable testID="sales-photo-add" accessibilityRole="button" onPress={add} style={styles.add}>
          <Image source={icons.plus} style={styles.plus} />
          <Text size={14} style={styles.black}>
            사진추가
          </Text>
        </Pressable>
        <View style={styles.flex} />
        <Pressable
          testID="sales-photo-show"
          accessibilityRole="checkbox"
          aria-checked={shown}
          onPress={() =>
            dispatch({
              type: 'headerChanged',
              update: (h) => ({ picturesShow: h.picturesShow === '1' ? '0' : '1' }),
            })
          }
          style={styles.add}
        >
          <Image source={shown ? icons.checked : icons.un_checked} style={styles.mark} />
          <Text size={14} style={styles.black}>
            고객앱 사진 노출
          </Text>
        </Pressable>
      </View>
      {source.modals}
      <ImageZoomViewerModal
        visible={viewer !== null}
        imagesData={all.map((url) => ({ url }))}
        imageIndex={viewer ?? 0}
        onRequestClose={() => setViewer(null)}
      />
    </View>
  );
}

/**
 * `picturesShow` is the one field read from `data`. If the section starts reading another, add it
 * here, or the section keeps showing the old value.
 */
export const SalesPictureView = memoOnHeader(SalesPictureSection, ['picturesShow']);

/**
 * The horizontal padding of `section` is tied to the 30 subtracted for the photo size; change both
 * together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 10 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  add: { flexDirection: 'row', alignItems: 'center' },
  plus: { width: 16, height: 16, marginRight: 4 },
  mark: { width: 18, height: 18, marginRight: 4 },
  black: { color: COLORS.black },
  flex: { flex: 1 },
});
