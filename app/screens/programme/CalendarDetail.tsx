import { placeholderScreen } from '../placeholder';

export const CalendarDetail = placeholderScreen('CalendarDetail');
