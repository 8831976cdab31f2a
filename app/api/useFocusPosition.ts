import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showLocationFailed } from '../utils/locationAlert';
import { readDevicePosition } from './devicePosition';
import type { DevicePosition } from './position';

/**
 * The device position of a screen that reads it each time it comes into
 * focus, and again whenever `reloadKey` changes while it is on show. It
 * never asks for the permission. Every reading is a new record, so whoever
 * is handed it loads again; a failed reading keeps the last position and
 * shows the "Failed to get location" alert, at most once per focus.
 */
export function useFocusPosition(reloadKey: unknown): DevicePosition | null {
  const focused = useIsFocused();
  const [position, setPosition] = useState<DevicePosition | null>(null);
  const alerted = useRef(false);

  useEffect(() => {
    if (focused) alerted.current = false;
  }, [focused]);

  useEffect(() => {
    if (!focused) return;
    let onShow = true;
    readDevicePosition().then(
      (reading) => {
        if (onShow) setPosition(reading);
      },
      () => {
        if (!onShow || alerted.current) return;
        alerted.current = true;
        showLocationFailed();
      },
    );
    return () => {
      onShow = false;
    };
  }, [focused, reloadKey]);

  return position;
}
