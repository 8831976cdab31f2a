/**
 * The alert of a position that could not be read. react-native-web's Alert
 * draws nothing, so the browser's own alert dialog shows it.
 */
export function showLocationFailed(): void {
  globalThis.alert?.('Error\n\nFailed to get location');
}
