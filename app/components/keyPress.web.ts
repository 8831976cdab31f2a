/**
 * Key presses of a control in the browser. react-native-web presses a
 * control on Enter, and on Space only when it is a button; a link without
 * an address takes neither. So a link opens here on Enter and Space, and a
 * radio, tab, checkbox or switch on Space, as the keyboard user expects.
 */
export type KeyRole = 'link' | 'radio' | 'tab' | 'checkbox' | 'switch';

type KeyEvent = {
  key?: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
};

const isSpace = (key?: string) => key === ' ' || key === 'Spacebar';

export function keyPress(role: KeyRole, onPress?: () => void, disabled = false): object {
  if (!onPress || disabled) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const pressed = isSpace(event.key) || (role === 'link' && event.key === 'Enter');
      if (!pressed) return;
      // Space would scroll the page.
      event.preventDefault();
      event.stopPropagation();
      // A held key presses once.
      if (!event.repeat) onPress();
    },
  };
}
