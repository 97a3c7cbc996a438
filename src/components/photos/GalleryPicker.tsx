/*
 * Shows a full-screen grid of library photos, lets the user pick them in order and hands the
 * ordered picks to the caller on "확인". On mount it asks for permission, lists the albums and opens
 * the first row; choosing an album resets the paging and loads its first page, and reaching the
 * end of the grid loads the next. The chosen album, the paging and the request guards live in
 * refs, so loadPage keeps one identity and still reads current values, while state drives the
 * drawing. Picks are held apart from the grid and therefore survive a change of album.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/core/icons';
import { COLORS, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';
import { useLayoutSize } from '@/platform/layoutWidth';
import { type LibraryPhoto, photoLibrary } from '@/platform/photoLibrary';

import { useBackKey } from '../popups/useBackKey';
import { addPick, markOf, type PickedPhoto, pickLimit, removePick, togglePick, uriOf } from './galleryPicks';

export type { PickedPhoto } from './galleryPicks';

export interface GalleryPickerProps {
  /** The most photos the caller's form may hold. */
  maxCount?: number;
  /** The photos the caller's form holds already. */
  selectedLength?: number;
  /** The picks in pick order, by "확인" when there is at least one. */
  onResult?: (photos: PickedPhoto[]) => void;
  /** Closes the picker: the X, "확인" (after onResult) and the back key. */
  onRequestClose?: () => void;
}

/** One album row: its title as `value` (empty for every photo), the text shown and its count. */
export interface AlbumRow {
  value: string;
  label: string;
  count: number;
}

const PAGE_SIZE = 30;
/**
 * Shared by the strip inside the list, its pinned copy and the scroll distance over which that
 * copy fades in, so the three must change together.
 */
const STRIP_HEIGHT = 58;
/**
 * Scroll offset from which the pinned strip takes touches. It lies just past STRIP_HEIGHT, so the
 * copy is fully opaque before it can be pressed.
 */
const PINNED_ON_TOP_AT = 62;

/** The album rows: every photo first, then the library's albums in its order. */
export function albumRows(albums: ReadonlyArray<{ title: string; count: number }>): AlbumRow[] {
  // An answer that is not an array is treated as no albums, which still yields the all-photos row
  // with count 0; callers can rely on rows[0] existing.
  const list = Array.isArray(albums) ? albums : [];
  // A count that is missing or not a number adds 0 instead of turning the sum into NaN; counts of
  // 100 and 20 give 120.
  const total = list.reduce((sum, a) => sum + (Number(a.count) || 0), 0);
  return [
    { value: '', label: '전체', count: total },
    ...list.map((a) => ({ value: a.title, label: a.title, count: Number(a.count) || 0 })),
  ];
}

/**
 * Where the current album's listing stands: the cursor to continue after, the number of the page
 * to ask for next, and whether there is one to ask for.
 */
interface Paging {
  cursor?: string;
  page: number;
  more: boolean;
}

