/**
 * A scrolling area that holds no control, in the browser: with no control
 * to move the focus into it, the keyboard could never scroll it. So it
 * takes the focus itself (arrow keys and Page Down then scroll it) and is
 * a region named `label`, which a screen reader tells on arriving.
 */
export function scrollRegion(label: string): object {
  return { tabIndex: 0, role: 'region', 'aria-label': label };
}
