/**
 * The validation schemas of the app's forms. Within a field the rules are
 * tried in chain order and the first that fails gives the field's message.
 * A field that was never set fails only its presence rule, whatever that
 * rule's place in the chain, so forms start with their values absent (not
 * ""): an untouched field and an emptied one get different messages.
 *
 * The messages are fixed English texts; mind "This field required" without
 * and with a full stop.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import * as yup from 'yup';

const REQUIRED = 'This field required';
const REQUIRED_STOP = 'This field required.';
const NOT_A_PICTURE = 'Please choose a picture';

/** Only the letters A to Z count as letters; nothing is trimmed. */
export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** Present and not the empty text; a text of blanks passes. Numbers count as their text. */
const requiredText = (message = REQUIRED) => yup.string().required(message);

/** No check of its own. */
const text = () => yup.string().nullable();

function isPictureRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A picked picture when one is present; absent, null and "" pass. */
const pictureRecord = () =>
  yup
    .mixed()
    .nullable()
    .test('picture', NOT_A_PICTURE, (value) => isAbsent(value) || isPictureRecord(value));

/** A picked picture, required: absent, null and "" fail. */
const requiredPictureRecord = () =>
  yup
    .mixed()
    .required(REQUIRED)
    .test('required', REQUIRED, (value) => value !== '')
    .test('picture', NOT_A_PICTURE, (value) => value === '' || isPictureRecord(value));

export const loginSchema = yup.object({
  email: requiredText().matches(EMAIL_PATTERN, 'Please enter email'),
  password: requiredText(),
});

export const forgotPasswordSchema = yup.object({
  email: requiredText().matches(EMAIL_PATTERN, 'Please enter email'),
});

export const changePasswordSchema = yup.object({
  old_password: requiredText(),
  new_password: yup
    .string()
    .matches(/[A-Z]/, 'At least 1 uppercase letter must be included')
    .matches(/[a-z]/, 'At least 1 lowercase letter must be included')
    .matches(/[0-9]/, 'At least 1 digit must be entered')
    .required(REQUIRED_STOP)
    .min(8, 'At least 8 length'),
  // Equality is tried before presence: an empty confirmation under a typed
  // new password shows the mismatch.
  confirm_password: yup
    .string()
    .test('equal', 'Passwords do not match', function equalsNewPassword(value) {
      return value === this.parent.new_password;
    })
    .required(REQUIRED_STOP),
});

/** A tourist's own address. The pattern comes first: an emptied field shows the pattern's message. */
const touristEmail = () =>
  yup.string().matches(EMAIL_PATTERN, 'Email must be includes @').required(REQUIRED);

/** Present and holding more than blanks. */
const filledText = () =>
  yup
    .string()
    .required(REQUIRED)
    .test('filled', REQUIRED, (value) => typeof value === 'string' && value.trim() !== '');

export const createUserSchema = yup.object({
  TouristFirstName: requiredText(),
  TouristLastName: requiredText(),
  TouristGenderID: requiredText(),
  CountryID: requiredText(),
  LanguageID: requiredText(),
  Email: touristEmail(),
  PhoneNumber: requiredText(),
  TouristImage: requiredPictureRecord(),
});

export const editUser = yup.object({
  LanguageID: requiredText(),
  TouristFirstName: requiredText(),
  TouristLastName: requiredText(),
  TouristGenderID: requiredText(),
  CountryID: requiredText(),
  WhoIsID: requiredText(),
  WhoIsPhoneNumber: requiredText(),
  WhoIsEmail: requiredText(),
  Email: requiredText(),
  PhoneNumber: requiredText(),
  BloodType: requiredText(),
  ArriveDate: requiredText(),
  Birthday: requiredText(),
  AllergyFoods: text(),
  AllergyMedicine: text(),
  Music: yup.mixed(),
  Cinema: yup.mixed(),
  Hobby: yup.mixed(),
  TouristImage: pictureRecord(),
});

/**
 * What a saved profile must hold whatever the stored record lacked: names
 * that are not blank, and an address that passes registration's test (the
 * tourist signs in with it).
 */
export const profileSaveSchema = yup.object({
  TouristFirstName: filledText(),
  TouristLastName: filledText(),
  Email: touristEmail(),
});

/** The first failing rule's message of each field that fails `schema`; empty when all pass. */
export function fieldProblems(
  schema: yup.AnyObjectSchema,
  values: unknown,
): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false, strict: true });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const problems: Record<string, string> = {};
    for (const failure of error.inner.length > 0 ? error.inner : [error]) {
      const field = failure.path ?? '';
      if (!(field in problems)) problems[field] = failure.message;
    }
    return problems;
  }
}

export const friendInvite = yup.object({
  email: requiredText(),
});

export const addComment = yup.object({
  comment: requiredText(),
});

export const petGiveName = yup.object({
  pet_name: requiredText(),
});

export const giftPetSchema = yup.object({
  to_tourist_id: requiredText(),
  pet_id: requiredText(),
  comment: requiredText(),
});

/** A record id as a number or its decimal text. */
function isIdValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

/**
 * A petition goes to its tour company or its herder: one of the two ids
 * must hold an id. With neither (nothing chosen, or the chosen one's id is
 * missing or null in the sign-in record) the addressee shows the error,
 * under `ToHerderID`.
 */
export const feedbackCreateSchema = yup
  .object({
    Description: requiredText(),
    PetitionImage: requiredPictureRecord(),
    DictionaryID: requiredText(),
    AimagID: requiredText(),
    SumID: requiredText(),
    Subject: requiredText(),
    ToTourCompanyID: text(),
    ToHerderID: text(),
  })
  .test('addressee', REQUIRED, function hasAddressee(values) {
    if (isIdValue(values?.ToTourCompanyID) || isIdValue(values?.ToHerderID)) return true;
    return this.createError({ path: 'ToHerderID', message: REQUIRED });
  });

export const postCreateSchema = yup.object({
  PostDescription: text(),
  PostImage: requiredPictureRecord(),
  AimagID: requiredText(),
  SumID: requiredText(),
});

export const postEditSchema = yup.object({
  PostDescription: text(),
  PostImage: yup.mixed(),
  AimagID: requiredText(),
  SumID: requiredText(),
});

export const sharedPostEditSchema = yup.object({
  PostDescription: text(),
});

/**
 * The form resolver for a schema. The form hands its send step the values
 * exactly as it holds them (a chosen id stays a number); the schema only
 * decides whether they may go and which message each field shows.
 */
export function schemaResolver<Values extends FieldValues>(
  schema: yup.ObjectSchema<Values>,
): Resolver<Values> {
  return yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<Values>;
}
