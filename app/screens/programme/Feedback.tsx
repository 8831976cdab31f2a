import { placeholderScreen } from '../placeholder';

export const Feedback = placeholderScreen('Feedback');
