/**
 * The community post as the user service sends it: in the feed, as the
 * single-post answer, and nested in a repost as its original. The app only
 * reads it; every value may be missing or of another type than declared, so
 * the readers below never assume one.
 */
import { isPathId } from './paths';
import { pictureUrl } from './pictures';
import type { Aimag, Sum, TouristBrief } from './types';

/** The reposted original, as nested in a repost. */
export type OriginalPost = {
  id: number;
  /** Who wrote the post (for a repost: who reposted it). */
  tourist_id: number;
  Tourist?: TouristBrief | null;
  created_at?: string;
  post_description?: string | null;
  /** Relative picture paths; cards show the first. */
  post_image?: string[] | null;
  [other: string]: unknown;
};

/** One post or repost. */
export type Post = OriginalPost & {
  Aimag?: Aimag | null;
  Sum?: Sum | null;
  is_liked?: boolean;
  like_count?: number;
  comment_count?: number;
  share_count?: number;
  /** False while the post waits for approval. */
  is_active?: boolean;
  /** True for a repost; missing counts as an ordinary post. */
  is_shared?: boolean;
  /** For a repost only: the original; the server may leave it out. */
  OriginalPost?: OriginalPost | null;
};

export const isRepost = (post: Post): boolean => post.is_shared === true;

/** The original of a repost, when the server sent one. */
export function originalOf(post: Post): OriginalPost | null {
  const original = post.OriginalPost;
  return typeof original === 'object' && original !== null && !Array.isArray(original)
    ? original
    : null;
}

/**
 * The post a repost of `post` points at: a repost's original (so no repost
 * ever nests another), otherwise the post itself. Nothing when the original
 * is missing or its id is no usable id.
 */
export function repostTarget(post: Post): number | null {
  const id = isRepost(post) ? originalOf(post)?.id : post.id;
  return isPathId(id) ? id : null;
}

/** The address of a post's first picture; none for a missing or empty list. */
export function firstPicture(post: OriginalPost | null | undefined): string | undefined {
  const list = post?.post_image;
  return Array.isArray(list) ? pictureUrl(list[0]) : undefined;
}

/** A count as drawn: a missing or odd value counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
