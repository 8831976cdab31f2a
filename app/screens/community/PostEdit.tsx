import { placeholderScreen } from '../placeholder';

export const PostEdit = placeholderScreen('PostEdit');
