import { placeholderScreen } from '../placeholder';

export const Posts = placeholderScreen('Posts', { frame: 'main' });
