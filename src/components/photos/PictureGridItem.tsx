import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/api/client';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { useLayoutSize } from '@/platform/layoutWidth';

/** What a cell reads of its record: the "||"-joined file names and the caption. */
export interface PictureGridRecord {
  ns_image?: string | null;
  ns_title?: string | null;
}

export interface PictureGridItemProps {
  data: PictureGridRecord;
  onPress?: () => void;
  testID?: string;
}

/** The side of a cell in a three-column grid with the grid's margins. */
export const gridCellSide = (width: number): number => (width - 40) / 3;

/** The margin on every side of a cell: a grid padded by this much has even gaps of twice it. */
export const GRID_CELL_MARGIN = 5;

/** The first non-empty file name of a "||"-joined list, or an empty text. */
export function firstPicture(images: string | null | undefined): string {
  if (images === null || images === undefined) return '';
  return (
    String(images)
      .split('||')
      .find((name) => name !== '') ?? ''
  );
}

/** The square photo cell of the photo grids: the first photo, cropped to fill, and the caption on a dark strip. */
export function PictureGridItem({ data, onPress, testID }: PictureGridItemProps) {
  const { width } = useLayoutSize();
  const side = gridCellSide(width);
  const name = firstPicture(data.ns_image);
  const title = data.ns_title === null || data.ns_title === undefined ? '' : String(data.ns_title);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      onPress={onPress}
      style={[styles.cell, { width: side, height: side }]}
    >
      {name ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri: getImageUrl(name) }}
          resizeMode="cover"
          style={styles.image}
        />
      ) : null}
      {title !== '' ? (
        <View style={styles.strip}>
          <Text size={11} numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    margin: GRID_CELL_MARGIN,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: COLORS.view_border_color_gray,
  },
  image: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  title: { color: COLORS.white },
});
