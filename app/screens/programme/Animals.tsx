import { placeholderScreen } from '../placeholder';

export const Animals = placeholderScreen('Animals', { frame: 'main' });
