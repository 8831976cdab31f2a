import { placeholderScreen } from '../placeholder';

export const MyAccount = placeholderScreen('MyAccount');
