import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

/** OneSignal on the phone. None of its answers but the subscription id is used. */
export const pushService: PushService = {
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  async subscriptionId() {
    try {
      return await OneSignal.User.pushSubscription.getIdAsync();
    } catch {
      return null;
    }
  },
  login(externalId) {
    OneSignal.login(externalId);
  },
  requestPermission() {
    OneSignal.Notifications.requestPermission(true).catch(() => undefined);
  },
};
