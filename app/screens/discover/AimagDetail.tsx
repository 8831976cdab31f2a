import { placeholderScreen } from '../placeholder';

export const AimagDetail = placeholderScreen('AimagDetail');
