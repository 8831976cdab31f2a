/**
 * The icon table in the browser. The start screen's drawings are at hand
 * (startIcons.tsx); every other entry is a small element that draws its icon
 * once the drawings have arrived (iconLoader.web.ts). Screens fetch them
 * together with their own code, so an icon is normally drawn with its screen;
 * should one be needed earlier it is left out for that moment rather than
 * holding up what is around it.
 */
import { Children, createElement, isValidElement, Suspense, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Polygon, Rect } from 'react-native-svg';

import type { IconDrawing, IconName, IconTable } from './iconDrawings';
import { useIconDrawings } from './iconLoader';
import { iconNames } from './iconNames';
import { startIcons } from './startIcons';

export type { IconDrawing, IconName, IconTable };

function LaterIcon({ name }: { name: IconName }) {
  return useIconDrawings()[name];
}

const BROWSER_ELEMENTS = new Map<unknown, string>([
  [Svg, 'svg'],
  [Circle, 'circle'],
  [ClipPath, 'clipPath'],
  [Defs, 'defs'],
  [G, 'g'],
  [Path, 'path'],
  [Polygon, 'polygon'],
  [Rect, 'rect'],
]);

/**
 * The same drawing made of the browser's own SVG elements, which draw much
 * sooner than react-native-svg's components: the start screen's drawings are
 * part of the first frame. (React writes the shape properties, such as
 * strokeWidth or clipPath, as the SVG attributes they name.)
 */
export function asBrowserSvg(node: ReactNode): ReactNode {
  if (!isValidElement<{ children?: ReactNode }>(node)) return node;
  const tag = BROWSER_ELEMENTS.get(node.type);
  if (!tag) return node;
  const { children, ...props } = node.props;
  return createElement(
    tag,
    { ...props, key: node.key ?? undefined },
    ...Children.toArray(children).map(asBrowserSvg),
  );
}

const drawnAtOnce: Partial<IconTable> = Object.fromEntries(
  Object.entries(startIcons).map(([name, drawing]) => [name, asBrowserSvg(drawing)]),
);

export const Icon = Object.fromEntries(
  iconNames.map((name) => [
    name,
    drawnAtOnce[name] ?? (
      <Suspense key={name} fallback={null}>
        <LaterIcon name={name} />
      </Suspense>
    ),
  ]),
) as IconTable;
