import { placeholderScreen } from '../placeholder';

export const TourCompanyLocation = placeholderScreen('TourCompanyLocation');
