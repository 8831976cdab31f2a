/**
 * The icon table in the browser. The start screen's drawings are at hand
 * (startIcons.tsx); every other entry is a small element that draws its icon
 * once the drawings have arrived (iconLoader.web.ts). Screens fetch them
 * together with their own code, so an icon is normally drawn with its screen;
 * should one be needed earlier it is left out for that moment rather than
 * holding up what is around it.
 */
import { Suspense } from 'react';

import type { IconDrawing, IconName, IconTable } from './iconDrawings';
import { useIconDrawings } from './iconLoader';
import { iconNames } from './iconNames';
import { startIcons } from './startIcons';

export type { IconDrawing, IconName, IconTable };

function LaterIcon({ name }: { name: IconName }) {
  return useIconDrawings()[name];
}

const drawnAtOnce: Partial<IconTable> = startIcons;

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
