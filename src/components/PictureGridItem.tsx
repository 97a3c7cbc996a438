import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/api/client';
import { Text } from '@/core/components/Text';
import { useLayoutSize } from '@/platform/layoutWidth';

/** Any record with photo paths or addresses joined by "||" and a caption. */
export interface PictureGridData {
  ns_image?: unknown;
  ns_title?: unknown;
  [key: string]: unknown;
}

/** The first non-empty photo of "a||b||", empty with none. */
export function firstPicture(images: unknown): string {
  if (typeof images !== 'string') return '';
  return images.split('||').find((p) => p.trim() !== '') ?? '';
}

/** A square photo tile of a three-column grid, with its caption across the bottom. */
export function PictureGridItem({ data, onPress }: { data: PictureGridData; onPress?: () => void }) {
  const { width } = useLayoutSize();
  const side = (width - 40) / 3;
  const first = firstPicture(data.ns_image);
  const title = typeof data.ns_title === 'string' ? data.ns_title : '';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { width: side, height: side }]}
      testID="picture-grid-item"
    >
      {first !== '' ? (
        <Image source={{ uri: getImageUrl(first) }} style={styles.image} resizeMode="cover" />
      ) : null}
      {title !== '' ? (
        <View style={styles.caption}>
          <Text size={11} numberOfLines={1} style={styles.captionText}>
            {title}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 5, borderRadius: 6, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  image: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 3,
    paddingHorizontal: 5,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  captionText: { color: '#FFFFFF' },
});
