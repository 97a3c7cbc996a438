import { useCallback, useRef, useState } from 'react';

import type { GalleryImageForm } from '@/api/types/image';
import { useTimeouts } from '@/core/hooks/useTimeouts';
import { alertDefaultButton, STRINGS } from '@/core/theme';
import { alerts } from '@/platform/alerts';

import { MAX_PHOTOS, photoCount, photosFull, withoutAt } from './photoList';
import type { PhotoSource } from './usePhotoSource';

export interface PhotoList {
  /** The server's file names that stay with the record, in order. */
  kept: string[];
  /** The new photos, in the order added. */
  added: GalleryImageForm[];
  setKept(names: string[]): void;
  setAdded(photos: GalleryImageForm[]): void;
  removeKept(index: number): void;
  removeAdded(index: number): void;
  /**
   * The editor's "사진추가": at the limit the alert `ADDPICTUREBLOCK`; otherwise the photo popup
   * (after `delayMs` when given), whose picker may fill only the places still free.
   */
  requestAdd(delayMs?: number): void;
}

/** The kept names and new photos of a photo editor, nine together at most. */
export function usePhotoList(source: PhotoSource, max: number = MAX_PHOTOS): PhotoList {
  const [kept, setKept] = useState<string[]>([]);
  const [added, setAdded] = useState<GalleryImageForm[]>([]);
  const latest = useRef({ kept, added });
  latest.current = { kept, added };
  const later = useTimeouts();
  const openSource = source.open;

  const requestAdd = useCallback(
    (delayMs?: number) => {
      const now = latest.current;
      if (photosFull(now.kept, now.added, max)) {
        alerts.alert('', STRINGS.ADDPICTUREBLOCK, [alertDefaultButton()]);
        return;
      }
      const open = () =>
        openSource({
          maxCount: max,
          selectedLength: photoCount(latest.current.kept, latest.current.added),
          // A shot comes alone; picks never pass the free places, but the list is held to the limit anyway.
          onPhotos: (photos) =>
            setAdded((old) => [...old, ...photos].slice(0, max - latest.current.kept.length)),
        });
      if (delayMs) later(delayMs, open);
      else open();
    },
    [later, max, openSource],
  );

  return {
    kept,
    added,
    setKept,
    setAdded,
    removeKept: useCallback((i: number) => setKept((old) => withoutAt(old, i)), []),
    removeAdded: useCallback((i: number) => setAdded((old) => withoutAt(old, i)), []),
    requestAdd,
  };
}
