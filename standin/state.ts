import { randomBytes } from 'node:crypto';

import tourists from './fixtures/tourists.json';
import notifications from './fixtures/notifications.json';
import petitionData from './fixtures/petitions.json';
import blocks from './fixtures/blocks.json';
import pets from './fixtures/pets.json';
import { seedNewsComments, type StoredNewsComment } from './newsComments';
import { createProgrammeState, type ProgrammeState } from './programme';
import {
  createCommunity,
  feedSizeSetting,
  seedManyPosts,
  seedPosts,
  type Community,
} from './posts';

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

/** A petition as kept: ids where the answer nests records. */
export type StoredPetition = {
  id: number;
  tourist_id: number;
  subject: string;
  description: string;
  created_at: string;
  petition_image: string[];
  status_id: number;
  dictionary_id: number;
  /** Null when the petition is addressed to the tour company. */
  to_herder_id: number | null;
  to_tour_company_id: number | null;
  aimag_id: number;
  sum_id: number;
  taken_description: string | null;
};

/** One tourist's block of another. */
export type StoredBlock = (typeof blocks)[number];

/**
 * A post as kept: ids where the answer nests records. A new post waits for
 * approval (`is_active` false).
 */
export type StoredPost = {
  id: number;
  tourist_id: number;
  created_at: string;
  post_description?: string;
  post_image?: string[];
  aimag_id: number | null;
  sum_id: number | null;
  is_active?: boolean;
  is_shared?: boolean;
  /** For a repost: the post it shares. */
  original_post_id?: number;
  /** The tourists who like the post. */
  liked_by?: number[];
};

export type StandinState = {
  tourists: StoredTourist[];
  notifications: StoredNotification[];
  devices: DeviceRegistration[];
  petitions: StoredPetition[];
  blocks: StoredBlock[];
  posts: StoredPost[];
  /** Comments on posts and reports of posts. */
  community: Community;
  /** Comments on news articles. */
  newsComments: StoredNewsComment[];
  /** The news and brand dictionaries answer empty lists (STANDIN_EMPTY_DICTIONARIES=1). */
  emptyDictionaries: boolean;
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
  const now = Date.now();
  const tokens = new Map<string, number>();
  let lastId = 1000;
  const state: StandinState = {
    tourists: clone(tourists) as StoredTourist[],
    notifications: clone(notifications) as StoredNotification[],
    devices: [],
    petitions: clone(petitionData.petitions) as StoredPetition[],
    blocks: clone(blocks),
    posts: seedPosts(now),
    community: createCommunity(now),
    newsComments: seedNewsComments(now),
    emptyDictionaries: process.env.STANDIN_EMPTY_DICTIONARIES === '1',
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
  seedManyPosts(state, feedSizeSetting());
  return state;
}
