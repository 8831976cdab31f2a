import { placeholderScreen } from '../placeholder';

export const TourOperatorDetail = placeholderScreen('TourOperatorDetail');
