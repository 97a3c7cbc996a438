import React, { type ReactElement, useCallback, useRef, useState } from 'react';

import type { GalleryImageForm } from '@/api/types/image';
import { useAlive } from '@/core/hooks/useAlive';
import { useTimeouts } from '@/core/hooks/useTimeouts';
import { commonCameraRollOpen } from '@/core/utils';

import { GalleryPicker } from './GalleryPicker';
import { PhotoActionModal } from './PhotoActionModal';
import { formsOfPicks } from './photoList';

/** The camera opens this long after the source popup has closed. */
export const CAMERA_DELAY_MS = 200;

/** What one opening of the photo popup is for. */
export interface PhotoRequest {
  /** The most photos the form may hold (the picker's `maxCount`). */
  maxCount: number;
  /** The places already taken (the picker's `selectedLength`). */
  selectedLength?: number;
  /** The picks in pick order, or the one shot. */
  onPhotos: (photos: GalleryImageForm[]) => void;
  /** With it the third entry reads "사진 삭제" and calls it; without it, "취소". */
  onDelete?: () => void;
}

export interface PhotoSource {
  /** Opens the source popup for this request. */
  open(request: PhotoRequest): void;
  /** The popup and the picker; render it once in the screen. */
  modals: ReactElement;
}

/**
 * The photo popup and what follows it: "사진 선택" closes it and opens the gallery picker,
 * "사진 촬영" closes it and opens the camera 200 ms later; a cancelled shot or a picker closed
 * without a pick hands nothing over.
 */
export function usePhotoSource(): PhotoSource {
  const [popup, setPopup] = useState(false);
  const [picker, setPicker] = useState(false);
  const [request, setRequest] = useState<PhotoRequest | null>(null);
  const current = useRef<PhotoRequest | null>(null);
  const later = useTimeouts();
  const alive = useAlive();

  const open = useCallback((next: PhotoRequest) => {
    current.current = next;
    setRequest(next);
    setPopup(true);
  }, []);

  const close = () => setPopup(false);
  const gallery = () => {
    setPopup(false);
    setPicker(true);
  };
  const shoot = () => {
    setPopup(false);
    const asked = current.current;
    later(CAMERA_DELAY_MS, () => {
      void commonCameraRollOpen().then((shot) => {
        if (shot && asked && alive()) asked.onPhotos([shot]);
      });
    });
  };
  const third = (isDelete: boolean) => {
    setPopup(false);
    if (isDelete) current.current?.onDelete?.();
  };

  const modals = (
    <>
      <PhotoActionModal
        visible={popup}
        isDelete={!!request?.onDelete}
        onBackdropPress={close}
        clickGallery={gallery}
        clickCamera={shoot}
        clickCancel={third}
      />
      {picker && request ? (
        <GalleryPicker
          maxCount={request.maxCount}
          selectedLength={request.selectedLength ?? 0}
          onResult={(picks) => request.onPhotos(formsOfPicks(picks))}
          onRequestClose={() => setPicker(false)}
        />
      ) : null}
    </>
  );
  return { open, modals };
}
