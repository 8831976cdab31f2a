/*
 * Runs the form schemas through schemaResolver, the same way a form does, and compares the texts
 * shown under the fields. messages() turns one validation into a record of field and text, and
 * messageOf() picks a single field from it, so undefined means that field passed. The tables
 * mostly probe the line between absent, empty and badly formed values, which differs from schema
 * to schema. The last test looks at the values handed on after a successful validation.
 */
import type { FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import {
  addComment,
  changePasswordSchema,
  createUserSchema,
  editUser,
  feedbackCreateSchema,
  forgotPasswordSchema,
  friendInvite,
  giftPetSchema,
  loginSchema,
  petGiveName,
  postCreateSchema,
  postEditSchema,
  schemaResolver,
  sharedPostEditSchema,
} from '../schemas';

/** The messages a form shows, by field, through the form resolver. */
async function messages<Values extends FieldValues>(
  schema: ObjectSchema<Values>,
  values: Record<string, unknown>,
): Promise<Record<string, string>> {
  // The resolver takes values, context and options, as react-hook-form calls it. No inputs are
  // registered, so fields is empty. The cast lets tests pass incomplete or wrongly typed values.
  const result = await schemaResolver(schema)(values as Values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // A valid form has no errors and gives {}, which the tests compare against to prove that nothing
  // at all is reported.
  return Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [field, String(error?.message)]),
  );
}

async function messageOf<Values extends FieldValues>(
  schema: ObjectSchema<Values>,
  values: Record<string, unknown>,
  field: string,
): Promise<string | undefined> {
  // Errors in other fields are dropped here, so a test may leave the rest of the form empty.
  return (await messages(schema, values))[field];
}

/**
 * The two texts differ only in the full stop, and the comparisons are exact. The new password and
 * its confirmation use the one with the stop, the current password the one without.
 */
const REQ = 'This field required';
const REQ_STOP = 'This field required.';
/**
 * The shape of a freshly picked file, as opposed to the path text of a stored picture.
 */
const PICTURE = { uri: 'file:///tmp/a.jpg', fileName: 'a.jpg', type: 'image/jpeg', fileSize: 10 };

describe('loginSchema and forgotPasswordSchema', () => {
  // The empty text counts as missing, but blanks alone get past that check and fail on the
  // pattern. Nothing is trimmed, so one blank at either end is an error. The last part of the
  // domain needs two letters: "example.c" fails where "b.co" passes.
  test.each([
    [undefined, REQ],
    ['', REQ],
    ['   ', 'Please enter email'],
    ['anna.example.com', 'Please enter email'],
    ['anna@example.c', 'Please enter email'],
    ['anna@example.com ', 'Please enter email'],
    [' anna@example.com', 'Please enter email'],
    ['anna@exämple.com', 'Please enter email'],
    ['anna@example.com', undefined],
    ['ANNA.B+tour_1%x@Mail-Host.EXAMPLE.MN', undefined],
    ['a@b.co', undefined],
  ])('e-mail %p shows %p', async (email, expected) => {
    expect(await messageOf(loginSchema, { email, password: 'x' }, 'email')).toBe(expected);
    expect(await messageOf(forgotPasswordSchema, { email }, 'email')).toBe(expected);
  });

  // A single blank is a valid password here, so the value must not be trimmed before the check.
  test.each([
    [undefined, REQ],
    ['', REQ],
    [' ', undefined],
    ['secret', undefined],
  ])('password %p shows %p', async (password, expected) => {
    expect(await messageOf(loginSchema, { email: 'a@b.co', password }, 'password')).toBe(expected);
  });

  // Would fail if validation stopped at the first bad field.
  test('an untouched form reports both fields at once', async () => {
    expect(await messages(loginSchema, {})).toEqual({ email: REQ, password: REQ });
  });
});

describe('changePasswordSchema', () => {
  // One message is shown at a time, in the order capital, small letter, digit, length: "abc1" is
  // also too short but reports the capital. The empty text gets the capital message too, and only
  // an absent value counts as missing. Á is no capital in this sense, and "Abcdef1" has seven
  // characters, one too few.
  test.each([
    [undefined, REQ_STOP],
    ['', 'At least 1 uppercase letter must be included'],
    ['abc1', 'At least 1 uppercase letter must be included'],
    ['abcdefg1', 'At least 1 uppercase letter must be included'],
    ['Ábcdefg1', 'At least 1 uppercase letter must be included'],
    ['ABCDEFG1', 'At least 1 lowercase letter must be included'],
    ['Abcdefgh', 'At least 1 digit must be entered'],
    ['Abcdef1', 'At least 8 length'],
    ['Abcdefg1', undefined],
    ['Abc defg 1', undefined],
  ])('new password %p shows %p', async (value, expected) => {
    expect(
      await messageOf(
        changePasswordSchema,
        { old_password: 'x', new_password: value },
        'new_password',
      ),
    ).toBe(expected);
  });

  // A mismatch is reported ahead of emptiness. An empty confirmation under "Abcdefg1" does not
  // match; under an empty password the two are equal, so the required message appears instead.
  test.each([
    ['absent under a typed password', 'Abcdefg1', undefined, REQ_STOP],
    ['empty under a typed password', 'Abcdefg1', '', 'Passwords do not match'],
    ['empty under an empty password', '', '', REQ_STOP],
    ['different', 'Abcdefg1', 'Abcdefg2', 'Passwords do not match'],
    ['different in case only', 'Abcdefg1', 'abcdefg1', 'Passwords do not match'],
    ['the same', 'Abcdefg1', 'Abcdefg1', undefined],
  ])('a confirmation %s', async (_, newPassword, confirm, expected) => {
    const values = { old_password: 'x', new_password: newPassword, confirm_password: confirm };
    expect(await messageOf(changePasswordSchema, values, 'confirm_password')).toBe(expected);
  });

  // The value "a" passes, because the strength rules apply to the new password alone.
  test('the current password is only required', async () => {
    expect(await messageOf(changePasswordSchema, {}, 'old_password')).toBe(REQ);
    expect(await messageOf(changePasswordSchema, { old_password: 'a' }, 'old_password')).toBe(
      undefined,
    );
  });
});

