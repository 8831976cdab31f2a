import { randomBytes } from 'node:crypto';

import tourists from './fixtures/tourists.json';
import notifications from './fixtures/notifications.json';
import { createPostsState, feedSizeSetting, type PostsState } from './posts';

export type StoredTourist = (typeof tourists)[number] & Record<string, unknown>;
export type StoredNotification = (typeof notifications)[number] & { title?: string };

export type DeviceRegistration = { player_id: unknown; user_type: unknown };

export type StandinState = {
  tourists: StoredTourist[];
  notifications: StoredNotification[];
  devices: DeviceRegistration[];
  /** Posts, comments, likes, reports and blocks. */
  community: PostsState;
  issueToken(touristId: number): string;
  touristIdForToken(token: string): number | null;
  revokeTokensOf(touristId: number): void;
  findTourist(id: number): StoredTourist | undefined;
  nextId(): number;
};

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createState(): StandinState {
  const tokens = new Map<string, number>();
  let lastId = 1000;
  const state: StandinState = {
    tourists: clone(tourists) as StoredTourist[],
    notifications: clone(notifications) as StoredNotification[],
    devices: [],
    community: createPostsState(),
    issueToken(touristId) {
      const token = randomBytes(24).toString('hex');
      tokens.set(token, touristId);
      return token;
    },
    touristIdForToken(token) {
      const id = tokens.get(token);
      return id !== undefined && state.findTourist(id) ? id : null;
    },
    revokeTokensOf(touristId) {
      for (const [token, id] of tokens) if (id === touristId) tokens.delete(token);
    },
    findTourist(id) {
      return state.tourists.find((t) => t.id === id);
    },
    nextId() {
      lastId += 1;
      return lastId;
    },
  };
  state.community.seedMany(feedSizeSetting());
  return state;
}
