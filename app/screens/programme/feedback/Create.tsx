import { placeholderScreen } from '../../placeholder';

export const Create = placeholderScreen('FeedbackCreate');
