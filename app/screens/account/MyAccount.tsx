import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { isOk, RequestNotSentError } from '../../api/handlers';
import { idPath, isPathId } from '../../api/paths';
import { pictureUrl } from '../../api/pictures';
import { useEachAnswer, useSessionMutation } from '../../api/queries/hooks';
import { touristForm, touristKeys, useOwnTouristId } from '../../api/queries/tourist';
import type { ConstantOption, ImageAsset, TouristBrief } from '../../api/types';
import { BirthdaySelector } from '../../components/BirthdaySelector';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { CountryPicker } from '../../components/CountryPicker';
import { Divider } from '../../components/Divider';
import { ImageSheet, type ImageSheetRef } from '../../components/ImageSheet';
import { FieldLabel } from '../../components/LabelledField';
import { LanguagePicker } from '../../components/LanguagePicker';
import { WhoIsPicker } from '../../components/RelationPicker';
import { Space } from '../../components/Space';
import { Status } from '../../components/Status';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { useAppTheme } from '../../theme';
import { fieldProblems, profileSaveSchema } from '../../utils/schemas';
import { textOf } from '../../utils/text';
import { handlerFailed } from '../../utils/toast';
import { NO_INTERESTS, type Interests } from './InterestSection';
import { useLookups, type Country } from './lookups';
import { isPicture, REQUIRED, touristProfileForm } from './touristForm';
import {
  DATE_PLACEHOLDER,
  GenderField,
  PictureField,
  PROFILE_FIELDS,
  SectionHeading,
  SelectorField,
  TextFields,
  TouristDetailSections,
} from './TouristFormSections';

/** The tourist's full record, as the user service gives it. Any field may be null or missing. */
export type Tourist = TouristBrief & {
  blood_type?: string | null;
  Country?: Country | null;
  Language?: ConstantOption | null;
  birthday?: string | null;
  Gender?: ConstantOption | null;
  TouristMusic?: { music_id: number }[] | null;
  TouristCinema?: { cinema_id: number }[] | null;
  TouristHobby?: { hobby_id: number }[] | null;
  who_is_email?: string | null;
  who_is_phone_number?: string | null;
  WhoIs?: ConstantOption | null;
  arrive_date?: string | null;
  allergy_foods?: string | null;
  allergy_medicine?: string | null;
};

/** The form's values, named as they are sent. */
export type EditTouristValues = {
  /** The stored path as loaded, or a newly picked picture; "" for none. */
  TouristImage: string | ImageAsset;
  TouristFirstName: string;
  TouristLastName: string;
  Email: string;
  PhoneNumber: string;
  BloodType: string;
  WhoIsEmail: string;
  WhoIsPhoneNumber: string;
  AllergyMedicine: string;
  AllergyFoods: string;
  CountryID: number | null;
  LanguageID: number | null;
  TouristGenderID: number | null;
  WhoIsID: number | null;
  Birthday: string;
  ArriveDate: string;
};

type IdFieldName = 'LanguageID' | 'TouristGenderID' | 'CountryID' | 'WhoIsID';
type CheckedFieldName = 'TouristFirstName' | 'TouristLastName' | 'Email';

/** The texts checked before a save (the rest of a stored record may be empty). */
const CHECKED_FIELDS: CheckedFieldName[] = ['TouristFirstName', 'TouristLastName', 'Email'];

const EMPTY_PROFILE: EditTouristValues = {
  TouristImage: '',
  TouristFirstName: '',
  TouristLastName: '',
  Email: '',
  PhoneNumber: '',
  BloodType: '',
  WhoIsEmail: '',
  WhoIsPhoneNumber: '',
  AllergyMedicine: '',
  AllergyFoods: '',
  CountryID: null,
  LanguageID: null,
  TouristGenderID: null,
  WhoIsID: null,
  Birthday: '',
  ArriveDate: '',
};

/** The ids without which a save is not sent. */
const ID_FIELDS: IdFieldName[] = ['LanguageID', 'TouristGenderID', 'CountryID', 'WhoIsID'];

const SAVED = 'Successfully changed';
/** Profile editing sets its fields a little closer together than registration. */
const GAP = 12;

type Dialog = 'country' | 'language' | 'whois' | 'status';
type DialogFlags = Partial<Record<Dialog, boolean>>;

function entryOf<T extends { id: number }>(value: T | null | undefined): T | null {
  return value && typeof value === 'object' && isPathId(value.id) ? value : null;
}

function idsOf<Key extends string>(
  list: Record<Key, unknown>[] | null | undefined,
  key: Key,
): number[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => entry?.[key])
    .filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

