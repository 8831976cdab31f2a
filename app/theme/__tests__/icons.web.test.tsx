/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh copies of the modules */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Component, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { remixPaths } from '../remixPaths';

/**
 * A typeof import is only a type and loads nothing at run time, so the fresh copies below stay the
 * first ones loaded.
 */
type WebIcons = typeof import('../icons.web');
type WebLoader = typeof import('../iconLoader.web');
type Drawings = typeof import('../iconDrawings');

/**
 * Fresh copies of the browser's icon table and loader (React itself shared),
 * with the loader's first fetch failing if asked.
 */
function browserIcons(failFirstFetch = false) {
  let icons: WebIcons | undefined;
  let loader: WebLoader | undefined;
  let drawings: Drawings | undefined;
  jest.isolateModules(() => {
    // The copies must use the React that the test renderer uses: elements and hooks from a second
    // React would not work in its tree.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    if (failFirstFetch) {
      // The factory runs when the drawings are first required, so the error appears at that moment
      // and not here.
      jest.doMock('../iconDrawings', () => {
        throw new Error('offline');
      });
    }
    loader = require('../iconLoader.web');
    // Hands out the very loader returned to the test, so that a preload made by the test is seen
    // by an icon table importing this path.
    jest.doMock('../iconLoader', () => loader);
    icons = require('../icons.web');
    jest.dontMock('../iconDrawings');
    if (!failFirstFetch) drawings = require('../iconDrawings');
  });
  return { icons: icons!, loader: loader!, drawings };
}

/** The element types of a drawing, root first. */
function shapes(node: React.ReactNode): unknown[] {
  // Text, numbers and null are not elements and count for nothing. Components are not rendered:
  // one appears as its own type, followed by the children passed to it.
  if (!React.isValidElement<{ children?: React.ReactNode }>(node)) return [];
  return [node.type, ...React.Children.toArray(node.props.children).flatMap(shapes)];
}

/**
 * Looks for path data among the properties of the rendered tree, so it is true only once a drawing
 * is really there.
 */
const draws = (d: string) => screen.UNSAFE_root.findAll((node) => node.props.d === d).length > 0;

/**
 * Turns an error thrown while rendering into the text "Failed", which the last test looks for. A
 * component that merely suspends does not set it off.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

describe('the icon table in the browser', () => {
  test('has every name, and the start screen’s drawings at hand', () => {
    const { icons, drawings } = browserIcons();
    const { iconDrawings } = drawings!;
    // Comparing the arrays checks the order of the names as well as their presence.
    expect(Object.keys(icons.Icon)).toEqual(Object.keys(iconDrawings));
    for (const name of ['splashLogo', 'flagEn', 'flagKr'] as const) {
      // The same shapes, as the browser's own SVG elements.
      const web = shapes(icons.Icon[name]);
      expect(web[0]).toBe('svg');
      // Elements of the browser have strings as types, while those of react-native-svg have
      // components, so a native shape left in the tree would fail here.
      expect(web.every((type) => typeof type === 'string')).toBe(true);
      expect(web).toHaveLength(shapes(iconDrawings[name]).length);
    }
    // This icon's drawing is not built into the table; its element holds no svg of its own before
    // it is rendered.
    expect(shapes(icons.Icon.close)).not.toContain('svg');
  });

  test('an icon needed before the drawings arrive holds up nothing around it', () => {
    const { icons } = browserIcons();
    // The test adds no Suspense around the icon, so the waiting has to be contained within the
    // icon's own element for "Profile" to show.
    render(
      <Boundary>
        <Text>Profile</Text>
        {icons.Icon.close}
      </Boundary>,
    );
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(draws(remixPaths['close-line'])).toBe(false);
  });

  test('once fetched, as a screen fetches them with its code, icons draw at once', async () => {
    const { icons, loader } = browserIcons();
    // Awaited before the render, so the checks below can run at once with no further waiting.
    await loader.preloadIconDrawings();
    render(
      <Boundary>
        {icons.Icon.close}
        {icons.Icon.plus}
      </Boundary>,
    );
    expect(draws(remixPaths['close-line'])).toBe(true);
    expect(draws(remixPaths['add-line'])).toBe(true);
  });

  test('a fetch that failed is made again when a drawing is next needed', async () => {
    const { icons, loader } = browserIcons(true);
    await loader.preloadIconDrawings(); // the network was down
    // The call above must resolve in spite of the failure, or its await would end the test. This
    // one shows that the failure was not kept as the lasting answer.
    await loader.preloadIconDrawings(); // the next screen on its way
    render(<Boundary>{icons.Icon.close}</Boundary>);
    expect(screen.queryByText('Failed')).toBeNull();
    expect(draws(remixPaths['close-line'])).toBe(true);
  });
});
