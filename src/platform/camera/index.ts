/*
 * Takes one photo with the system camera: permission first, then the shot, then a resize only when
 * its longer side exceeds `maxSize`. A refusal or a cancel answers null, while an error thrown on
 * the way rejects the promise.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { Camera, CapturedPhoto } from './types';

export type { Camera, CapturedPhoto, CaptureOptions } from './types';

export const camera: Camera = {
  takePhoto: async ({ maxSize, quality }) => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      exif: false,
      quality,
    });
    if (result.canceled || !result.assets?.length) return null;
    const shot = result.assets[0];
    let photo: CapturedPhoto = {
      uri: shot.uri,
      mime: shot.mimeType ?? 'image/jpeg',
      size: shot.fileSize ?? null,
      width: shot.width ?? null,
      height: shot.height ?? null,
      modificationDate: Date.now(),
    };
    // A missing dimension counts as 0, so a shot with neither is never resized.
    const longer = Math.max(shot.width ?? 0, shot.height ?? 0);
    if (longer > maxSize) {
      // For a 4000 by 3000 shot and a `maxSize` of 1000 the scale is 0.25, giving 1000 by 750.
      const scale = maxSize / longer;
      const resized = await ImageManipulator.manipulateAsync(
        shot.uri,
        [{ resize: { width: Math.round(shot.width * scale), height: Math.round(shot.height * scale) } }],
        { compress: quality, format: ImageManipulator.SaveFormat.JPEG },
      );
      // The picker's byte count belongs to the unscaled file, so the size becomes unknown.
      photo = {
        ...photo,
        uri: resized.uri,
        mime: 'image/jpeg',
        size: null,
        width: resized.width,
        height: resized.height,
      };
    }
    return photo;
  },
};
