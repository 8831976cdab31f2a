import { placeholderScreen } from '../placeholder';

export const TourOperators = placeholderScreen('TourOperators');
