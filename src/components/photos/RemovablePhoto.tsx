import React from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { icons } from '@/core/icons';

import { AutoHeightImage } from './AutoHeightImage';

export interface RemovablePhotoProps {
  /** A server address or a local path. */
  uri: string;
  /** The delete button at the lower right. */
  onRemove: () => void;
  /** A tap on the picture itself (the zoom viewer); none leaves it untappable. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The press start on the picture (with `onPress`, to tell a tap from a scroll). */
  onPressIn?: (event: GestureResponderEvent) => void;
  /** A fixed frame, cropped to fill; without it the picture is drawn at full width in its own proportions. */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A photo of an editor's list with its delete button at the lower right. */
export function RemovablePhoto({
  uri,
  onRemove,
  onPress,
  onPressIn,
  imageStyle,
  testID,
}: RemovablePhotoProps) {
  const picture = imageStyle ? (
    <Image testID={testID} source={{ uri }} resizeMode="cover" style={imageStyle} />
  ) : (
    <AutoHeightImage testID={testID} source={{ uri }} />
  );
  return (
    <View style={styles.box}>
      {onPress ? (
        <Pressable
          testID={testID ? `${testID}-open` : undefined}
          accessibilityRole="imagebutton"
          onPressIn={onPressIn}
          onPress={onPress}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <Pressable
        testID={testID ? `${testID}-delete` : undefined}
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
