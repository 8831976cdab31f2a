import { placeholderScreen } from '../placeholder';

export const Map = placeholderScreen('Map');
