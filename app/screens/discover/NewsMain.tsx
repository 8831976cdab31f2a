import { placeholderScreen } from '../placeholder';

export const NewsMain = placeholderScreen('NewsMain');