describe('createUserSchema', () => {
  // Valid in all fields, so a test that spreads it and overrides one field sees errors from that
  // field only. The ids mix numbers and the text "2", and both kinds are accepted.
  const complete = {
    TouristFirstName: 'Anna',
    TouristLastName: 'Berg',
    TouristGenderID: 1,
    CountryID: 7,
    LanguageID: '2',
    Email: 'anna@example.com',
    PhoneNumber: '+97699112233',
    TouristImage: PICTURE,
  };

  test('a complete registration passes, with chosen ids as numbers', async () => {
    expect(await messages(createUserSchema, complete)).toEqual({});
  });

  // A field never touched is undefined and reports as required, while one typed in and cleared is
  // '' and fails on the form of the address. loginSchema treats '' as missing instead.
  test.each([
    ['never touched', undefined, REQ],
    ['emptied', '', 'Email must be includes @'],
    ['without @', 'anna.example.com', 'Email must be includes @'],
    ['with a trailing blank', 'anna@example.com ', 'Email must be includes @'],
  ])('an e-mail %s', async (_, Email, expected) => {
    expect(await messageOf(createUserSchema, { ...complete, Email }, 'Email')).toBe(expected);
  });

  // Undefined, null and '' all count as no picture. Any other text gets a message of its own, so a
  // stored path does not pass for a picked file.
  test.each([
    ['absent', undefined, REQ],
    ['null', null, REQ],
    ['the empty text a sent form leaves', '', REQ],
    ['a text in place of a picture', 'tourist/a.jpg', 'Please choose a picture'],
    ['a picked picture', PICTURE, undefined],
  ])('a picture %s', async (_, TouristImage, expected) => {
    expect(await messageOf(createUserSchema, { ...complete, TouristImage }, 'TouristImage')).toBe(
      expected,
    );
  });

  test('every other field is only required', async () => {
    const emptied = Object.fromEntries(
      [
        'TouristFirstName',
        'TouristLastName',
        'TouristGenderID',
        'CountryID',
        'LanguageID',
        'PhoneNumber',
      ].map((field) => [field, '']),
    );
    expect(await messages(createUserSchema, { ...complete, ...emptied })).toEqual(
      Object.fromEntries(Object.keys(emptied).map((field) => [field, REQ])),
    );
    // Required means neither absent nor empty: a blank name and a country id of 0 both pass.
    expect(
      await messages(createUserSchema, { ...complete, TouristFirstName: ' ', CountryID: 0 }),
    ).toEqual({});
  });
});

describe('editUser', () => {
  const required = [
    'LanguageID',
    'TouristFirstName',
    'TouristLastName',
    'TouristGenderID',
    'CountryID',
    'WhoIsID',
    'WhoIsPhoneNumber',
    'WhoIsEmail',
    'Email',
    'PhoneNumber',
    'BloodType',
    'ArriveDate',
    'Birthday',
  ];

  test('requires its thirteen fields and holds neither e-mail to the pattern', async () => {
    // The comparison is exact, so it also proves that the picture, allergy and interest fields may
    // be left out.
    expect(await messages(editUser, {})).toEqual(
      Object.fromEntries(required.map((field) => [field, REQ])),
    );
    // The text "x" fills both e-mail fields as well and raises no error.
    const filled = Object.fromEntries(required.map((field) => [field, 'x']));
    expect(await messages(editUser, filled)).toEqual({});
  });

  // The picture is optional here, unlike in createUserSchema, but a path text is still refused. A
  // form that loads a stored picture must therefore not leave its path in this field on submit.
  test.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['a picked picture', PICTURE, undefined],
    ['the loaded picture path', '/tourist/a.jpg', 'Please choose a picture'],
  ])('a picture %s', async (_, TouristImage, expected) => {
    expect(await messageOf(editUser, { TouristImage }, 'TouristImage')).toBe(expected);
  });

  test('allergies and interest lists take anything', async () => {
    const values = {
      AllergyFoods: null,
      AllergyMedicine: 'none',
      Music: [1, 2],
      Cinema: [],
      Hobby: undefined,
    };
    const shown = await messages(editUser, values);
    // The required fields are missing and do report errors, so the result is narrowed to the
    // fields under test. The "in" check also covers Hobby, whose key exists although its value is
    // undefined.
    expect(Object.keys(shown).filter((field) => field in values)).toEqual([]);
  });
});

