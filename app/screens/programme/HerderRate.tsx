import { placeholderScreen } from '../placeholder';

export const HerderRate = placeholderScreen('HerderRate');
