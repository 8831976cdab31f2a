/** A herder as the rating list carries them, with the tourist's own rating. */
export type HerderRow = {
  id: number;
  herder_first_name?: string | null;
  herder_last_name?: string | null;
  /** The herder's stars, 0 to 5. */
  herder_rating?: unknown;
  /** The tourist's own rating; only the first element is read. */
  HerderRate?: HerderRating[] | null;
};

export type HerderRating = { rate?: unknown };

/** The body of a rating. */
export type HerderRateRequest = { herder_id: unknown; rate: number | null; comment: string };

/** The comment every rating carries. */
export const RATING_COMMENT = 'awesome tour';

/**
 * A number of stars as drawn: a whole number from 0 to 5. Anything but a
 * finite number (null, absent, text) counts as 0; others are rounded and
 * kept within 0 and 5.
 */
export function starCount(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.round(value)));
}

/**
 * The tourist's own rating of a herder: none while the list holds no
 * element (the herder is not open for rating), else its stars (0 while not
 * rated yet).
 */
export function ownRating(row: HerderRow | null | undefined): number | null {
  const rates = row?.HerderRate;
  if (!Array.isArray(rates) || rates.length === 0) return null;
  const first: unknown = rates[0];
  return starCount(typeof first === 'object' && first !== null ? (first as HerderRating).rate : 0);
}
