/** On the phone the drawings are part of the app's bundle: nothing to fetch. */
import { iconDrawings } from './iconDrawings';

export type { IconDrawing, IconName } from './iconDrawings';

export const useIconDrawings = () => iconDrawings;

export const preloadIconDrawings = (): Promise<void> => Promise.resolve();
