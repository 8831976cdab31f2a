import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { Dimensions, LogBox } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Api, AuthContext, type AuthContextValue } from './api/AuthContext';
import { AppQueryProvider } from './api/queries/client';
import { InternetInfo } from './InternetInfo';
import { useDocumentLanguage } from './localization/documentLanguage';
import { navigationRef } from './navigation/navigationRef';
import { NavigatorStack } from './navigation/NavigatorStack';
import { screenTitle } from './navigation/screenTitle';
import { RootErrorBoundary } from './RootErrorBoundary';
import { useStartup } from './startup';
import { navigationTheme } from './theme';
import { useAppFonts } from './theme/fonts';
import { useInternetInfo } from './useInternetInfo';
import { toastConfig } from './utils/toast';

// Some routes take the reload function of the screen that opens them as a
// parameter (a list reloads after a change made on the next screen). The
// navigation state is never persisted, so the warning about it does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** In the browser, the tab's title names the screen on show. */
const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route?: { name: string }) => screenTitle(route),
};
const currentTitle = () =>
  screenTitle(navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

/**
 * The window before its safe-area insets are measured. The phone knows them
 * up front; the browser measures them only after the first render, and until
 * then the provider would draw nothing, so the app starts with no insets (the
 * measured ones follow at once where there are any).
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/**
 * The root: the session and request handlers, the start-up steps and the
 * network watch. While the network is reported down only the offline screen
 * shows; when it comes back the navigation starts afresh at "Splash", with
 * the session, the push id and the language as they were. A screen that
 * throws while drawing leaves the "Failed" view of the error boundary, never
 * a blank app.
 */
export default function App() {
  const { handlers, state, session, isCurrentSession } = Api();
  const { playerId } = useStartup(handlers, state);
  const { connected } = useInternetInfo();
  const fontsReady = useAppFonts();
  useDocumentLanguage(currentTitle);

  const value = useMemo<AuthContextValue>(
    () => ({ handlers, state, playerId, session, isCurrentSession }),
    [handlers, state, playerId, session, isCurrentSession],
  );

  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      {connected === false ? (
        <InternetInfo />
      ) : (
        <AuthContext.Provider value={value}>
          <AppQueryProvider session={session}>
            <RootErrorBoundary>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                documentTitle={DOCUMENT_TITLE}
                navigationInChildEnabled
              >
                <NavigatorStack />
              </NavigationContainer>
            </RootErrorBoundary>
          </AppQueryProvider>
          <Toast config={toastConfig} />
        </AuthContext.Provider>
      )}
    </SafeAreaProvider>
  );
}
