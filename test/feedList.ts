import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from './navigation';

/**
 * Gives the feed a tall window and its cards a small height, so the list
 * draws every card (it draws only the first few until it has measured them).
 */
export async function drawWholeFeed() {
  const size = { width: 390, height: 20000 };
  const list = screen.getByTestId('post-feed');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  });
  for (let round = 0; round < 10; round += 1) {
    const cards = screen.queryAllByTestId(/^post-\d+$/);
    await act(async () => {
      cards.forEach((node, index) => {
        let cell = node.parent;
        while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
        if (cell) {
          fireEvent(cell, 'layout', {
            nativeEvent: { layout: { x: 0, y: index * 100, width: 390, height: 100 } },
          });
        }
      });
      const content = { width: 390, height: cards.length * 100 };
      fireEvent(list, 'contentSizeChange', content.width, content.height);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: content,
          layoutMeasurement: size,
        },
      });
    });
    await settle(120);
    if (screen.queryAllByTestId(/^post-\d+$/).length === cards.length) break;
  }
}
