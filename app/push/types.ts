/** The push service as the start-up steps use it. */
export type PushService = {
  initialize(appId: string): void;
  /** The device's push subscription id: text, possibly empty, or absent. */
  subscriptionId(): Promise<string | null | undefined>;
  login(externalId: string): void;
  requestPermission(): void;
};
