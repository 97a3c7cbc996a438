import React from 'react';
import { View } from 'react-native';

import type { GalleryImageForm } from '@/api/types/image';

import type { SaleHeader } from '../arithmetic';
import type { SaleDispatch } from '../workingSale';

export interface SalesPictureViewProps {
  data: SaleHeader;
  /** Photos picked in this entry. */
  photos: GalleryImageForm[];
  /** File names of the photos stored with the sale that it keeps. */
  oldPhotos: string[];
  /** `picturesShow` through `headerChanged`; photos through `changed` (`newPhotos`, `keptPhotos`). */
  dispatch: SaleDispatch;
  /** The section's drawn height, for the item list's scroll after an append. */
  setPictureViewHeight: (height: number) => void;
}

/** Section 1, the sale's photos: not built yet. */
export function SalesPictureView(_props: SalesPictureViewProps) {
  return <View testID="sales-section-photos" />;
}
