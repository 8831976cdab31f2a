import { placeholderScreen } from '../placeholder';

export const Home = placeholderScreen('Home', { frame: 'main', guestLogin: true });