/** The app's own full-screen photo picker: photos of one album at a time, picked in order up to a limit. */
export function GalleryPicker({
  maxCount = 9,
  selectedLength = 0,
  onResult,
  onRequestClose,
}: GalleryPickerProps) {
  const { width, height } = useLayoutSize();
  const insets = useSafeAreaInsets();
  const [albums, setAlbums] = useState<AlbumRow[]>([]);
  // The album as drawn in the title; albumRef carries the same row for code that cannot wait for a
  // render.
  const [current, setCurrent] = useState<AlbumRow | null>(null);
  const [albumListOpen, setAlbumListOpen] = useState(false);
  const [grid, setGrid] = useState<LibraryPhoto[]>([]);
  const [picks, setPicks] = useState<PickedPhoto[]>([]);
  const [pinnedOnTop, setPinnedOnTop] = useState(false);
  // Starts with more false, so an early end-of-list event from the empty grid asks for nothing.
  const paging = useRef<Paging>({ page: 1, more: false });
  const albumRef = useRef<AlbumRow | null>(null);
  // A page answer belongs to the album choice it was asked for; a newer choice drops it.
  const generation = useRef(0);
  // Lets one page request run at a time; without it, repeated end-of-list events would fetch the
  // same cursor twice and append duplicates.
  const loading = useRef(false);
  // False once the effect has been cleaned up; answers that arrive later check it before they
  // touch state or raise an alert.
  const live = useRef(true);
  const listRef = useRef<FlatList<LibraryPhoto>>(null);
  // One Animated.Value for the component's whole life; it feeds the opacity of the pinned strip
  // without a render for each scroll event.
  const scrollY = useRef(new Animated.Value(0)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // What this visit may still add: a maxCount of 9 with 7 photos already held leaves 2.
  const limit = pickLimit(maxCount, selectedLength);
  // The back key goes straight to onRequestClose and bypasses confirm, so picks made so far are
  // not delivered.
  useBackKey(true, onRequestClose);

  // Fetches the next page of the album in albumRef, or does nothing when there is no album, no
  // further page or a request under way. It reads refs only, which is why it needs no dependencies
  // and can be called right after chooseAlbum changes them.
  const loadPage = useCallback(() => {
    const album = albumRef.current;
    const state = paging.current;
    if (!state.more || !album || loading.current) return;
    // Remembered before the request leaves, so the answer can be compared with whatever album
    // choice is current when it arrives.
    const gen = generation.current;
    const requestedPage = state.page;
    loading.current = true;
    photoLibrary
      .listPhotos({ first: PAGE_SIZE, after: state.cursor, album: album.value || undefined })
      .then((answer) => {
        if (!live.current || gen !== generation.current) return;
        // Cleared only after the generation check: a stale answer must not release the lock that a
        // newer album's request is holding.
        loading.current = false;
        const edges = Array.isArray(answer?.edges) ? answer.edges : [];
        // Page 1 replaces the grid and later pages are appended. The previous album's photos
        // therefore stay visible until the new album's first page arrives.
        setGrid((old) => (requestedPage === 1 ? edges : [...old, ...edges]));
        const hasNext = !!answer?.page_info?.has_next_page;
        // With 45 photos, the first answer stores its end cursor and page 2; the second reports no
        // next page, so more turns false and loadPage stops asking.
        paging.current = {
          more: hasNext,
          cursor: hasNext ? answer.page_info.end_cursor : undefined,
          page: hasNext ? state.page + 1 : state.page,
        };
      })
      .catch((error: unknown) => {
        // An error from an album the user has already left is dropped without an alert, just like
        // a stale page. After a current error the paging is unchanged, so the next end-of-list
        // event asks for the same page again.
        if (!live.current || gen !== generation.current) return;
        loading.current = false;
        alerts.alert(error instanceof Error ? error.message : String(error));
      });
  }, []);

  // Switches the listing to the given row. All refs must be reset before loadPage runs, because it
  // reads them at once and would otherwise ask for the old album or stop at its guards.
  const chooseAlbum = useCallback(
    (row: AlbumRow) => {
      setAlbumListOpen(false);
      // Makes every answer still on its way stale; this must go together with releasing the
      // loading lock below, since those answers will no longer release it themselves.
      generation.current += 1;
      loading.current = false;
      paging.current = { page: 1, more: true, cursor: undefined };
      albumRef.current = row;
      setCurrent(row);
      loadPage();
      // Scrolls back to the top a moment later, and keeps the timer's handle so that unmounting
      // can cancel it.
      timers.current.push(
        setTimeout(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), 100),
      );
    },
    [loadPage],
  );

  // Reads the albums again and opens the row whose value equals keep. With no match, such as on
  // the first call or when that album is gone, the first row opens instead. A failed listing is
  // swallowed and leaves the current album and grid as they are.
  const listAlbums = useCallback(
    (keep?: string) =>
      photoLibrary
        .listAlbums()
        .then((list) => {
          if (!live.current) return;
          const rows = albumRows(list);
          setAlbums(rows);
          chooseAlbum(rows.find((r) => r.value === keep) ?? rows[0]);
        })
        .catch(() => undefined),
    [chooseAlbum],
  );

  useEffect(() => {
    // Set here and not only at creation, because a cleanup followed by another run of the effect
    // would otherwise leave it false.
    live.current = true;
    (async () => {
      try {
        // Both calls must agree before anything is listed; a refusal or a thrown error ends the
        // start-up here, with no query made.
        if (!(await photoLibrary.requestPermission())) return;
        if (!(await photoLibrary.checkPermission())) return;
      } catch {
        return;
      }
      // The permission dialog can stay open for long, so the picker may be gone by the time it is
      // answered.
      if (!live.current) return;
      paging.current = { ...paging.current, more: true };
      await listAlbums();
    })();
    // The array is only ever pushed to and never replaced, so this reference also covers timers
    // added after the effect ran.
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, [listAlbums]);

  // May be absent, depending on the platform's photo library; the add bar is drawn only when it
  // exists.
  const addFromDevice = photoLibrary.addFromDevice;
  const addPictures = async () => {
    if (!addFromDevice) return;
    // A failed or cancelled addition counts as no photos, so it ends quietly on the next line.
    const added = await addFromDevice().catch((): LibraryPhoto[] => []);
    if (added.length === 0 || !live.current) return;
    // What the user has just handed over is what they mean to attach: picked, within the limit.
    setPicks((old) => added.reduce((picked, photo) => addPick(picked, photo, limit), old));
    // Lists again so the new photos and counts appear, staying in the album that is open. This
    // restarts its paging from page 1 but leaves the picks alone.
    await listAlbums(albumRef.current?.value);
  };

  // Delivers the picks before closing, because the caller may unmount the picker in
  // onRequestClose. Without picks it only closes, so onResult never receives an empty list.
  const confirm = () => {
    if (picks.length > 0) onResult?.(picks);
    onRequestClose?.();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    scrollY.setValue(y);
    const onTop = y >= PINNED_ON_TOP_AT;
    // Sets state only when the threshold is crossed; setting it on every scroll event would redraw
    // the grid needlessly.
    if (onTop !== pinnedOnTop) setPinnedOnTop(onTop);
  };

  // Each tile has a margin of 1 on both sides, hence the 2: a width of 360 gives 118, and three
  // tiles of 118 + 2 fill the row exactly.
  const side = width / 3 - 2;
  const title = current ? `${current.label}(${current.count})` : '앨범(0)';

  // Builds the row of picked thumbnails, used twice: in the list header, where it scrolls away,
  // and in the pinned copy that fades in over the grid. The flag keeps their test IDs apart and
  // decides whether the thumbnail itself can be pressed; the small X unpicks in both.
  const strip = (pinned: boolean) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripContent}>
      {picks.map((p) => {
        const unpick = () => setPicks((old) => removePick(old, uriOf(p)));
        const id = `${pinned ? 'pinned' : 'strip'}-${uriOf(p)}`;
        return (
          <Pressable key={uriOf(p)} testID={id} disabled={!pinned} onPress={unpick} style={styles.thumbBox}>
            <Image source={{ uri: uriOf(p) }} style={styles.thumb} />
            <Pressable
              testID={`${id}-x`}
              accessibilityRole="button"
              onPress={unpick}
              style={styles.thumbX}
              hitSlop={6}
            >
              <Image source={icons.web_close1} style={styles.thumbXIcon} />
            </Pressable>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // Draws one grid photo with its pick number. The number comes from picks and not from the item,
  // so the list needs picks as extraData to redraw its tiles when only the picks change.
  const renderTile = ({ item }: { item: LibraryPhoto }) => {
    const mark = markOf(picks, item);
    // Shared by the tile and its badge, so a press on either toggles the photo. The updater form
    // works on the latest picks, which keeps quick successive taps within the limit.
    const tap = () => setPicks((old) => togglePick(old, item, limit));
    return (
      <Pressable
        testID={`tile-${uriOf(item)}`}
        accessibilityRole="imagebutton"
        aria-selected={mark.isSelected}
        onPress={tap}
        style={[
          styles.tile,
          { width: side, height: side, borderColor: mark.isSelected ? COLORS.yellow : 'transparent' },
        ]}
      >
        <View style={styles.tileInner}>
          <Image
            source={{ uri: uriOf(item) }}
            style={[styles.fill, { opacity: mark.isSelected ? 0.5 : 1 }]}
          />
        </View>
        <Pressable
          testID={`mark-${uriOf(item)}`}
          onPress={tap}
          style={[styles.mark, { left: (side * 2) / 3 }, mark.isSelected ? styles.markOn : styles.markOff]}
        >
          {mark.isSelected ? (
            <Text size={16} style={styles.markText}>
              {mark.selectedNumber}
            </Text>
          ) : null}
        </Pressable>
      </Pressable>
    );
  };

  // Inside the body, the pinned strip sits below or above the grid depending on pinnedOnTop, and
  // the open album panel covers both with the highest zIndex. While the strip is see-through it
  // also ignores touches, so presses reach the tiles. The grid's empty view appears whenever no
  // photo is loaded.
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={onRequestClose}>
      <View testID="gallery-picker" style={styles.screen}>
        <View style={{ height: insets.top }} />
        <View style={styles.header}>
          <Pressable
            testID="gallery-close"
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPress={onRequestClose}
            style={styles.headerX}
          >
            <Image source={icons.web_close1} style={styles.closeIcon} />
          </Pressable>
          <Pressable
            testID="gallery-album-title"
            accessibilityRole="button"
            onPress={() => setAlbumListOpen((o) => !o)}
            style={styles.titleBox}
          >
            <Text style={styles.title}>{title}</Text>
            <Image source={icons.arrow_down_line} style={styles.titleArrow} />
          </Pressable>
          <Pressable
            testID="gallery-confirm"
            accessibilityRole="button"
            onPress={confirm}
            style={styles.headerOk}
          >
            <Text style={styles.ok}>확인</Text>
          </Pressable>
        </View>
        <View style={styles.headerLine} />
        {addFromDevice ? (
          <Pressable
            testID="gallery-add"
            accessibilityRole="button"
            onPress={addPictures}
            style={styles.addBar}
          >
            <Text size={14} style={styles.addText}>
              + 기기에서 사진 추가
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.body}>
          {picks.length > 0 ? (
            <Animated.View
              testID="gallery-pinned-strip"
              pointerEvents={pinnedOnTop ? 'auto' : 'none'}
              style={[
                styles.pinned,
                {
                  zIndex: pinnedOnTop ? 2 : 0,
                  opacity: scrollY.interpolate({
                    inputRange: [0, STRIP_HEIGHT],
                    outputRange: [0, 1],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              {strip(true)}
            </Animated.View>
          ) : null}
          <FlatList
            ref={listRef}
            style={styles.grid}
            data={grid}
            numColumns={3}
            keyExtractor={(item, i) => `${uriOf(item)}-${i}`}
            renderItem={renderTile}
            extraData={picks}
            onEndReached={loadPage}
            onEndReachedThreshold={1}
            onScroll={onScroll}
            scrollEventThrottle={16}
            ListHeaderComponent={picks.length > 0 ? <View style={styles.strip}>{strip(false)}</View> : null}
            ListEmptyComponent={
              <View style={styles.empty}>
                <ActivityIndicator size="small" color="#0000ff" />
                <Text size={14} style={styles.emptyText}>
                  정보를 불러오는 중입니다.
                </Text>
              </View>
            }
          />
          {albumListOpen ? (
            <View testID="gallery-album-list" style={[styles.albumPanel, { height: height / 3 }]}>
              <ScrollView>
                {albums.map((row, i) => (
                  <Pressable
                    key={`${row.value}-${i}`}
                    testID={`album-${i}`}
                    accessibilityRole="button"
                    onPress={() => chooseAlbum(row)}
                    style={styles.albumRow}
                  >
                    <Text size={16} style={styles.albumText}>{`${row.label}(${row.count})`}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The tile margin belongs to the side calculation above: changing it here alone would make three
 * tiles miss the row's width. The pinned strip and the album panel are positioned absolutely, so
 * they overlay the grid without pushing it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerX: {
    width: SIZES.popupCloseSize,
    height: SIZES.popupCloseSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {
    width: SIZES.popupCloseImageSize,
    height: SIZES.popupCloseImageSize,
    tintColor: COLORS.popup_close_tint_color,
  },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', color: COLORS.black },
  titleArrow: { width: 10, height: 10, marginLeft: 6, tintColor: COLORS.black },
  headerOk: { paddingHorizontal: 4, paddingVertical: 8 },
  ok: { fontSize: 17, color: COLORS.black },
  headerLine: { height: 1, backgroundColor: COLORS.bg_gray_EEEEEE },
  addBar: {
    paddingVertical: 8,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.bg_gray_EEEEEE,
  },
  addText: { color: COLORS.text_Color_blue },
  body: { flex: 1 },
  grid: { flex: 1 },
  tile: { margin: 1, borderWidth: 3, backgroundColor: COLORS.black },
  tileInner: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    top: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: COLORS.image_select_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOff: { backgroundColor: 'rgba(0,0,0,0.5)' },
  markOn: { backgroundColor: COLORS.image_select_bg },
  markText: { color: COLORS.black },
  strip: { height: STRIP_HEIGHT },
  stripContent: { alignItems: 'center' },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
    backgroundColor: COLORS.white,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.bg_gray_EEEEEE,
  },
  thumbBox: { margin: 5 },
  thumb: { width: 40, height: 40 },
  thumbX: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: COLORS.button_bg_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbXIcon: { width: 10, height: 10, tintColor: COLORS.black },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { color: COLORS.black, marginLeft: 8 },
  albumPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.bg_gray_EEEEEE,
    borderBottomColor: COLORS.text_Color_deep_green,
  },
  albumRow: {
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.bg_gray_EEEEEE,
    alignItems: 'center',
  },
  albumText: { color: COLORS.black },
});
