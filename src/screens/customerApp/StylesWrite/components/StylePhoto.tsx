import React, { useRef } from 'react';

import { RemovablePhoto } from '@/components/photos/RemovablePhoto';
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
    <RemovablePhoto
      testID={testID}
      uri={uri}
      onRemove={onRemove}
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
    />
  );
}
