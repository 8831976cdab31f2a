import { placeholderScreen } from '../placeholder';

export const BrandMap = placeholderScreen('BrandMap');
