import { Keyboard } from 'react-native';

import type { GalleryImageForm } from '@/api/types/image';
import { device } from '@/platform/device';
import { speakAs } from '@/platform/profile';

import { COLORS } from './theme';

export { versionModel } from './buildSettings';
export { createFuzzyMatcher } from './fuzzyMatcher';
export type { GalleryImageForm } from '@/api/types/image';

export function isNumeric(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** Amounts with thousands commas; an empty value (none, "", 0) is "0". */
export function numberWithCommas(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === 0) return '0';
  const n = typeof value === 'number' ? value : Number(String(value).replace(/,/g, '').trim());
  if (Number.isNaN(n)) return 'NaN';
  const text = String(n);
  const negative = text.startsWith('-');
  const body = negative ? text.slice(1) : text;
  const [intPart, fraction] = body.split('.');
  const grouped = intPart.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/** The text when it is a real calendar day "YYYY-MM-DD" ("2027-02-30" is none), else undefined. */
export function calendarDay(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? text : undefined;
}

export { numberHyphen, phoneNumberHyphen } from './phoneText';

export function SetGalleryImageForm(
  path: string,
  modificationDate: string | number | null,
  mime: string,
  size: number | null = null,
  width: number | null = null,
  height: number | null = null,
): GalleryImageForm {
  return { path, modificationDate, height, mime, size, width };
}

export function isTabletCehck(): boolean {
  try {
    return device.isTablet();
  } catch {
    return false;
  }
}

const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map((p) => parseInt(p, 10));
  return h * 60 + m;
};

/** True when the first "HH:mm" lies strictly before the second. */
export function isValidTimeRange(start: string, end: string): boolean {
  const a = minutesOf(start);
  const b = minutesOf(end);
  if (Number.isNaN(a) || Number.isNaN(b)) return false;
  return a < b;
}

/** Ring colour of a customer photo: the given colour, else by sex. */
export function profileRoundColor(_picture: unknown, sex: string | undefined, color = '#FFFFFF'): string {
  if (color && color.toUpperCase() !== '#FFFFFF') return color;
  return sex === 'M' ? COLORS.user_default_male_color : COLORS.user_default_female_color;
}

export function getPlatformFontSize(size: number): number {
  return speakAs.isIOS ? size + 2 : size;
}

export function hideKeyboard(): void {
  // Android keeps the keyboard; only iOS dismisses it here.
  if (speakAs.isIOS) Keyboard.dismiss();
}

interface PressEvent {
  nativeEvent?: { pageX?: number; pageY?: number };
}

export interface TouchHolder {
  x?: number;
  y?: number;
}

export function touchPressIn(event: PressEvent, holder: TouchHolder): void {
  holder.x = event.nativeEvent?.pageX;
  holder.y = event.nativeEvent?.pageY;
}

/** True for a tap: the release lies within 2 points of the press on both axes. */
export function touchPressOut(event: PressEvent, holder: TouchHolder): boolean {
  const x = event.nativeEvent?.pageX;
  const y = event.nativeEvent?.pageY;
  if (!x || !y || holder.x === undefined || holder.y === undefined) return false;
  return Math.abs(x - holder.x) <= 2 && Math.abs(y - holder.y) <= 2;
}

// Camera capture ---------------------------------------------------------------------------------
import { camera } from '@/platform/camera';
import { photoLibrary } from '@/platform/photoLibrary';

/** The album that camera shots are saved into. */
export const CAMERA_ALBUM = 'PelisaBeuaty';

/**
 * Takes a photo (no cropping, no EXIF; at most 1280 pixels on its longer side, JPEG quality 0.5 on
 * Android), saves it into the phone's album and answers its record. A cancelled capture, a missing
 * permission or a failed save answers nothing, so the caller adds no picture.
 */
export async function commonCameraRollOpen(): Promise<GalleryImageForm | undefined> {
  try {
    const shot = await camera.takePhoto({
      width: 1280,
      height: 1024,
      maxSize: 1280,
      quality: speakAs.isIOS ? 0.8 : 0.5,
    });
    if (!shot) return undefined;
    await photoLibrary.saveToAlbum(shot.uri, CAMERA_ALBUM);
    return SetGalleryImageForm(
      shot.uri,
      shot.modificationDate,
      shot.mime,
      shot.size,
      shot.width,
      shot.height,
    );
  } catch {
    return undefined;
  }
}
