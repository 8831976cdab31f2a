import { placeholderScreen } from '../placeholder';

export const PostDetail = placeholderScreen('PostDetail');
