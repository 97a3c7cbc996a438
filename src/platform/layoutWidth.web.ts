import { useWindowDimensions } from 'react-native';

/** The width of a large phone: in a wider window the app is drawn in a centred column of this width. */
export const APP_COLUMN_WIDTH: number | undefined = 480;

/** The width the app's screens are laid out in, for a window of `windowWidth`. */
export function layoutWidth(windowWidth: number): number {
  return Math.min(windowWidth, APP_COLUMN_WIDTH ?? windowWidth);
}

/** The window's size with the width the app's screens are laid out in. */
export function useLayoutSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: layoutWidth(width), height };
}
