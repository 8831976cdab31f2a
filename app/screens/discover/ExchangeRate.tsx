import { placeholderScreen } from '../placeholder';

export const ExchangeRate = placeholderScreen('ExchangeRate');
