/**
 * The look-up lists of the tourist forms (general service) and the
 * registration they feed (user service). Both need no sign-in: the app sends
 * the Basic credential.
 *
 * A registered tourist is kept for the run with the stand-in's fixed
 * password `NEW_TOURIST_PASSWORD` (the real service mails a password), so
 * the new account can sign in at once.
 */
import lookups from '../fixtures/lookups.json';
import type { Router } from '../server';
import type { StoredTourist } from '../state';

export const NEW_TOURIST_PASSWORD = 'demo1234';

const LISTS: [path: string, list: readonly unknown[]][] = [
  ['/constant/get_constant_list_fordropdown/GenderType', lookups.GenderType],
  ['/constant/get_constant_list_fordropdown/LanguageType', lookups.LanguageType],
  ['/constant/get_constant_list_fordropdown/WhoIs', lookups.WhoIs],
  ['/country/get_country_list_fordropdown', lookups.countries],
  ['/music/get_music_list_fordropdown', lookups.music],
  ['/cinema/get_cinema_list_fordropdown', lookups.cinema],
  ['/hobby/get_hobby_list_fordropdown', lookups.hobby],
];

const REQUIRED = [
  'TouristFirstName',
  'TouristLastName',
  'TouristGenderID',
  'LanguageID',
  'CountryID',
  'Email',
  'PhoneNumber',
] as const;

const INVALID = { status: 400, body: { response_msg: 'Invalid inputs' } };

/** The id of a list entry, given as decimal text; null when absent or unknown. */
function entryId(text: string | undefined, list: readonly { id: number }[]): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return list.some((entry) => entry.id === id) ? id : null;
}

/** A list of ids sent as JSON text ("[1,3]"); anything else counts as none. */
function idList(text: string | undefined): number[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is number => Number.isInteger(id)) : [];
  } catch {
    return [];
  }
}

const orNull = (text: string | undefined) => (text === undefined || text === '' ? null : text);

export function registerLookupRoutes(router: Router): void {
  for (const [path, list] of LISTS) {
    router.add('general', 'GET', path, 'basic', () => ({ status: 200, body: list }));
  }

  router.add('user', 'POST', '/tourist/create_tourist', 'basic', (req, state) => {
    if (req.body.kind !== 'form') return INVALID;
    const { fields, files } = req.body;
    if (REQUIRED.some((name) => !fields[name])) {
      return { status: 400, body: { response_msg: 'Please fill in all required fields' } };
    }
    const genderId = entryId(fields.TouristGenderID, lookups.GenderType);
    const languageId = entryId(fields.LanguageID, lookups.LanguageType);
    const countryId = entryId(fields.CountryID, lookups.countries);
    if (genderId === null || languageId === null || countryId === null) return INVALID;
    const whoIsId = fields.WhoIsID === undefined ? null : entryId(fields.WhoIsID, lookups.WhoIs);
    if (fields.WhoIsID !== undefined && whoIsId === null) return INVALID;

    const email = fields.Email.trim().toLowerCase();
    if (state.tourists.some((tourist) => tourist.email.toLowerCase() === email)) {
      return { status: 400, body: { response_msg: 'Duplicate inputs' } };
    }

    const id = state.nextId();
    const picture = files.TouristImage;
    const tourist = {
      id,
      password: NEW_TOURIST_PASSWORD,
      tourist_first_name: fields.TouristFirstName,
      tourist_last_name: fields.TouristLastName,
      email: fields.Email,
      phone_number: fields.PhoneNumber,
      tourist_image: picture
        ? `/uploads/tourist/${id}-${picture.name.replace(/[^A-Za-z0-9._-]/g, '_')}`
        : null,
      blood_type: orNull(fields.BloodType),
      birthday: orNull(fields.Birthday),
      arrive_date: orNull(fields.ArriveDate),
      who_is_email: orNull(fields.WhoIsEmail),
      who_is_phone_number: orNull(fields.WhoIsPhoneNumber),
      allergy_foods: orNull(fields.AllergyFoods),
      allergy_medicine: orNull(fields.AllergyMedicine),
      country_id: countryId,
      language_id: languageId,
      gender_id: genderId,
      who_is_id: whoIsId,
      music_ids: idList(fields.Music),
      cinema_ids: idList(fields.Cinema),
      hobby_ids: idList(fields.Hobby),
      aimag_id: null,
      sum_id: null,
      herder_id: null,
      tour_company_id: null,
    };
    state.tourists.push(tourist as unknown as StoredTourist);
    return { status: 200, body: { response_msg: 'Your account has been created' } };
  });
}
