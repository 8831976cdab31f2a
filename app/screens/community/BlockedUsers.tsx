import { placeholderScreen } from '../placeholder';

export const BlockedUsers = placeholderScreen('BlockedUsers');
