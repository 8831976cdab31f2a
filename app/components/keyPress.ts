/**
 * Key presses of a control in the browser build. The phone has no keyboard
 * presses to add: TalkBack's double tap is a press already.
 */
export type KeyRole = 'link' | 'radio' | 'tab' | 'checkbox' | 'switch';

export function keyPress(_role: KeyRole, _onPress?: () => void, _disabled?: boolean): object {
  return {};
}