/** The form's values from the tourist's record; what is missing is held as empty. */
function profileValues(tourist: Tourist): EditTouristValues {
  return {
    TouristImage: textOf(tourist.tourist_image),
    TouristFirstName: textOf(tourist.tourist_first_name),
    TouristLastName: textOf(tourist.tourist_last_name),
    Email: textOf(tourist.email),
    PhoneNumber: textOf(tourist.phone_number),
    BloodType: textOf(tourist.blood_type),
    WhoIsEmail: textOf(tourist.who_is_email),
    WhoIsPhoneNumber: textOf(tourist.who_is_phone_number),
    AllergyMedicine: textOf(tourist.allergy_medicine),
    AllergyFoods: textOf(tourist.allergy_foods),
    CountryID: entryOf(tourist.Country)?.id ?? null,
    LanguageID: entryOf(tourist.Language)?.id ?? null,
    TouristGenderID: entryOf(tourist.Gender)?.id ?? null,
    WhoIsID: entryOf(tourist.WhoIs)?.id ?? null,
    Birthday: textOf(tourist.birthday),
    ArriveDate: textOf(tourist.arrive_date),
  };
}

/**
 * Profile editing: the picture, names and contact details, country,
 * language, birthday and gender; interests; the emergency contact with the
 * arrival date; allergies. The record and the look-up lists load once,
 * when the screen is first shown. The form can be saved only once it has
 * been filled from a loaded record, so a record that failed to load is
 * never overwritten with an empty form: the failure says so and offers to
 * load again. A save sends the whole profile; the screen is left only after
 * a successful one, so a failed save keeps every edit on the form for
 * another try. An answer that comes after a sign-out or another sign-in
 * changes nothing.
 */
