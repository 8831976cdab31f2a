import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import { color, colors, type AppColors } from './colors';
import { Icon, type IconTable } from './icons';

export { color, colors, Icon };
export type { AppColors, ColorName } from './colors';
export type { IconDrawing, IconName, IconTable } from './icons';

export type AppTheme = { colors: AppColors; Icons: IconTable };

/** The app's one theme: its colours and a copy of the icon table. */
export const lightTheme: AppTheme = {
  colors: { ...colors },
  Icons: { ...Icon },
};

/**
 * The theme handed to the navigation container: React Navigation's default
 * theme (for its own `dark`, `fonts` and colour names) with the app's theme
 * laid over it. It never follows the system's dark mode.
 */
export const navigationTheme: ReactNavigation.Theme = {
  ...DefaultTheme,
  ...lightTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, ...lightTheme.colors },
};

/**
 * The current theme from the navigation container. Outside a container (the
 * offline screen is drawn without one) it falls back to the same theme, so
 * the shared pieces draw alike everywhere.
 */
export function useAppTheme(): ReactNavigation.Theme {
  return useContext(ThemeContext) ?? navigationTheme;
}

/** React Navigation's own colour names, which its navigators draw with. */
type NavigatorColors = {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
};

// Every theme the navigation framework hands out carries the app's colours and
// icons, so `useTheme().colors.green` and `useTheme().Icons.close` type-check.
declare global {
  namespace ReactNavigation {
    interface Theme {
      colors: NavigatorColors & AppColors;
      Icons: IconTable;
    }
  }
}
