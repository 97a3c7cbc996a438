import React from 'react';

import { getImageUrl } from '@/api/client';
import type { GalleryImageForm } from '@/api/types/image';

import { RemovablePhoto } from './RemovablePhoto';

export interface PhotoListViewProps {
  /** The server's file names that stay, drawn first. */
  kept?: readonly string[];
  /** The new photos, from their local paths. */
  added: readonly GalleryImageForm[];
  onRemoveKept?: (index: number) => void;
  onRemoveAdded: (index: number) => void;
  /** A tap on a kept photo (the zoom viewer); new photos open nothing. */
  onPressKept?: (index: number) => void;
  /** Kept photos are `<prefix>-kept-<i>`, new ones `<prefix>-new-<i>`. */
  testIDPrefix: string;
}

/** The photos of an editor's photo list, each at full width with its delete button. */
export function PhotoListView({
  kept = [],
  added,
  onRemoveKept,
  onRemoveAdded,
  onPressKept,
  testIDPrefix,
}: PhotoListViewProps) {
  return (
    <>
      {kept.map((name, i) => (
        <RemovablePhoto
          key={`kept-${name}`}
          testID={`${testIDPrefix}-kept-${i}`}
          uri={getImageUrl(name)}
          onPress={onPressKept ? () => onPressKept(i) : undefined}
          onRemove={() => onRemoveKept?.(i)}
        />
      ))}
      {added.map((photo, i) => (
        <RemovablePhoto
          key={`new-${photo.path}-${i}`}
          testID={`${testIDPrefix}-new-${i}`}
          uri={photo.path}
          onRemove={() => onRemoveAdded(i)}
        />
      ))}
    </>
  );
}
