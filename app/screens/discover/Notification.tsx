import { placeholderScreen } from '../placeholder';

export const Notification = placeholderScreen('Notification');
