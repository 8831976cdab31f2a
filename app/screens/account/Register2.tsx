import { placeholderScreen } from '../placeholder';

export const Register2 = placeholderScreen('Register2');
