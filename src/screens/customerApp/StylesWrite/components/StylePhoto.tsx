import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AutoHeightImage } from '@/components/AutoHeightImage';
import { icons } from '@/core/icons';
import { type TouchHolder, touchPressIn, touchPressOut } from '@/core/utils';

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
  return (
    <View style={styles.box}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="imagebutton"
        onPressIn={(e) => touchPressIn(e, touch.current)}
        onPressOut={(e) => {
          if (touchPressOut(e, touch.current)) onTap();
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
