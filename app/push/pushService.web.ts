import type { PushService } from './types';

/** The browser build has no push service: nothing happens and the id is empty. */
export const pushService: PushService = {
  initialize() {},
  async subscriptionId() {
    return '';
  },
  login() {},
  requestPermission() {},
};
