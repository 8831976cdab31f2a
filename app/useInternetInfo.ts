import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * The latest network report: `connected` is absent until the first report,
 * then each report's `isConnected` (which may itself be null).
 */
export function useInternetInfo(): { connected: boolean | null | undefined } {
  const [connected, setConnected] = useState<boolean | null | undefined>(undefined);
  useEffect(() => NetInfo.addEventListener((report) => setConnected(report.isConnected)), []);
  return { connected };
}
