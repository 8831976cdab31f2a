/**
 * A scrolling area that holds no control, in the phone build: TalkBack
 * scrolls it with its own gestures, so it needs nothing more.
 */
export function scrollRegion(_label: string): object {
  return {};
}
