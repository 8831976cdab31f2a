/**
 * Comments on news articles, as the user service keeps them. A comment's
 * author is a demo tourist (`tourist_id`), a tourist record of its own
 * (`Tourist`, for commenters who are not demo accounts), a herder, or a
 * herder and a tourist both. Dates are held as minutes before the moment
 * the data was seeded.
 */
import fixture from './fixtures/newsComments.json';
import type { StoredHerder } from './posts';
import { touristBrief } from './routes/blocks';
import type { StandinState } from './state';

type TouristRecord = {
  id: number;
  tourist_image?: string | null;
  tourist_first_name?: string;
  tourist_last_name?: string;
};

export type StoredNewsComment = {
  id: number;
  news_id: number;
  tourist_id?: number;
  Tourist?: TouristRecord;
  Herder?: StoredHerder;
  comment: string;
  created_at: string;
  liked_by: number[];
};

type FixtureComment = Omit<StoredNewsComment, 'created_at'> & { minutes_ago: number };

export function seedNewsComments(now: number): StoredNewsComment[] {
  return (fixture as FixtureComment[]).map(({ minutes_ago, ...comment }) => ({
    ...comment,
    created_at: new Date(now - minutes_ago * 60_000).toISOString(),
    liked_by: [...comment.liked_by],
  }));
}

/**
 * A comment as the lists answer it. The list asked for with a token (a
 * `viewer`) says whether that tourist likes it; the public list does not.
 */
export function newsCommentRecord(
  state: StandinState,
  comment: StoredNewsComment,
  viewer?: number,
): Record<string, unknown> {
  const { liked_by: likedBy, tourist_id: touristId, news_id: _news, Tourist, ...fields } = comment;
  const tourist = touristId === undefined ? undefined : state.findTourist(touristId);
  return {
    ...fields,
    Tourist: tourist ? touristBrief(tourist) : (Tourist ?? null),
    Herder: comment.Herder ?? null,
    ...(viewer === undefined ? {} : { is_liked: likedBy.includes(viewer) }),
    like_count: likedBy.length,
  };
}

/** An article's comments, oldest first. */
export function commentsOf(state: StandinState, newsId: number): StoredNewsComment[] {
  return state.newsComments
    .filter((comment) => comment.news_id === newsId)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
}
