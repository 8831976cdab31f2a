/*
 * Finishes a registration begun on another page. The values in the route's params are narrowed to
 * text, ids and picture and become the form's defaults, so they travel with this step's fields
 * through validation and into the submitted data without being shown. The interests and the
 * displayed relation live in component state beside the form, which means neither the resolver nor
 * `reset` touches them. On Continue the order is resolver, relation check, then `register` with
 * the combined form.
 */
import { useState } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { isPathId } from '../../api/paths';
import type { ConstantOption, ImageAsset } from '../../api/types';
import { Container } from '../../components/Container';
import { WhoIsPicker } from '../../components/RelationPicker';
import { strings } from '../../localization/strings';
import type { RootScreenProps } from '../../navigation/types';
import { createUserSchema, schemaResolver } from '../../utils/schemas';
import { handlerFailed } from '../../utils/toast';
import { NO_INTERESTS, type Interests } from './InterestSection';
import { useLookups, type LookupName } from './lookups';
import { isPicture, REQUIRED, touristProfileForm } from './touristForm';
import { TouristDetailSections } from './TouristFormSections';
import { RegistrationDialogs, RegistrationFooter, useTerms } from './RegistrationFinish';
import { useRegistration } from './useRegistration';

/**
 * The second step's form: the first step's values as handed over (the ids
 * as decimal text) and this step's contact, date and allergy fields.
 */
export type Register2Values = {
  TouristFirstName?: string;
  TouristLastName?: string;
  /**
   * Ids from the first step are text here, although that form may have held them as numbers;
   * `decimalText` makes the change.
   */
  TouristGenderID?: string;
  LanguageID?: string;
  CountryID?: string;
  Email?: string;
  PhoneNumber?: string;
  TouristImage?: ImageAsset | '';
  Birthday?: string;
  BloodType?: string;
  /**
   * Chosen on this page and therefore still a number, unlike the ids above; '' stands for emptied.
   */
  WhoIsID?: number | '';
  WhoIsEmail?: string;
  WhoIsPhoneNumber?: string;
  ArriveDate?: string;
  AllergyMedicine?: string;
  AllergyFoods?: string;
};

const LOOKUPS: readonly LookupName[] = ['whois', 'music', 'hobby', 'movie'];

/**
 * `Required` makes the compiler ask for each field, so one added to `Register2Values` cannot be
 * forgotten here. The first step's fields are included, so the handed-over values are cleared as
 * well once a registration is accepted.
 */
const EMPTIED: Required<Register2Values> = {
  TouristFirstName: '',
  TouristLastName: '',
  TouristGenderID: '',
  LanguageID: '',
  CountryID: '',
  Email: '',
  PhoneNumber: '',
  TouristImage: '',
  Birthday: '',
  BloodType: '',
  WhoIsID: '',
  WhoIsEmail: '',
  WhoIsPhoneNumber: '',
  ArriveDate: '',
  AllergyMedicine: '',
  AllergyFoods: '',
};

/**
 * Checks without converting: the text '7' is returned as it is, the number 7 gives undefined. Ids
 * therefore go through `decimalText`, which turns 7 into '7' and gives undefined for NaN.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** An id handed over as a number (or already as text) becomes its decimal text. */
const decimalText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/** The first step's values, as the form holds them. */
function firstStepValues(values: Record<string, unknown> | undefined): Register2Values {
  // With no params at all, each field comes out undefined. Keys are copied one by one, so anything
  // else in the params is dropped, including a WhoIsID or ArriveDate, which belong to this step.
  const given = values ?? {};
  return {
    Birthday: textOf(given.Birthday),
    BloodType: textOf(given.BloodType),
    CountryID: decimalText(given.CountryID),
    Email: textOf(given.Email),
    LanguageID: decimalText(given.LanguageID),
    PhoneNumber: textOf(given.PhoneNumber),
    TouristFirstName: textOf(given.TouristFirstName),
    TouristGenderID: decimalText(given.TouristGenderID),
    TouristImage: isPicture(given.TouristImage) ? given.TouristImage : undefined,
    TouristLastName: textOf(given.TouristLastName),
  };
}

/**
 * The cast hides differences between the schema and `Register2Values` from the compiler, so field
 * names have to be kept equal by hand.
 */
const resolver = schemaResolver(createUserSchema) as unknown as Resolver<Register2Values>;

