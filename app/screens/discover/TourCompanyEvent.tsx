import { placeholderScreen } from '../placeholder';

export const TourCompanyEvent = placeholderScreen('TourCompanyEvent');
