/**
 * The community's posts, reposts, comments, likes, reports and blocks as the
 * user service keeps them. Dates are held as minutes before the moment the
 * data was seeded, so relative times read the same in every run.
 */
import aimags from './fixtures/aimags.json';
import fixture from './fixtures/posts.json';
import sums from './fixtures/sums.json';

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
  original_post_id?: number;
  liked_by: number[];
};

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

export type PostsState = {
  posts: StoredPost[];
  comments: StoredComment[];
  /** Tourist id → the tourists they blocked. */
  blocks: Map<number, Set<number>>;
  /** Post ids with the tourists who reported them. */
  reports: { post_id: number; tourist_id: number }[];
  nextPostId(): number;
  nextCommentId(): number;
  /** Adds generated posts to the feed, newest last; for long-list measurements. */
  seedMany(count: number): void;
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

export function createPostsState(now = Date.now()): PostsState {
  const posts: StoredPost[] = (fixture.posts as FixturePost[]).map(({ minutes_ago, ...post }) => ({
    ...post,
    created_at: minutesAgo(now, minutes_ago),
    liked_by: [...post.liked_by],
  }));
  const comments: StoredComment[] = (fixture.comments as FixtureComment[]).map(
    ({ minutes_ago, ...comment }) => ({
      ...comment,
      created_at: minutesAgo(now, minutes_ago),
      liked_by: [...comment.liked_by],
    }),
  );
  let lastPost = Math.max(...posts.map((p) => p.id));
  let lastComment = Math.max(...comments.map((c) => c.id));
  const state: PostsState = {
    posts,
    comments,
    blocks: new Map(),
    reports: [],
    nextPostId: () => (lastPost += 1),
    nextCommentId: () => (lastComment += 1),
    seedMany(count) {
      const authors = [101, 102, 103, 104];
      for (let i = 0; i < count; i += 1) {
        const id = state.nextPostId();
        state.posts.push({
          id,
          tourist_id: authors[i % authors.length],
          created_at: minutesAgo(now, 24 * 60 + i),
          post_description: `Travel note number ${i + 1}.`,
          post_image: i % 3 === 0 ? [] : [`/uploads/post/generated-${i % 20}.png`],
          aimag_id: 33,
          sum_id: 3301,
          is_active: true,
          is_shared: false,
          liked_by: [],
        });
      }
    },
  };
  return state;
}

/** The posts in the order the feed sends them: newest first. */
export function newestFirst(posts: StoredPost[]): StoredPost[] {
  return [...posts].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

export function blockedBy(state: PostsState, touristId: number): Set<number> {
  return state.blocks.get(touristId) ?? new Set();
}

const aimagRecord = (id: number | null) => aimags.find((a) => a.id === id) ?? null;

function sumRecord(aimagId: number | null, sumId: number | null) {
  const list = (sums as Record<string, { id: number }[]>)[String(aimagId)] ?? [];
  return list.find((s) => s.id === sumId) ?? null;
}

type Author = {
  id: number;
  tourist_image?: unknown;
  tourist_first_name?: unknown;
  tourist_last_name?: unknown;
  email?: unknown;
  phone_number?: unknown;
};

/** The short tourist record nested as an author. */
export function touristBrief(tourist: Author | undefined) {
  if (!tourist) return null;
  return {
    id: tourist.id,
    tourist_image: tourist.tourist_image ?? null,
    tourist_first_name: tourist.tourist_first_name ?? null,
    tourist_last_name: tourist.tourist_last_name ?? null,
    email: tourist.email ?? null,
    phone_number: tourist.phone_number ?? null,
  };
}

/** A post as the user service answers it, for the tourist who asks. */
export function postRecord(
  state: PostsState,
  post: StoredPost,
  viewer: number,
  findTourist: (id: number) => Author | undefined,
): Record<string, unknown> {
  const { liked_by: likedBy, aimag_id: aimagId, sum_id: sumId, original_post_id, ...fields } = post;
  const record: Record<string, unknown> = {
    ...fields,
    Tourist: touristBrief(findTourist(post.tourist_id)),
    Aimag: aimagRecord(aimagId),
    Sum: sumRecord(aimagId, sumId),
    is_liked: likedBy.includes(viewer),
    like_count: likedBy.length,
    comment_count: state.comments.filter((c) => c.post_id === post.id).length,
    share_count: state.posts.filter((p) => p.original_post_id === post.id).length,
  };
  if (post.is_shared) {
    const original = state.posts.find((p) => p.id === original_post_id);
    record.OriginalPost = original
      ? postRecord(state, original, viewer, findTourist)
      : // The original has gone: the repost comes without it.
        null;
  }
  return record;
}

/** A comment as the user service answers it, for the tourist who asks. */
export function commentRecord(
  comment: StoredComment,
  viewer: number,
  findTourist: (id: number) => Author | undefined,
): Record<string, unknown> {
  const { liked_by: likedBy, tourist_id: touristId, Herder, ...fields } = comment;
  return {
    ...fields,
    Tourist: touristId === undefined ? null : touristBrief(findTourist(touristId)),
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
