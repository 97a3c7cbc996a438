import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AutoHeightImage } from '@/components/AutoHeightImage';
import { icons } from '@/core/icons';
import { type TouchHolder, touchPressIn, touchPressOut } from '@/core/utils';

/** A press start older than this belongs to an earlier gesture. */
const PRESS_MEMORY_MS = 2000;

export interface StylePhotoProps {
  uri: string;
  /** A tap (press and release at most 2 points apart); a scroll over the photo is none. */
  onTap: () => void;
  onRemove: () => void;
  testID: string;
}

/** One photo of the style at full width in its own proportions, with its delete button. */
export function StylePhoto({ uri, onTap, onRemove, testID }: StylePhotoProps) {
  const touch = useRef<TouchHolder>({});
  const pressedAt = useRef(0);
  return (
    <View style={styles.box}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="imagebutton"
        onPressIn={(e) => {
          touchPressIn(e, touch.current);
          pressedAt.current = Date.now();
        }}
        onPress={(e) => {
          // Released within 2 points of where it was pressed. A click whose press start was not
          // reported (or belongs to an earlier gesture) is a tap.
          const fresh = touch.current.x !== undefined && Date.now() - pressedAt.current < PRESS_MEMORY_MS;
          const tap = !fresh || touchPressOut(e, touch.current);
          touch.current = {};
          if (tap) onTap();
        }}
      >
        <AutoHeightImage testID={testID} source={{ uri }} />
      </Pressable>
      <Pressable
        testID={`${testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel="사진 삭제"
        onPress={onRemove}
        hitSlop={8}
        style={styles.delete}
      >
        <Image source={icons.img_delete} style={styles.deleteIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 10 },
  delete: { position: 'absolute', right: 10, bottom: 10 },
  deleteIcon: { width: 30, height: 30 },
});
