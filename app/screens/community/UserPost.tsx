import { placeholderScreen } from '../placeholder';

export const UserPost = placeholderScreen('UserPost');
