import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size as it was when the app loaded; it is not read again. */
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

/** The reference shape: a window 2.165 times as high as it is wide. */
const REFERENCE_ASPECT = 2.165;

/** A size scaled by how much taller than the reference shape the window is. */
export function scaleSize(size: number): number {
  return (size * (WINDOW_HEIGHT / WINDOW_WIDTH)) / REFERENCE_ASPECT;
}