export function MyAccount() {
  const { handlers, session } = useAuth();
  const { colors } = useAppTheme();
  const { goBack } = useOpen();

  const lookups = useLookups(['gender', 'country', 'language']);
  const { lists, load } = lookups;
  const sheetRef = useRef<ImageSheetRef>(null);
  /** The tourist's id from the stored sign-in record: undefined until read, null for none. */
  const touristId = useOwnTouristId();
  const recordQuery = touristForm(handlers, session, touristId ?? null);
  const record = useQuery(recordQuery);

  /** Whether the form holds a loaded record, as against an empty or emptied one. */
  const [filled, setFilled] = useState(false);
  const [country, setCountry] = useState<Country | null>(null);
  const [language, setLanguage] = useState<ConstantOption | null>(null);
  const [relation, setRelation] = useState<ConstantOption | null>(null);
  const [interests, setInterests] = useState<Interests>(NO_INTERESTS);
  const [dialogs, setDialogs] = useState<DialogFlags>({});
  const [result, setResult] = useState({ success: false, text: '' });

  const { control, reset, setValue, getValues, setError, clearErrors, formState } =
    useForm<EditTouristValues>({ defaultValues: EMPTY_PROFILE });
  const [picture, genderId, birthday, arriveDate] = useWatch({
    control,
    name: ['TouristImage', 'TouristGenderID', 'Birthday', 'ArriveDate'],
  });

  const fill = useCallback(
    (tourist: Tourist) => {
      reset(profileValues(tourist));
      setCountry(entryOf(tourist.Country));
      setLanguage(entryOf(tourist.Language));
      setRelation(entryOf(tourist.WhoIs));
      setInterests({
        music: idsOf(tourist.TouristMusic, 'music_id'),
        movie: idsOf(tourist.TouristCinema, 'cinema_id'),
        hobby: idsOf(tourist.TouristHobby, 'hobby_id'),
      });
      setFilled(true);
    },
    [reset],
  );

  const empty = useCallback(() => {
    reset(EMPTY_PROFILE);
    setCountry(null);
    setLanguage(null);
    setRelation(null);
    setInterests(NO_INTERESTS);
    setFilled(false);
  }, [reset]);

  // Each answer fills the form: the first load's, and the reading after a save.
  useEachAnswer<Tourist>(recordQuery.queryKey, fill);

  // The interest and relation lists are asked for after the tourist's record.
  useEffect(() => {
    if (touristId !== undefined) load(['music', 'movie', 'hobby', 'whois']);
  }, [touristId, load]);

  const save = useSessionMutation({
    mutationFn: ({ path, form }: { path: string; form: FormData }) =>
      handlers.PUTUSERFORMDATA(path, true, form),
    // The saved record is read again; its answer fills the emptied form.
    invalidates: (response) =>
      isOk(response) ? [touristKeys.form(session, touristId ?? null)] : [],
    onSuccess: (response) => {
      if (!isOk(response)) return;
      setResult({ success: true, text: SAVED });
      setDialogs({ status: true });
      empty();
    },
    onError: (error) => {
      if (error instanceof RequestNotSentError) handlerFailed();
      else {
        setResult({ success: false, text: '' });
        setDialogs({ status: true });
      }
    },
  });

  const changeModalVisible = (visible: boolean, which: Dialog) => {
    if (which === 'status' && !visible && result.success) goBack();
    setDialogs({ [which]: visible });
  };

  const choose = (name: IdFieldName, id: number) => {
    setValue(name, id);
    clearErrors(name);
  };

  const EditUser = () => {
    if (!filled) return;
    const values = getValues();
    clearErrors(CHECKED_FIELDS);
    const missing = ID_FIELDS.filter((name) => !isPathId(values[name]));
    const problems = fieldProblems(profileSaveSchema, values) as Partial<
      Record<CheckedFieldName, string>
    >;
    const path = idPath`/user/edit_tourist/${touristId}`;
    for (const [name, message] of Object.entries(problems) as [CheckedFieldName, string][]) {
      setError(name, { type: 'invalid', message });
    }
    if (missing.length > 0 || !path) {
      for (const name of missing) setError(name, { type: 'required', message: REQUIRED });
      handlerFailed();
      return;
    }
    if (Object.keys(problems).length > 0) return;
    save.mutate({ path, form: touristProfileForm(values, interests) });
  };

  /** The first reading of the record (the one after a save runs behind the result dialog). */
  const userLoading = touristId === undefined || (record.isFetching && !record.data);
  const loading = userLoading || save.isPending || Object.values(lookups.loading).some(Boolean);
  const { errors } = formState;

  const serverPicture =
    typeof picture === 'string' && picture.includes('/tourist') ? pictureUrl(picture) : undefined;
  const noPicture = picture === '' || picture === null || picture === undefined;

  return (
    <Container detailHeader screenName={strings.editAccount} loading={loading}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {record.isError && !filled ? (
          <>
            <Button bgColor={colors.secondaryGray} onPress={() => void record.refetch()}>
              {strings.Tryagain}
            </Button>
            <Space mt={16} />
          </>
        ) : null}
        <SectionHeading text={strings.personalInformation} gap={GAP} />
        <PictureField
          uri={isPicture(picture) ? picture.uri : serverPicture}
          hasPicture={!noPicture}
          onPress={() => sheetRef.current?.open()}
          testID="account-picture"
          gap={GAP}
        />
        <TextFields control={control} fields={PROFILE_FIELDS} gap={GAP} />
        <SelectorField
          label={strings.Country}
          placeHolder={strings.selecturcountry}
          selected={country ? textOf(country.country_name) : undefined}
          onPress={() => changeModalVisible(true, 'country')}
          error={errors.CountryID}
          gap={GAP}
        />
        <SelectorField
          label={strings.Language}
          placeHolder={strings.selectLanguage}
          selected={language ? textOf(language.value_str2) : undefined}
          onPress={() => changeModalVisible(true, 'language')}
          error={errors.LanguageID}
          gap={GAP}
        />
        <FieldLabel text={strings.selectBirthday} />
        <BirthdaySelector
          label={strings.selectBirthday}
          placeHolder={DATE_PLACEHOLDER}
          selectedBirthday={birthday}
          birthDayHandler={(text) => setValue('Birthday', text)}
        />
        <Space mt={GAP} />
        <GenderField
          genders={lists.gender}
          selected={genderId}
          onChoose={(item) => choose('TouristGenderID', item.id)}
          error={errors.TouristGenderID}
        />
        <Divider />
        <Space mt={16} />

        <TouristDetailSections
          control={control}
          lists={lists}
          interests={interests}
          onInterests={setInterests}
          icons
          relation={relation}
          onRelationPress={() => changeModalVisible(true, 'whois')}
          relationError={errors.WhoIsID}
          arriveDate={arriveDate}
          onArriveDate={(text) => setValue('ArriveDate', text)}
          gap={GAP}
        />
        <Divider />
        <Space mt={16} />

        <Button
          bgColor={filled ? colors.green : undefined}
          color={colors.white}
          disabled={!filled}
          onPress={EditUser}
        >
          {strings.Continue}
        </Button>
        <Space mt={16} />
        <Divider />
      </ScrollView>

      <ImageSheet sheetRef={sheetRef} imageHandler={(asset) => setValue('TouristImage', asset)} />
      <CountryPicker
        data={lists.country}
        modalTitle={strings.selecturcountry}
        modalVisible={dialogs.country === true}
        changeModalVisible={changeModalVisible}
        onValueChange={(chosen) => {
          choose('CountryID', chosen.id);
          setCountry(chosen);
        }}
        selected={country}
      />
      <LanguagePicker
        data={lists.language}
        modalTitle={strings.selectLanguage}
        modalVisible={dialogs.language === true}
        changeModalVisible={changeModalVisible}
        onValueChange={(chosen) => {
          choose('LanguageID', chosen.id);
          setLanguage(chosen);
        }}
        selected={language}
      />
      <WhoIsPicker
        data={lists.whois}
        modalTitle="Select"
        modalVisible={dialogs.whois === true}
        changeModalVisible={changeModalVisible}
        onValueChange={(chosen) => {
          choose('WhoIsID', chosen.id);
          setRelation(chosen);
        }}
        selected={relation}
      />
      <Status
        modalVisible={dialogs.status === true}
        type={result.success}
        text={result.text}
        changeModalVisible={changeModalVisible}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
