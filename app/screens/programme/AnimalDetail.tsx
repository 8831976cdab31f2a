import { placeholderScreen } from '../placeholder';

export const AnimalDetail = placeholderScreen('AnimalDetail');
