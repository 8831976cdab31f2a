/*
 * Builds the answer for a single tourist from the stored row and the lookup lists. The route
 * passes its path text to `findTouristRecord`, which checks it, finds the row and has
 * `touristRecord` shape it.
 */
import lookups from '../fixtures/lookups.json';
import type { Router } from '../server';
import type { StandinState, StoredTourist } from '../state';

/**
 * Strict equality: an id of another type, or a missing one, gives null.
 */
const byId = <T extends { id: number }>(list: T[], id: unknown): T | null =>
  list.find((entry) => entry.id === id) ?? null;

/**
 * Anything but an array becomes an empty list, and entries that are not numbers are dropped: [3,
 * "4", null] gives [3].
 */
const idList = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];

/**
 * The full tourist record as the user service answers it: the stored fields
 * (never the password), with the chosen country, language, gender and
 * relation nested as records and the interests as lists of id records.
 */
export function touristRecord(tourist: StoredTourist): Record<string, unknown> {
  // The id lists are taken out here so they go out only as records: music ids [2, 5] become two
  // `TouristMusic` entries.
  const {
    password: _password,
    music_ids: musicIds,
    cinema_ids: cinemaIds,
    hobby_ids: hobbyIds,
    ...fields
  } = tourist;
  return {
    ...fields,
    Country: byId(lookups.countries, tourist.country_id),
    Language: byId(lookups.LanguageType, tourist.language_id),
    Gender: byId(lookups.GenderType, tourist.gender_id),
    WhoIs: byId(lookups.WhoIs, tourist.who_is_id),
    TouristMusic: idList(musicIds).map((id) => ({ tourist_id: tourist.id, music_id: id })),
    TouristCinema: idList(cinemaIds).map((id) => ({ tourist_id: tourist.id, cinema_id: id })),
    TouristHobby: idList(hobbyIds).map((id) => ({ tourist_id: tourist.id, hobby_id: id })),
  };
}

export function findTouristRecord(state: StandinState, idText: string) {
  // Malformed text such as "12a" answers 400 before any search; a well-formed but unknown id
  // answers 404.
  if (!/^\d+$/.test(idText)) {
    return { status: 400, body: { response_msg: 'Invalid tourist id' } };
  }
  const tourist = state.findTourist(Number(idText));
  if (!tourist) return { status: 404, body: { response_msg: 'Tourist not found' } };
  return { status: 200, body: touristRecord(tourist) };
}

export function registerTouristRoutes(router: Router): void {
  router.add('user', 'GET', '/user/get_tourist/{touristId}', 'bearer', (req, state) =>
    findTouristRecord(state, req.params.touristId),
  );
}
