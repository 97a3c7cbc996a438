import { useWindowDimensions } from 'react-native';

/** On a device the app is laid out across the whole window. */
export const APP_COLUMN_WIDTH: number | undefined = undefined;

/** The width the app's screens are laid out in, for a window of `windowWidth`. */
export function layoutWidth(windowWidth: number): number {
  return windowWidth;
}

/** The window's size with the width the app's screens are laid out in. */
export function useLayoutSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: layoutWidth(width), height };
}
