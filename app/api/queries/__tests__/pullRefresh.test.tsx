/*
 * Puts the pull-to-refresh hook behind a button and checks, at set moments after a press, whether
 * it still reports refreshing. The loads are plain timers, so each ending rule has a known moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { usePullRefresh, type PullRefreshOptions } from '../hooks';

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function Puller({
  loads,
  options,
}: {
  /**
   * A function rather than a list, so that the promises start with the pull and not with the
   * render.
   */
  loads: () => Promise<unknown>[];
  options?: PullRefreshOptions;
}) {
  const { refreshing, onRefresh } = usePullRefresh(loads, options);
  return (
    <Pressable accessibilityRole="button" onPress={() => void onRefresh()}>
      <Text>{refreshing ? 'refreshing' : 'idle'}</Text>
    </Pressable>
  );
}

/** A load that answers after 100 ms, and one that fails after 400 ms. */
const twoLoads = () => [after(100), after(400).then(() => Promise.reject(new Error('lost')))];

async function pull() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
  });
}

describe('a pull', () => {
  // The waits of a case add up. The default case looks at about 300 and 550 ms, either side of the
  // load failing at 400; the time limit of 200 is checked at about 150 and 250.
  test.each<[string, PullRefreshOptions | undefined, [number, string][]]>([
    [
      'waits for every load by default, a failed one too',
      undefined,
      [
        [300, 'refreshing'],
        [250, 'idle'],
      ],
    ],
    [
      'can end with the first load',
      { until: 'first' },
      [
        [50, 'refreshing'],
        [100, 'idle'],
      ],
    ],
    [
      'ends at its time limit at the latest',
      { atMostMs: 200 },
      [
        [150, 'refreshing'],
        [100, 'idle'],
      ],
    ],
  ])('%s', async (_case, options, steps) => {
    render(<Puller loads={twoLoads} options={options} />);
    await pull();
    for (const [ms, shown] of steps) {
      await act(() => after(ms));
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  // A plain race over an empty list of promises never settles, so this case would otherwise
  // refresh forever.
  test('with nothing to load it ends at once', async () => {
    render(<Puller loads={() => []} options={{ until: 'first' }} />);
    await pull();
    await act(() => after(10));
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });
});
