import type { Herder, TouristBrief } from './types';

/**
 * One comment with its author and likes, as the news and post comment lists
 * send it. Each comment carries one author record, a tourist's or a
 * herder's; `is_liked` is filled only in lists asked for with the session
 * token.
 */
export type NewsComment = {
  id: number;
  comment?: string | null;
  created_at?: string | null;
  is_liked?: boolean;
  like_count?: number;
  Tourist?: TouristBrief | null;
  Herder?: Herder | null;
  [other: string]: unknown;
};

/** A comment on a post has the same shape. */
export type PostComment = NewsComment;
