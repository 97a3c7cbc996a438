/*
 * Lays the pictures out as a horizontal pager inside a full-screen modal, one page per picture.
 * The scroll offset sets `index`, which drives the indicator and decides whether the download
 * button shows. The pages report zooming into `zoomed`, which locks the pager so that a drag moves
 * the enlarged picture instead of turning the page. Hiding is left to the caller: closing only
 * calls `onRequestClose`, and `visible` has to change in response.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '@/core/ui/Text';
import { useLayoutSize } from '@/platform/layoutWidth';

import { useBackKey } from '../popups/useBackKey';
import { downloadImage } from './downloadImage';
import { ImageDownloadButton } from './ImageDownloadButton';
import { ZoomableImage } from './ZoomableImage';

export interface ImageZoomViewerModalProps {
  imagesData?: Array<{ url: string; [key: string]: unknown }>;
  /** Position (from 0) of the picture shown first. */
  imageIndex?: number;
  visible?: boolean;
  /** "닫기", the back key and a downward swipe; the caller hides the viewer. */
  onRequestClose?: () => void;
}

const isServerPicture = (url: unknown) => typeof url === 'string' && url.startsWith('http');

/** Pictures full screen, one at a time, with zoom, a position indicator, close and download. */
export function ImageZoomViewerModal({
  imagesData = [],
  imageIndex,
  visible = false,
  onRequestClose,
}: ImageZoomViewerModalProps) {
  const { width, height } = useLayoutSize();
  // The default value replaces only undefined, so a null from the caller is turned into an empty
  // list here.
  const images = Array.isArray(imagesData) ? imagesData : [];
  // Clamps the start into the list: with 3 pictures, 5 becomes 2 and -1 becomes 0. An empty list
  // gives 0.
  const start = Math.min(Math.max(0, imageIndex ?? 0), Math.max(0, images.length - 1));
  const [index, setIndex] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  useBackKey(visible, onRequestClose);

  // State survives while the viewer is hidden, so each opening has to drop the page and zoom lock
  // of the last one. A leftover `zoomed` would keep the fresh pager from scrolling.
  useEffect(() => {
    if (visible) {
      setIndex(start);
      setZoomed(false);
    }
  }, [visible, start]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would give NaN or Infinity as the page.
    if (width <= 0) return;
    // Rounding changes the page at the halfway point: at width 400, an offset of 190 is still page
    // 0 and 210 is page 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < images.length) setIndex(page);
  };

  // Undefined for an empty list, or when the list has become shorter than `index`, hence the check
  // before the download button.
  const shown = images[index];
  // The pager is mounted only while visible, so `initialScrollIndex` applies anew at each opening.
  // `getItemLayout` lets it jump to that page without measuring the ones before it.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <View testID="image-viewer" style={styles.screen}>
        {visible ? (
          <FlatList
            horizontal
            pagingEnabled
            data={images}
            scrollEnabled={!zoomed}
            initialScrollIndex={images.length ? start : undefined}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            keyExtractor={(item, i) => `${item.url}-${i}`}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index: i }) => (
              <ZoomableImage
                testID={`viewer-image-${i}`}
                uri={item.url}
                width={width}
                height={height}
                onZoomChange={setZoomed}
                onSwipeDown={onRequestClose}
              />
            )}
          />
        ) : null}
        <Text
          testID="viewer-indicator"
          style={styles.indicator}
        >{`${images.length ? index + 1 : 0} / ${images.length}`}</Text>
        <Pressable
          testID="viewer-close"
          accessibilityRole="button"
          onPress={onRequestClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>닫기</Text>
        </Pressable>
        <View style={styles.footer} pointerEvents="box-none">
          {shown && isServerPicture(shown.url) ? (
            <ImageDownloadButton onPress={() => downloadImage(shown.url)} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  indicator: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 16,
  },
  close: {
    position: 'absolute',
    top: 40,
    right: 0,
    width: 70,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 42 },
});