/** The message of the first field that failed, for the result dialog. */
function firstMessage(errors: FieldErrors<Register2Values>): string {
  // First means first in the key order of the errors object, which need not be the order on the
  // page.
  for (const error of Object.values(errors)) {
    // Entries without a usable text are passed over, so a later field's message can still be the
    // one returned.
    if (error && typeof error.message === 'string' && error.message !== '') return error.message;
  }
  return '';
}

/**
 * The second step of a two-step registration: interests, the emergency
 * contact with the arrival date, allergies and the terms of use. It sends
 * the whole registration, both steps' values, as one multipart form.
 */
export function Register2({ route }: RootScreenProps<'Register2'>) {
  const { lists, anyEnded } = useLookups(LOOKUPS);
  const { submitting, register, failure, showFailure, closeFailure } = useRegistration();
  const terms = useTerms();
  // The initializer runs on the first render only. The defaults therefore stay one stable object,
  // and params that change while the page is mounted do not overwrite what is held.
  const [handedOver] = useState(() => firstStepValues(route.params?.values));
  const step = route.params?.step;

  // The whole entry, kept for display; the form holds its id under WhoIsID. `whoIsHandler` sets
  // both together.
  const [relation, setRelation] = useState<ConstantOption | null>(null);
  // Not a form field: it is joined to the values only when `touristProfileForm` is called.
  const [interests, setInterests] = useState<Interests>(NO_INTERESTS);
  const [relationVisible, setRelationVisible] = useState(false);

  // React Hook Form keeps default values for names that have no input, so the first step's values
  // reach both the resolver and `CreateUser`.
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    clearErrors,
    reset,
    formState: { errors },
  } = useForm<Register2Values>({ resolver, defaultValues: handedOver });
  // Watched by name, so this subscription answers only to the arrival date, which is set through
  // `setValue` below and shown from here.
  const arriveDate = useWatch({ control, name: 'ArriveDate' });

  // `setValue` without options does not validate, so an error left by an earlier attempt has to be
  // cleared explicitly.
  const whoIsHandler = (chosen: ConstantOption) => {
    setRelation(chosen);
    setValue('WhoIsID', chosen.id);
    clearErrors('WhoIsID');
  };

  const CreateUser = async (values: Register2Values) => {
    // Held in a constant because the narrowing by `isPathId` then also applies inside the arrow
    // function below; a check on `values.WhoIsID` itself would not carry over.
    const relationId = values.WhoIsID;
    if (!isPathId(relationId)) {
      // Without a relation the form cannot be made: nothing is sent.
      setError('WhoIsID', { type: 'required', message: REQUIRED });
      handlerFailed();
      return;
    }
    // WhoIsID comes after the spread, so the checked id replaces the wider-typed one. Awaiting
    // keeps the `handleSubmit` promise open until `register` settles.
    await register(() => touristProfileForm({ ...values, WhoIsID: relationId }, interests), {
      onCreated: () => {
        reset(EMPTIED);
        // `reset` reaches only the form, so the displayed relation and the interests are emptied
        // separately.
        setRelation(null);
        setInterests(NO_INTERESTS);
      },
      onNotIssued: handlerFailed,
    });
  };

  // The first step's values have no fields here: a failing one is told in the dialog.
  const onInvalid = (invalid: FieldErrors<Register2Values>) => showFailure(firstMessage(invalid));

  // Continue waits for the terms alone. A missing relation is caught after the press, in
  // `CreateUser`, and shown at its selector, while resolver failures go through `onInvalid` to the
  // dialog.
  return (
    <Container
      detailHeader
      screenName={strings.createAccount}
      isRegister
      step={step}
      loading={!anyEnded || submitting}
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TouristDetailSections
          control={control}
          lists={lists}
          interests={interests}
          onInterests={setInterests}
          relation={relation}
          onRelationPress={() => setRelationVisible(true)}
          relationError={errors.WhoIsID}
          arriveDate={arriveDate}
          onArriveDate={(text) => setValue('ArriveDate', text)}
        />

        <RegistrationFooter
          terms={terms}
          canContinue={terms.accepted}
          submitting={submitting}
          onContinue={() => void handleSubmit(CreateUser, onInvalid)()}
        />
      </ScrollView>

      <WhoIsPicker
        data={lists.whois}
        modalTitle="Select"
        modalVisible={relationVisible}
        changeModalVisible={(visible) => setRelationVisible(visible)}
        onValueChange={whoIsHandler}
        selected={relation}
      />
      <RegistrationDialogs terms={terms} failure={failure} onCloseFailure={closeFailure} />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
});
