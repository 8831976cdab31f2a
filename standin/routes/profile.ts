/*
 * Replaces a tourist's profile from one multipart form. The tables at the top tie each form part
 * to its stored field, and one loop per table applies that group's rule for missing, empty and
 * unknown values. Accepted values gather in a separate object that is copied onto the stored
 * tourist in a single step at the end. The route checks the id, the owner and the kind of body
 * before any part is read.
 */
import lookups from '../fixtures/lookups.json';
import type { Router, StandinReply } from '../server';
import type { StoredTourist } from '../state';

type Fields = Record<string, string>;

/** Text parts and the stored fields they replace; a part left out keeps its field. */
const TEXT_FIELDS: [part: string, field: string][] = [
  ['TouristFirstName', 'tourist_first_name'],
  ['TouristLastName', 'tourist_last_name'],
  ['Email', 'email'],
  ['PhoneNumber', 'phone_number'],
  ['BloodType', 'blood_type'],
  ['WhoIsEmail', 'who_is_email'],
  ['WhoIsPhoneNumber', 'who_is_phone_number'],
];

/** Id parts, each required and checked against its look-up list. */
const ID_FIELDS: [part: string, field: string, known: { id: number }[]][] = [
  ['LanguageID', 'language_id', lookups.LanguageType],
  ['TouristGenderID', 'gender_id', lookups.GenderType],
  ['CountryID', 'country_id', lookups.countries],
  ['WhoIsID', 'who_is_id', lookups.WhoIs],
];

/**
 * A part left out keeps the stored date, while an empty one clears it to null.
 */
const DATE_FIELDS: [part: string, field: string][] = [
  ['Birthday', 'birthday'],
  ['ArriveDate', 'arrive_date'],
];

/** Interest parts: the JSON text of a list of ids. A part left out clears the list. */
const INTEREST_FIELDS: [part: string, field: string, known: { id: number }[]][] = [
  ['Music', 'music_ids', lookups.music],
  ['Cinema', 'cinema_ids', lookups.cinema],
  ['Hobby', 'hobby_ids', lookups.hobby],
];

/** Allergy parts are sent only when filled in; a part left out clears the field. */
const ALLERGY_FIELDS: [part: string, field: string][] = [
  ['AllergyFoods', 'allergy_foods'],
  ['AllergyMedicine', 'allergy_medicine'],
];

const invalid = (part: string): StandinReply => ({
  status: 400,
  body: { response_msg: `Invalid ${part}` },
});

/**
 * Reads the JSON text of an id list, and gives null for broken JSON, for a value that is not a
 * list or for an unknown id. The empty list "[]" is valid.
 */
function readIdList(text: string, known: { id: number }[]): number[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  // One id that is not known makes the result shorter than the input, which refuses the whole
  // list: with 1 and 2 known, "[1,99]" keeps one of two. Ids sent as text fail too, since the
  // comparison is strict.
  const ids = value.filter((id): id is number => known.some((entry) => entry.id === id));
  return ids.length === value.length ? ids : null;
}

/**
 * The keys are also the list of accepted picture types; a file of another type is refused.
 */
const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
};

/**
 * The whole profile, as one multipart form. Only the tourist may edit their
 * own record. Nothing is stored unless every part is acceptable.
 */
function editTourist(
  tourist: StoredTourist,
  fields: Fields,
  files: Record<string, { type: string }>,
  others: StoredTourist[],
  pictureName: () => string,
): StandinReply {
  // Holds the new values until the end, so that a return halfway leaves the tourist untouched.
  const changes: Record<string, unknown> = {};

  for (const [part, field, known] of ID_FIELDS) {
    const text = fields[part];
    // Unlike the text parts, a missing id part is an error, so the form has to send all of them
    // each time.
    if (text === undefined || !/^\d+$/.test(text)) return invalid(part);
    const id = Number(text);
    if (!known.some((entry) => entry.id === id)) return invalid(part);
    changes[field] = id;
  }
  for (const [part, field] of TEXT_FIELDS) {
    if (fields[part] !== undefined) changes[field] = fields[part];
  }
  // Runs only when the form sends an e-mail. Trimming and lower case serve the comparison; the
  // address is stored as typed. `others` leaves out the tourist being edited, so sending one's own
  // address again is no duplicate.
  if (typeof changes.email === 'string') {
    const email = changes.email.trim().toLowerCase();
    if (others.some((other) => other.email.toLowerCase() === email)) {
      return { status: 400, body: { response_msg: 'Duplicate inputs' } };
    }
  }
  for (const [part, field] of DATE_FIELDS) {
    const text = fields[part];
    if (text === undefined) continue;
    // The empty text is let through first because `Date.parse` gives NaN for it. A valid date is
    // stored as the text that was sent.
    if (text !== '' && Number.isNaN(Date.parse(text))) return invalid(part);
    changes[field] = text === '' ? null : text;
  }
  for (const [part, field, known] of INTEREST_FIELDS) {
    const text = fields[part];
    if (text === undefined) {
      changes[field] = [];
      continue;
    }
    const ids = readIdList(text, known);
    if (!ids) return invalid(part);
    changes[field] = ids;
  }
  for (const [part, field] of ALLERGY_FIELDS) changes[field] = fields[part] ?? '';

  const picture = files.TouristImage;
  // A new file wins over a text part of the same name. With neither, the stored picture stays.
  if (picture) {
    const extension = EXTENSION_BY_TYPE[picture.type];
    if (!extension) return invalid('TouristImage');
    // `pictureName` takes a new id from the state, so it is called only once the type is accepted.
    // Tourist 7 with next id 31 and a PNG gets "/uploads/tourist/7-31.png".
    changes.tourist_image = `/uploads/tourist/${pictureName()}.${extension}`;
  } else if (fields.TouristImage !== undefined) {
    // The stored path sent back as it was loaded.
    changes.tourist_image = fields.TouristImage === '' ? null : fields.TouristImage;
  }

  // Writes into the object held in the state, so no further save is needed. Fields without an
  // entry in `changes` keep their value.
  Object.assign(tourist, changes);
  return { status: 200, body: { response_msg: 'Successfully changed' } };
}

export function registerProfileRoutes(router: Router): void {
  router.add('user', 'PUT', '/user/edit_tourist/{touristId}', 'bearer', (req, state) => {
    const idText = req.params.touristId;
    if (!/^\d+$/.test(idText)) {
      return { status: 400, body: { response_msg: 'Invalid tourist id' } };
    }
    const tourist = state.findTourist(Number(idText));
    if (!tourist) return { status: 404, body: { response_msg: 'Tourist not found' } };
    // Compared with the id of the tourist found, so an unknown id answers 404 and someone else's
    // profile 403.
    if (req.auth.kind !== 'bearer' || req.auth.touristId !== tourist.id) {
      return { status: 403, body: { response_msg: 'You can only edit your own profile' } };
    }
    if (req.body.kind !== 'form') {
      return { status: 400, body: { response_msg: 'Expected a multipart form' } };
    }
    return editTourist(
      tourist,
      req.body.fields,
      req.body.files,
      state.tourists.filter((other) => other.id !== tourist.id),
      () => `${tourist.id}-${state.nextId()}`,
    );
  });
}