describe('the one-field and small schemas', () => {
  // An invitation accepts "no at sign", since its e-mail is merely required. A comment of two
  // blanks counts as filled, and ids may be numbers.
  test.each([
    ['friendInvite', 'email', 'no at sign', undefined, friendInvite],
    ['friendInvite', 'email', '', REQ, friendInvite],
    ['addComment', 'comment', undefined, REQ, addComment],
    ['addComment', 'comment', '  ', undefined, addComment],
    ['petGiveName', 'pet_name', '', REQ, petGiveName],
    ['petGiveName', 'pet_name', 'Bolor', undefined, petGiveName],
    ['giftPetSchema', 'to_tourist_id', 12, undefined, giftPetSchema],
    ['giftPetSchema', 'pet_id', undefined, REQ, giftPetSchema],
    ['giftPetSchema', 'comment', '', REQ, giftPetSchema],
  ] as const)('%s: %s = %p shows %p', async (_, field, value, expected, schema) => {
    expect(await messageOf(schema as ObjectSchema<FieldValues>, { [field]: value }, field)).toBe(
      expected,
    );
  });

  // The missing addressee is reported under ToHerderID alone; ToTourCompanyID gets no entry of its
  // own.
  test('the petition form requires its picture, six fields and an addressee', async () => {
    expect(await messages(feedbackCreateSchema, {})).toEqual({
      Description: REQ,
      PetitionImage: REQ,
      DictionaryID: REQ,
      AimagID: REQ,
      SumID: REQ,
      Subject: REQ,
      ToHerderID: REQ,
    });
  });

  // Complete except for the addressee, so the rows below can expect the addressee error and
  // nothing else.
  const PETITION = {
    Description: 'Dry well',
    PetitionImage: PICTURE,
    DictionaryID: 3,
    AimagID: 33,
    SumID: 3301,
    Subject: 'Water',
  };

  // One usable id on either side is enough. A number or decimal text such as "7" counts; '', null,
  // undefined and "x" do not. The message sits under ToHerderID even when the tour company was the
  // one chosen, so the form has to show it from there.
  test.each([
    ['the tour company', { ToTourCompanyID: 3, ToHerderID: '' }, undefined],
    ['the herder', { ToTourCompanyID: '', ToHerderID: 7 }, undefined],
    ['the herder, as decimal text', { ToTourCompanyID: '', ToHerderID: '7' }, undefined],
    ['no addressee', {}, REQ],
    ['a herder whose id the record holds as null', { ToTourCompanyID: '', ToHerderID: null }, REQ],
    ['a tour company missing from the record', { ToTourCompanyID: undefined, ToHerderID: '' }, REQ],
    ['an addressee id that is no id', { ToTourCompanyID: 'x', ToHerderID: '' }, REQ],
  ])('a petition to %s gives the addressee %p', async (_, addressee, expected) => {
    expect(await messages(feedbackCreateSchema, { ...PETITION, ...addressee })).toEqual(
      expected ? { ToHerderID: expected } : {},
    );
  });

  // An emptied picture counts as missing, while a null description is accepted.
  test('a new post needs a picture, a province and a soum', async () => {
    expect(await messages(postCreateSchema, { PostImage: '' })).toEqual({
      PostImage: REQ,
      AimagID: REQ,
      SumID: REQ,
    });
    expect(
      await messages(postCreateSchema, {
        PostImage: PICTURE,
        AimagID: 3,
        SumID: 40,
        PostDescription: null,
      }),
    ).toEqual({});
  });

  // PostImage is a list of stored paths here and not a picked file as in a new post, so the two
  // post schemas cannot stand in for each other.
  test('editing a post takes its stored picture list; editing a repost checks nothing', async () => {
    expect(
      await messages(postEditSchema, { PostImage: ['/post/a.jpg'], AimagID: '', SumID: 5 }),
    ).toEqual({ AimagID: REQ });
    expect(await messages(sharedPostEditSchema, {})).toEqual({});
    expect(await messages(sharedPostEditSchema, { PostDescription: '', Other: '' })).toEqual({});
  });
});

// Yup can convert values while it validates, for example a number to text. The comparison tells 12
// from "12" and keeps the blanks around "Enjoy", so a converted copy would fail here.
test('the resolver hands the send step the values exactly as the form holds them', async () => {
  const values = { to_tourist_id: 12, pet_id: 7, comment: ' Enjoy ' };
  const result = await schemaResolver(giftPetSchema)(values as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  expect(result.errors).toEqual({});
  expect(result.values).toEqual(values);
});
