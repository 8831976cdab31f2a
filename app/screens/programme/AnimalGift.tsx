import { placeholderScreen } from '../placeholder';

export const AnimalGift = placeholderScreen('AnimalGift');
