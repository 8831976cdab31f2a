/*
 * Tests the browser version of lazyScreen, imported by its .web file name so that the runner's
 * platform choice doesn't matter. Each test holds the code fetch open with deferredLoads, renders
 * the lazy screen inside Boundary, then settles the fetch and checks what appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '../lazyScreen.web';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** Shows "Failed" with a retry that draws the children afresh. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    // Clearing failed mounts the children anew, which gives the lazy screen a fresh chance to ask
    // for its code.
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    );
  }
}

/** A fetch of the screen's code that the test settles by hand. */
function deferredLoads() {
  // Each call of load adds one entry, so the length of loads counts the fetches and the index
  // picks which one to settle.
  const loads: { resolve(): void; reject(error: Error): void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      loads.push({ resolve: () => resolve(Greeting), reject });
    });
  return { load, loads };
}

describe('a screen fetched on first use in the browser', () => {
  test('shows the loading view until its code arrives, then the screen with its props', async () => {
    const { load, loads } = deferredLoads();
    const Lazy = lazyScreen(load);
    render(
      <Boundary>
        <Lazy name="Anna" />
      </Boundary>,
    );
    expect(screen.queryByText('Hello Anna')).toBeNull();
    expect(loads).toHaveLength(1);
    // The async act lets the promise's callbacks and React's redraw run before the next check.
    await act(async () => loads[0].resolve());
    expect(await screen.findByText('Hello Anna')).toBeOnTheScreen();
  });

  test('code that failed to arrive is fetched again on the next try, not failed from memory', async () => {
    // React reports the caught error; the boundary is what the user sees.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, loads } = deferredLoads();
    const Lazy = lazyScreen(load);
    render(
      <Boundary>
        <Lazy name="Minji" />
      </Boundary>,
    );
    await act(async () => loads[0].reject(new Error('offline')));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // A remembered failure would leave one entry here; the second proves that the retry asked for
    // the code again.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve());
    expect(await screen.findByText('Hello Minji')).toBeOnTheScreen();
    reported.mockRestore();
  });
});
