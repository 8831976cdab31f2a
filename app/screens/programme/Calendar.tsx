import { placeholderScreen } from '../placeholder';

export const Calendar = placeholderScreen('Calendar', { frame: 'main' });
