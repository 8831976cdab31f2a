/*
 * Lets tourists list and name their animals, look up other tourists by e-mail and give an animal
 * away. The routes that change an animal go through one ownership check, which yields either the
 * stored animal or a ready refusal that the route returns as it is. Since the animal is the stored
 * object, a new name or owner set on it shows in the next list. A gift also leaves a record in
 * `state.petGifts`.
 */
import { jsonOf } from '../body';
import type { Router, StandinReply, StandinRequest } from '../server';
import type { StandinState, StoredPet } from '../state';
import { touristBrief } from './blocks';

const refused = (status: number, response_msg: string): StandinReply => ({
  status,
  body: { response_msg },
});

const callerOf = (req: StandinRequest): number | null =>
  req.auth.kind === 'bearer' ? req.auth.touristId : null;

/** An animal as the list gives it: every stored field but its owner. */
function petRecord(pet: StoredPet): Record<string, unknown> {
  const { tourist_id: _owner, ...fields } = pet;
  return fields;
}

/** The caller's own animal by id, or the refusal to send. */
function ownPet(state: StandinState, caller: number | null, id: unknown): StoredPet | StandinReply {
  // Strict comparison: the id must already be a number, as the text "7" would not find animal 7.
  // An unknown id gives 404 before ownership is looked at.
  const pet = state.pets.find((entry) => entry.id === id);
  if (!pet) return refused(404, 'Animal not found');
  if (pet.tourist_id !== caller) return refused(403, 'This animal is not yours');
  return pet;
}

/**
 * Tells the two results of `ownPet` apart by the `status` key, so a stored animal must never get a
 * field of that name.
 */
const isReply = (value: StoredPet | StandinReply): value is StandinReply => 'status' in value;

/**
 * The e-mail "like" filter of the tourist search: the text anywhere in the
 * address, in any case. The empty text (or no filter) matches nobody.
 */
function emailFilter(body: Record<string, unknown>): string | null {
  const filter = Array.isArray(body.filter) ? body.filter : [];
  // Only the first matching condition counts; later e-mail conditions in the same filter are
  // ignored.
  const condition = filter.find(
    (entry): entry is { value: unknown } =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as Record<string, unknown>).field_name === 'email' &&
      (entry as Record<string, unknown>).operation === 'like',
  );
  return typeof condition?.value === 'string' ? condition.value : null;
}

export function registerPetRoutes(router: Router): void {
  router.add('user', 'POST', '/user/get_pet_list', 'bearer', (req, state) => {
    const caller = callerOf(req);
    const data = state.pets.filter((pet) => pet.tourist_id === caller).map(petRecord);
    return { status: 200, body: { data, pagination: { total_elements: data.length } } };
  });

  router.add('user', 'PUT', '/user/name_pet/{petId}', 'bearer', (req, state) => {
    // `Number` alone would also read "1e1" as 10, so only plain digits go through.
    if (!/^\d+$/.test(req.params.petId)) return refused(400, 'Invalid animal id');
    const pet = ownPet(state, callerOf(req), Number(req.params.petId));
    if (isReply(pet)) return pet;
    const { pet_name: name } = jsonOf(req.body);
    if (typeof name !== 'string' || name === '') return refused(400, 'pet_name is required');
    pet.pet_name = name;
    return { status: 200, body: { response_msg: 'The name has been saved' } };
  });

  router.add('user', 'POST', '/user/get_tourist_list', 'bearer', (req, state) => {
    // The empty text must be caught before the search, because every address includes it and the
    // answer would list all tourists.
    const text = emailFilter(jsonOf(req.body))?.toLowerCase() ?? '';
    const data = text
      ? state.tourists
          .filter((tourist) => String(tourist.email).toLowerCase().includes(text))
          .map(touristBrief)
      : [];
    return { status: 200, body: { data, pagination: { total_elements: data.length } } };
  });

  router.add('user', 'POST', '/user/create_pet_history', 'bearer', (req, state) => {
    const caller = callerOf(req);
    const { comment, to_tourist_id: toText, pet_id: petId } = jsonOf(req.body);
    if (typeof comment !== 'string' || comment === '') return refused(400, 'comment is required');
    // The two ids differ in type: the recipient comes as text such as "12", the animal as a
    // number.
    if (typeof toText !== 'string' || !/^\d+$/.test(toText)) {
      return refused(400, 'to_tourist_id must be an id as text');
    }
    if (typeof petId !== 'number') return refused(400, 'pet_id must be a number');
    const pet = ownPet(state, caller, petId);
    if (isReply(pet)) return pet;
    // Checked after ownership, so a caller learns about the chip number only for their own animal.
    if (pet.chip_number === '') {
      return refused(400, 'An animal without a chip number cannot be given');
    }
    const recipient = state.findTourist(Number(toText));
    if (!recipient) return refused(404, 'Recipient not found');
    // The animal changes hands here, after the last check. From now on `ownPet` answers 403 to the
    // giver.
    pet.tourist_id = recipient.id;
    // The giver is taken from the caller, since `pet.tourist_id` already holds the recipient.
    state.petGifts.push({
      pet_id: pet.id,
      from_tourist_id: caller ?? 0,
      to_tourist_id: recipient.id,
      comment,
    });
    return { status: 200, body: { response_msg: 'The animal has been given' } };
  });
}
