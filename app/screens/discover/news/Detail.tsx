import { placeholderScreen } from '../../placeholder';

export const Detail = placeholderScreen('NewsDetail');
