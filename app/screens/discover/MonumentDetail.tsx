import { placeholderScreen } from '../placeholder';

export const MonumentDetail = placeholderScreen('MonumentDetail');
