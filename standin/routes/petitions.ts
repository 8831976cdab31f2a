/**
 * Petitions to the tourist's tour company or herder: the petition types (a
 * general-service dictionary, per content language), the tourist's own
 * petitions and the multipart form that sends a new one.
 */
import type { ParsedBody } from '../body';
import aimags from '../fixtures/aimags.json';
import petitionData from '../fixtures/petitions.json';
import sums from '../fixtures/sums.json';
import { decimal, pictureExtension, placeOf } from '../forms';
import type { Router, StandinReply } from '../server';
import type { StandinState, StoredPetition } from '../state';

type SumEntry = { id: number; sum_name: string; sum_english_name: string };

/**
 * Keyed by the province id as text, hence the `String(...)` at the look-up.
 */
const SUMS = sums as Record<string, SumEntry[]>;
/**
 * Keyed by the language id of the dropdown route. The list under '50' is the one that new
 * petitions are checked against and that stored ones take their type from.
 */
const TYPES = petitionData.types as Record<string, { id: number; dictionary_name: string }[]>;
const NEW_STATUS = 1;

const refused = (message: string): StandinReply => ({
  status: 400,
  body: { response_msg: message },
});

/** A petition as the list answers it, with its type, state and place nested. */
export function petitionRecord(petition: StoredPetition): Record<string, unknown> {
  // Pulling the ids out by name leaves in `fields` only what is answered unchanged; the owner id
  // is dropped. A new id field on the stored petition would show up in the answer unless it is
  // pulled out here too.
  const {
    tourist_id: _owner,
    status_id: statusId,
    dictionary_id: dictionaryId,
    aimag_id: aimagId,
    sum_id: sumId,
    ...fields
  } = petition;
  // An id that is not in its list gives null, so the four nested keys are present in every record.
  // A province without a list of sums falls back to an empty one, which makes `Sum` null instead
  // of throwing.
  return {
    ...fields,
    Status: petitionData.statuses.find((status) => status.id === statusId) ?? null,
    Dictionary: TYPES['50'].find((type) => type.id === dictionaryId) ?? null,
    Aimag: aimags.find((aimag) => aimag.id === aimagId) ?? null,
    Sum: (SUMS[String(aimagId)] ?? []).find((sum) => sum.id === sumId) ?? null,
  };
}

/**
 * Checks the form part by part and answers with the first failure. The id is taken and the
 * petition stored only after the last check, so a refused form leaves the state as it was.
 */
function createPetition(state: StandinState, touristId: number, body: ParsedBody): StandinReply {
  if (body.kind !== 'form') return refused('Expected a multipart form');
  const { fields, files } = body;
  const tourist = state.findTourist(touristId);
  if (!tourist) return { status: 404, body: { response_msg: 'Tourist not found' } };

  // Exactly one addressee, and only the tourist's own tour company or herder.
  const toCompany = fields.ToTourCompanyID;
  const toHerder = fields.ToHerderID;
  // Equal answers mean that both parts are missing or both are sent, and either case is refused.
  if ((toCompany === undefined) === (toHerder === undefined)) return refused('Invalid addressee');
  const companyId = toCompany === undefined ? null : decimal(toCompany);
  const herderId = toHerder === undefined ? null : decimal(toHerder);
  // The null check has to stand beside the comparison: text that is no number reads as null, and
  // would otherwise equal a tourist's company id that is null as well.
  if (toCompany !== undefined && (companyId === null || companyId !== tourist.tour_company_id)) {
    return refused('Invalid ToTourCompanyID');
  }
  if (toHerder !== undefined && (herderId === null || herderId !== tourist.herder_id)) {
    return refused('Invalid ToHerderID');
  }

  // An empty text is refused like a missing one, while a text of spaces passes.
  for (const part of ['Description', 'Subject'] as const) {
    if (!fields[part]) return refused(`${part} is required`);
  }
  const dictionaryId = decimal(fields.DictionaryID);
  if (dictionaryId === null || !TYPES['50'].some((type) => type.id === dictionaryId)) {
    return refused('Invalid DictionaryID');
  }
  const place = placeOf(fields);
  // `placeOf` gives either the name of the bad part or the two ids, and this test tells the two
  // results apart.
  if ('invalid' in place) return refused(`Invalid ${place.invalid}`);
  const { aimagId, sumId } = place;
  const extension = pictureExtension(files.PetitionImage);
  if (!extension) return refused('PetitionImage is required');

  // The id also names the picture: id 41 with extension "png" gives "/uploads/petition/41-1.png".
  const id = state.nextId();
  // Added at the front because the list route does not sort; it answers in stored order, newest
  // first.
  state.petitions.unshift({
    id,
    tourist_id: touristId,
    subject: fields.Subject,
    description: fields.Description,
    created_at: new Date().toISOString(),
    petition_image: [`/uploads/petition/${id}-1.${extension}`],
    status_id: NEW_STATUS,
    dictionary_id: dictionaryId,
    to_herder_id: herderId,
    to_tour_company_id: companyId,
    aimag_id: aimagId,
    sum_id: sumId,
    taken_description: null,
  });
  return { status: 200, body: { response_msg: 'Petition sent' } };
}

export function registerPetitionRoutes(router: Router): void {
  router.add(
    'general',
    'GET',
    '/dictionary/get_dictionary_list_fordropdown/petition/{languageId}',
    'basic',
    (req) => {
      const list = TYPES[req.params.languageId];
      return list ? { status: 200, body: list } : refused('Invalid language id');
    },
  );

  router.add('user', 'POST', '/user/get_petition_list', 'bearer', (req, state) => {
    const touristId = req.auth.kind === 'bearer' ? req.auth.touristId : null;
    const mine = state.petitions.filter((petition) => petition.tourist_id === touristId);
    return {
      status: 200,
      body: { data: mine.map(petitionRecord), pagination: { total_elements: mine.length } },
    };
  });

  // `createPetition` needs a tourist id that is a number, so a token without one is turned away
  // here.
  router.add('user', 'POST', '/user/create_petition', 'bearer', (req, state) =>
    req.auth.kind === 'bearer' && req.auth.touristId !== null
      ? createPetition(state, req.auth.touristId, req.body)
      : { status: 401, body: { response_msg: 'Unauthorized' } },
  );
}
