import { act, screen } from '@testing-library/react-native';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

/**
 * Whether the toast host holds a toast on show. It reads the host's own
 * flag, which changes at once, where the slide in or out takes a moment.
 */
export function toastOnShow(): boolean {
  const containers = screen.UNSAFE_queryAllByType(AnimatedContainer);
  return containers.some((container) => container.props.isVisible === true);
}

/** Lets the toast's slide come to rest, so it draws nothing more after the test. */
export async function toastAtRest(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}
