import { placeholderScreen } from '../placeholder';

export const BrandsMain = placeholderScreen('BrandsMain');
