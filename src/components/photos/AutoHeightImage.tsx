/*
 * Draws one picture across its container's width and asks the platform for the picture's pixel
 * size to set the height through the aspect ratio.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageURISource } from 'react-native';

import { imageSize } from '@/platform/imageSize';

export interface AutoHeightImageProps {
  source?: ImageURISource;
  testID?: string;
}

/** A picture at its container's full width, as high as its own proportions ask (square until known). */
export function AutoHeightImage({ source, testID }: AutoHeightImageProps) {
  const [ratio, setRatio] = useState(1);
  const uri = source?.uri;
  useEffect(() => {
    if (!uri) return undefined;
    // Cleared when the uri changes or the component goes, so a late answer for an earlier picture
    // sets no ratio.
    let live = true;
    imageSize
      .getSize(uri)
      .then(({ width, height }) => {
        // 400 by 200 gives 2, half as high as wide; a zero side is ignored.
        if (live && width > 0 && height > 0) setRatio(width / height);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={{ width: '100%', aspectRatio: ratio }}
    />
  );
}
