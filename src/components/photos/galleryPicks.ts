import type { LibraryPhoto } from '@/platform/photoLibrary';

/** A library photo as the gallery picker hands it back, with its place in the pick order (from 1). */
export interface PickedPhoto extends LibraryPhoto {
  isSelected: boolean;
  selectedNumber: number;
}

export const uriOf = (photo: LibraryPhoto) => photo.node.image.uri;

/** How many photos may still be picked: the caller's most less what its form holds, never below 0. */
export function pickLimit(maxCount: number, selectedLength: number): number {
  return Math.max(0, (Number(maxCount) || 0) - (Number(selectedLength) || 0));
}

/** Appends a pick unless the picks already reach the limit or hold that photo. */
export function addPick(picks: readonly PickedPhoto[], photo: LibraryPhoto, limit: number): PickedPhoto[] {
  if (picks.length >= limit) return picks as PickedPhoto[];
  if (picks.some((p) => uriOf(p) === uriOf(photo))) return picks as PickedPhoto[];
  return [...picks, { ...photo, isSelected: true, selectedNumber: picks.length + 1 }];
}

/** Drops every pick of the photo's location; the rest keep their order and are numbered 1 to n again. */
export function removePick(picks: readonly PickedPhoto[], uri: string): PickedPhoto[] {
  return picks.filter((p) => uriOf(p) !== uri).map((p, i) => ({ ...p, selectedNumber: i + 1 }));
}

/** A tap on a tile or its mark: unpicks a picked photo, picks another within the limit. */
export function togglePick(picks: readonly PickedPhoto[], photo: LibraryPhoto, limit: number): PickedPhoto[] {
  return picks.some((p) => uriOf(p) === uriOf(photo))
    ? removePick(picks, uriOf(photo))
    : addPick(picks, photo, limit);
}

/** The grid's view of a listed photo: picked (with its number) when the picks hold its location. */
export function markOf(
  picks: readonly PickedPhoto[],
  photo: LibraryPhoto,
): { isSelected: boolean; selectedNumber: number } {
  const found = picks.find((p) => uriOf(p) === uriOf(photo));
  return found
    ? { isSelected: true, selectedNumber: found.selectedNumber }
    : { isSelected: false, selectedNumber: 0 };
}
