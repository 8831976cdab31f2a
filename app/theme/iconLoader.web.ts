/**
 * The browser fetches the icon drawings (all but the start screen's) as a
 * chunk of their own, once, when the first screen that draws them is on its
 * way. A fetch that failed is made again the next time a drawing is needed.
 */
import { use } from 'react';

import type { iconDrawings } from './iconDrawings';

type Drawings = typeof iconDrawings;

let loaded: Drawings | null = null;
let pending: Promise<Drawings> | null = null;

function fetchDrawings(): Promise<Drawings> {
  pending ??= import('./iconDrawings').then(
    (module) => {
      loaded = module.iconDrawings;
      return loaded;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Starts fetching the drawings, for a screen whose own code is being fetched. */
export function preloadIconDrawings(): Promise<void> {
  return fetchDrawings().then(
    () => undefined,
    () => undefined,
  );
}

/** The drawings; suspends the caller until they have arrived. */
export function useIconDrawings(): Drawings {
  return loaded ?? use(fetchDrawings());
}
