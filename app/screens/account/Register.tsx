/*
 * Collects a tourist's details on a single page and sends them as one FormData. The pickers report
 * to handlers that write each choice twice: the whole entry or id into `choice`, which the
 * selectors display, and the id into react-hook-form, which is what gets validated and sent.
 * Pressing Continue runs the resolver first, and only values that pass reach `CreateUser`, which
 * hands `register` a builder and its outcome callbacks. Because the state lies in three places
 * (form, `choice`, terms), emptying the page has to touch all three.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { buildFormData } from '../../api/formData';
import type { ConstantOption, ImageAsset } from '../../api/types';
import { Container } from '../../components/Container';
import { CountryPicker } from '../../components/CountryPicker';
import { ImageSheet, type ImageSheetRef } from '../../components/ImageSheet';
import { LanguagePicker } from '../../components/LanguagePicker';
import { strings } from '../../localization/strings';
import { createUserSchema, schemaResolver } from '../../utils/schemas';
import { handlerFailed } from '../../utils/toast';
import { useLookups, type Country, type LookupName } from './lookups';
import { isPicture } from './touristForm';
import {
  GenderField,
  PERSONAL_FIELDS,
  PictureField,
  SectionHeading,
  SelectorField,
  TextFields,
} from './TouristFormSections';
import { RegistrationDialogs, RegistrationFooter, useTerms } from './RegistrationFinish';
import { useRegistration } from './useRegistration';

/**
 * The registration form's values. Each is absent until set; a chosen id is
 * held as the number the list gave, and sent as its decimal text.
 */
export type RegisterValues = {
  /**
   * An asset once picked, '' after the form has been emptied. Readers go through `isPicture`
   * rather than testing for undefined alone.
   */
  TouristImage?: ImageAsset | '';
  TouristFirstName?: string;
  TouristLastName?: string;
  Email?: string;
  PhoneNumber?: string;
  /**
   * The three ids also admit '', because `EMPTIED` writes it over the number after an accepted
   * registration.
   */
  LanguageID?: number | '';
  CountryID?: number | '';
  TouristGenderID?: number | '';
};

/** What the form holds after a registration has been accepted. */
const EMPTIED: Required<RegisterValues> = {
  TouristImage: '',
  TouristFirstName: '',
  TouristLastName: '',
  Email: '',
  PhoneNumber: '',
  LanguageID: '',
  CountryID: '',
  TouristGenderID: '',
};

/**
 * The pickers that can cover the page. `changeModalVisible` receives one of these names, so they
 * double as the keys of `DialogFlags`.
 */
type Dialog = 'language' | 'country';
type DialogFlags = Record<Dialog, boolean>;
const NO_DIALOG: DialogFlags = { language: false, country: false };

/**
 * What the selectors show as chosen. Country and language are kept as whole entries because their
 * rows display a name, which the id in the form cannot give; gender needs only its id to mark the
 * chosen option.
 */
type Choice = {
  gender: number | null;
  country: Country | null;
  language: ConstantOption | null;
};
const NO_CHOICE: Choice = { gender: null, country: null, language: null };

/**
 * Kept at module level, so every render passes `useLookups` the same array instance.
 */
const LOOKUPS: readonly LookupName[] = ['gender', 'country', 'language'];

/**
 * An id of 0 counts as filled, since only undefined, null and '' are refused; a plain truthiness
 * test would turn it away.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The parts of the registration, in the order the service reads them. */
function createTouristForm(values: RegisterValues): FormData {
  // String keys keep the order they are written in, so moving a line here moves the part. A
  // picture value that `isPicture` refuses, such as one never set, is passed on as undefined.
  return buildFormData({
    TouristFirstName: values.TouristFirstName,
    TouristLastName: values.TouristLastName,
    TouristGenderID: values.TouristGenderID,
    LanguageID: values.LanguageID,
    CountryID: values.CountryID,
    Email: values.Email,
    PhoneNumber: values.PhoneNumber,
    TouristImage: isPicture(values.TouristImage) ? values.TouristImage : undefined,
  });
}

/**
 * The cast through `unknown` switches off the compiler's comparison of the schema with
 * `RegisterValues`. A field renamed in one must be renamed in the other by hand.
 */
const resolver = schemaResolver(createUserSchema) as unknown as Resolver<RegisterValues>;

/**
 * A guest creates a tourist account: picture, names, e-mail, phone,
 * language, country and gender, with the terms accepted. There is no
 * password: the service mails one, as the success page says.
 */
