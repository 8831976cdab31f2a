import { placeholderScreen } from '../placeholder';

export const PostCreate = placeholderScreen('PostCreate');
