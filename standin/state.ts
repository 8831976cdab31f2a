import { randomBytes } from 'node:crypto';

import tourists from './fixtures/tourists.json';
import notifications from './fixtures/notifications.json';
import pets from './fixtures/pets.json';
import { createProgrammeState, type ProgrammeState } from './programme';

export type StoredTourist = (typeof tourists)[number] & Record<string, unknown>;
export type StoredNotification = (typeof notifications)[number] & { title?: string };

/** An animal with the tourist it is assigned to (`tourist_id`, never sent). */
export type StoredPet = (typeof pets)[number] & Record<string, unknown>;

/** One gift of an animal, as the gift request recorded it. */
export type PetGift = {
  pet_id: number;
  from_tourist_id: number;
  to_tourist_id: number;
  comment: string;
};

/**
 * The GIS service's switches: fields that replace those of every route
 * answer while set (a `coordinate` that is no JSON, a missing `info`...).
 */
export type GisSwitches = { routeAnswer: Record<string, unknown> | null };

export type DeviceRegistration = { player_id: unknown; user_type: unknown };

export type StandinState = {
  tourists: StoredTourist[];
  notifications: StoredNotification[];
  devices: DeviceRegistration[];
  pets: StoredPet[];
  petGifts: PetGift[];
  /** Tourists for whom a new notification arrives before their next list request. */
  notificationArrivals: number[];
  /** Calendar events and herder ratings. */
  programme: ProgrammeState;
  gis: GisSwitches;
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
    pets: clone(pets) as StoredPet[],
    petGifts: [],
    notificationArrivals: [],
    programme: createProgrammeState(),
    gis: { routeAnswer: null },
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
  return state;
}