export function Register() {
  // `anyEnded` also drives the loading state: the container shows it until this turns true, and
  // again while a registration is being submitted.
  const { lists, anyEnded } = useLookups(LOOKUPS);
  const { submitting, register, failure, showFailure, closeFailure } = useRegistration();
  const terms = useTerms();
  const sheetRef = useRef<ImageSheetRef>(null);

  // Must stay in step with the ids in the form: each handler below sets both, and `onCreated`
  // clears both.
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const [dialogs, setDialogs] = useState<DialogFlags>(NO_DIALOG);

  // No default values are given, so a field is undefined until touched or set, and '' only after
  // the reset. `isFilled` treats the two alike.
  const {
    control,
    handleSubmit,
    setValue,
    reset,
    formState: { errors, isSubmitted },
  } = useForm<RegisterValues>({ resolver });
  // Without a `name` this watches the whole form, so each edit renders the page again. The picture
  // preview and `canContinue` depend on that.
  const values = useWatch({ control });

  /** Showing one picker hides the other; hiding one hides both. */
  const changeModalVisible = (visible: boolean, which: Dialog) =>
    setDialogs(visible ? { ...NO_DIALOG, [which]: true } : NO_DIALOG);

  // From the first submit on, a changed choice is checked again at once.
  const check = { shouldValidate: isSubmitted };

  // The updater form keeps the other two choices: picking the entry with id 2 sets `gender` to 2
  // and leaves country and language as held, while the form receives TouristGenderID 2.
  const genderHandler = (entry: ConstantOption) => {
    setChoice((held) => ({ ...held, gender: entry.id }));
    setValue('TouristGenderID', entry.id, check);
  };
  const countryHandler = (country: Country) => {
    setChoice((held) => ({ ...held, country }));
    setValue('CountryID', country.id, check);
  };
  // The entry goes to `choice` for its `value_str2`, the text the selector shows; the form gets
  // only the id.
  const languageHandler = (language: ConstantOption) => {
    setChoice((held) => ({ ...held, language }));
    setValue('LanguageID', language.id, check);
  };

  // Runs only after the resolver has passed the values. The FormData is given as a function, so
  // `register` decides when it is built, and the result is returned so that `handleSubmit` can
  // wait for it.
  const CreateUser = (form: RegisterValues) =>
    register(() => createTouristForm(form), {
      onCreated: () => {
        // Everything chosen goes with the fields, so a new registration starts afresh.
        reset(EMPTIED);
        // The selectors read `choice` and not the form, so `reset` alone would leave the old
        // country, language and gender on display over empty ids.
        setChoice(NO_CHOICE);
        // Switching off also hides the terms dialog, and Continue stays disabled until the terms
        // are accepted anew.
        terms.switchTerms(false);
      },
      onNotIssued: () => {
        showFailure('');
        handlerFailed();
      },
    });

  // Reduces an unset or emptied picture to null, so that the preview, the picture field and the
  // button share one test.
  const picture = isPicture(values.TouristImage) ? values.TouristImage : null;
  // Decides only whether Continue can be pressed; the resolver still judges the values afterwards.
  // With all six values filled and a picture chosen, it stays false until the terms switch is on.
  // A missing language does not hold the button back.
  const canContinue =
    [
      values.Email,
      values.PhoneNumber,
      values.TouristLastName,
      values.TouristFirstName,
      values.CountryID,
      values.TouristGenderID,
    ].every(isFilled) &&
    picture !== null &&
    terms.accepted;

  // `handleSubmit` returns a handler, which is called at once. It gets no second callback here, so
  // values the resolver refuses are reported through `errors` beside the fields and nothing is
  // sent. The sheet and pickers stand outside the scroll view and write back through the handlers
  // above.
  return (
    <Container detailHeader screenName={strings.createAccount} loading={!anyEnded || submitting}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SectionHeading text={strings.personalInformation} />
        <PictureField
          uri={picture?.uri}
          hasPicture={picture !== null}
          onPress={() => sheetRef.current?.open()}
          testID="register-picture"
          error={errors.TouristImage}
        />
        <TextFields control={control} fields={PERSONAL_FIELDS} />
        <SelectorField
          label={strings.Language}
          placeHolder={strings.selectLanguage}
          selected={choice.language?.value_str2}
          onPress={() => changeModalVisible(true, 'language')}
          error={errors.LanguageID}
        />
        <SelectorField
          label={strings.Country}
          placeHolder={strings.selecturcountry}
          selected={choice.country?.country_name}
          onPress={() => changeModalVisible(true, 'country')}
          error={errors.CountryID}
        />
        <GenderField
          genders={lists.gender}
          selected={choice.gender}
          onChoose={genderHandler}
          error={errors.TouristGenderID}
        />

        <RegistrationFooter
          terms={terms}
          canContinue={canContinue}
          submitting={submitting}
          onContinue={() => void handleSubmit(CreateUser)()}
        />
      </ScrollView>

      <ImageSheet
        sheetRef={sheetRef}
        imageHandler={(asset) => setValue('TouristImage', asset, check)}
      />
      <CountryPicker
        data={lists.country}
        modalTitle={strings.selecturcountry}
        modalVisible={dialogs.country}
        changeModalVisible={changeModalVisible}
        onValueChange={countryHandler}
        selected={choice.country}
      />
      <LanguagePicker
        data={lists.language}
        modalTitle={strings.selectLanguage}
        modalVisible={dialogs.language}
        changeModalVisible={changeModalVisible}
        onValueChange={languageHandler}
        selected={choice.language}
      />
      <RegistrationDialogs terms={terms} failure={failure} onCloseFailure={closeFailure} />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
});
