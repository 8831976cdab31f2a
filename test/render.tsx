/**
 * Renders UI inside the app's real providers: the session context with the
 * real request handlers (talking to this test file's stand-in services),
 * and safe-area metrics. `renderApp` renders the whole app, toast host included.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api, AuthContext } from '../app/api/AuthContext';
import { AppQueryProvider } from '../app/api/queries/client';
import App from '../app/App';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function TestProviders({
  children,
  playerId = '',
}: {
  children: ReactNode;
  playerId?: string | null;
}) {
  const { handlers, state, session, isCurrentSession } = Api();
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AuthContext.Provider value={{ handlers, state, playerId, session, isCurrentSession }}>
        <AppQueryProvider session={session}>{children}</AppQueryProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { playerId?: string | null } = {},
) {
  const { playerId, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => <TestProviders playerId={playerId}>{children}</TestProviders>,
  });
}

/** Renders the whole app, as it starts: root, start-up steps and navigation. */
export function renderApp(options: Omit<RenderOptions, 'wrapper'> = {}) {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <App />
    </SafeAreaProvider>,
    options,
  );
}
