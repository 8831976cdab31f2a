import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppParamList, AppRouteName, TabStacks } from './types';

/** Any navigation object: a screen's own, or one from `useNavigation()`. */
type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

type UntypedNavigate = {
  navigate(name: string, params: object | undefined, options: { pop: boolean }): void;
};

function navigateWithPop(navigation: AnyNavigation, name: string, params: unknown): void {
  (navigation as unknown as UntypedNavigate).navigate(name, params as object | undefined, {
    pop: true,
  });
}

type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/**
 * Opens a route by name. A route that already lies lower in the same stack
 * is returned to, closing the screens above it; any other route opens on
 * top. A name that only a nested navigator on show holds is found there
 * (the container lets actions reach child navigators).
 */
export function openRoute<Name extends AppRouteName>(
  navigation: AnyNavigation,
  ...args: RouteArgs<Name>
): void {
  const [name, params] = args as [string, unknown];
  navigateWithPop(navigation, name, params);
}

type TabRouteArgs<
  Tab extends keyof TabStacks,
  Name extends keyof TabStacks[Tab] & string,
> = undefined extends TabStacks[Tab][Name]
  ? [tab: Tab, name: Name, params?: TabStacks[Tab][Name]]
  : [tab: Tab, name: Name, params: TabStacks[Tab][Name]];

/**
 * Shows a route of a tab's stack from anywhere, through the "Signed" entry
 * of the root stack: the screens above the tabs close, the tab comes to the
 * front and its stack returns to the route (or opens it on top).
 */
export function openInTab<Tab extends keyof TabStacks, Name extends keyof TabStacks[Tab] & string>(
  navigation: AnyNavigation,
  ...args: TabRouteArgs<Tab, Name>
): void {
  const [tab, name, params] = args as [string, string, unknown];
  navigateWithPop(navigation, 'Signed', {
    screen: tab,
    params: { screen: name, params, pop: true },
  });
}

/** `openRoute` and `openInTab` bound to the calling screen's navigation. */
export function useOpen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      openRoute: <Name extends AppRouteName>(...args: RouteArgs<Name>) => {
        const [name, params] = args as [string, unknown];
        navigateWithPop(navigation, name, params);
      },
      openInTab: <Tab extends keyof TabStacks, Name extends keyof TabStacks[Tab] & string>(
        ...args: TabRouteArgs<Tab, Name>
      ) => openInTab<Tab, Name>(navigation, ...args),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
