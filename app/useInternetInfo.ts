import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * The latest network report: `connected` is absent until the first report,
 * then each report's `isConnected` (which may itself be null).
 *
 * Only `isConnected` is read, so the library's own reachability checks are
 * turned off: they send a request of their own at start-up and again every
 * so often (data a roaming phone pays for), for a value nobody reads.
 */
export function useInternetInfo(): { connected: boolean | null | undefined } {
  const [connected, setConnected] = useState<boolean | null | undefined>(undefined);
  useEffect(() => {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return NetInfo.addEventListener((report) => setConnected(report.isConnected));
  }, []);
  return { connected };
}
