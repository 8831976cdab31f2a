/**
 * The community's posts, reposts, comments, likes and reports as the
 * user service keeps them. Dates are held as minutes before the moment the
 * data was seeded, so relative times read the same in every run.
 */
import aimags from './fixtures/aimags.json';
import fixture from './fixtures/posts.json';
import sums from './fixtures/sums.json';
import { touristBrief } from './routes/blocks';
import type { StandinState, StoredPost } from './state';

export type StoredHerder = {
  herder_first_name: string;
  herder_last_name: string;
  herder_image: string | null;
};

export type StoredComment = {
  id: number;
  post_id: number;
  tourist_id?: number;
  Herder?: StoredHerder;
  comment: string;
  created_at: string;
  liked_by: number[];
};

export type Community = {
  comments: StoredComment[];
  /** Who reported which post. */
  reports: { post_id: number; tourist_id: number }[];
};

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

type FixturePost = (typeof fixture.posts)[number] & {
  post_image?: string[];
  is_active?: boolean;
  is_shared?: boolean;
  original_post_id?: number;
};
type FixtureComment = (typeof fixture.comments)[number] & {
  tourist_id?: number;
  Herder?: StoredHerder;
};

/** Feed size for a run of the stand-in, from STANDIN_FEED_POSTS (generated posts added). */
export function feedSizeSetting(env: NodeJS.ProcessEnv = process.env): number {
  const value = Number(env.STANDIN_FEED_POSTS ?? '');
  return Number.isSafeInteger(value) && value > 0 ? value : 0;
}

/** The demo posts and reposts, dated relative to `now`. */
export function seedPosts(now: number): StoredPost[] {
  return (fixture.posts as FixturePost[]).map(({ minutes_ago, ...post }) => ({
    ...post,
    created_at: minutesAgo(now, minutes_ago),
    liked_by: [...post.liked_by],
  }));
}

export function createCommunity(now: number): Community {
  return {
    comments: (fixture.comments as FixtureComment[]).map(({ minutes_ago, ...comment }) => ({
      ...comment,
      created_at: minutesAgo(now, minutes_ago),
      liked_by: [...comment.liked_by],
    })),
    reports: [],
  };
}

/** Adds generated posts to the end of the feed, for long-list measurements. */
export function seedManyPosts(state: StandinState, count: number): void {
  const authors = [101, 102, 107, 108];
  const start = Date.now();
  for (let i = 0; i < count; i += 1) {
    state.posts.push({
      id: state.nextId(),
      tourist_id: authors[i % authors.length],
      created_at: minutesAgo(start, 3 * 24 * 60 + i),
      post_description: `Travel note number ${i + 1}.`,
      post_image: i % 3 === 0 ? [] : [`/uploads/post/generated-${i % 20}.png`],
      aimag_id: 33,
      sum_id: 3301,
      is_active: true,
      is_shared: false,
      liked_by: [],
    });
  }
}

/** The posts in the order the feed sends them: newest first. */
export function newestFirst(posts: StoredPost[]): StoredPost[] {
  return [...posts].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

const aimagRecord = (id: number | null) => aimags.find((a) => a.id === id) ?? null;

function sumRecord(aimagId: number | null, sumId: number | null) {
  const list = (sums as Record<string, { id: number }[]>)[String(aimagId)] ?? [];
  return list.find((s) => s.id === sumId) ?? null;
}

/** The short tourist record nested as an author; none for a tourist who is gone. */
function authorOf(state: StandinState, id: number | undefined) {
  const tourist = id === undefined ? undefined : state.findTourist(id);
  return tourist ? touristBrief(tourist) : null;
}

/** A post as the user service answers it, for the tourist who asks. */
export function postRecord(
  state: StandinState,
  post: StoredPost,
  viewer: number,
): Record<string, unknown> {
  const {
    liked_by: likedBy = [],
    aimag_id: aimagId,
    sum_id: sumId,
    original_post_id: originalId,
    ...fields
  } = post;
  const record: Record<string, unknown> = {
    ...fields,
    Tourist: authorOf(state, post.tourist_id),
    Aimag: aimagRecord(aimagId),
    Sum: sumRecord(aimagId, sumId),
    is_liked: likedBy.includes(viewer),
    like_count: likedBy.length,
    comment_count: state.community.comments.filter((c) => c.post_id === post.id).length,
    share_count: state.posts.filter((p) => p.original_post_id === post.id).length,
  };
  if (post.is_shared) {
    const original = state.posts.find((p) => p.id === originalId);
    record.OriginalPost = original
      ? postRecord(state, original, viewer)
      : // The original has gone: the repost comes without it.
        null;
  }
  return record;
}

/** A comment as the user service answers it, for the tourist who asks. */
export function commentRecord(
  comment: StoredComment,
  viewer: number,
  state: StandinState,
): Record<string, unknown> {
  const { liked_by: likedBy, tourist_id: touristId, Herder, ...fields } = comment;
  return {
    ...fields,
    Tourist: authorOf(state, touristId),
    Herder: Herder ?? null,
    is_liked: likedBy.includes(viewer),
    like_count: likedBy.length,
  };
}

/** Adds or takes away one tourist's mark; a toggle, as the service's likes and blocks are. */
export function toggle(list: number[], id: number): void {
  const at = list.indexOf(id);
  if (at === -1) list.push(id);
  else list.splice(at, 1);
}
