import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { buildFormData } from '../../api/formData';
import { isOk, RequestNotSentError } from '../../api/handlers';
import { idPath, isPathId } from '../../api/paths';
import { pictureUrl } from '../../api/pictures';
import { asyncGetLoggedUser } from '../../api/storage';
import type { ConstantOption, ImageAsset } from '../../api/types';
import { ArriveDateSelector } from '../../components/ArriveDateSelector';
import { BirthdaySelector } from '../../components/BirthdaySelector';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { CountryPicker } from '../../components/CountryPicker';
import { Divider } from '../../components/Divider';
import { GenderSelector } from '../../components/GenderSelector';
import { ImageSheet, type ImageSheetRef } from '../../components/ImageSheet';
import { LanguagePicker } from '../../components/LanguagePicker';
import { MainText } from '../../components/MainText';
import { WhoIsPicker } from '../../components/RelationPicker';
import { requiredMessage } from '../../components/RequiredMessage';
import { Selector } from '../../components/Selector';
import { Space } from '../../components/Space';
import { Status } from '../../components/Status';
import { TextInputNormal } from '../../components/TextInputNormal';
import { strings, type StringKey } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { useAppTheme } from '../../theme';
import { handlerFailed } from '../../utils/toast';
import { useLatestRequest } from '../../utils/useLatestRequest';
import { InterestSection, NO_INTERESTS, type Interests } from './InterestSection';
import { useLookups, type Country } from './lookups';

/** The tourist's full record, as the user service gives it. Any field may be null or missing. */
export type Tourist = {
  id: number;
  tourist_image?: string | null;
  tourist_first_name?: string | null;
  tourist_last_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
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

type TextFieldName =
  | 'TouristFirstName'
  | 'TouristLastName'
  | 'Email'
  | 'PhoneNumber'
  | 'BloodType'
  | 'WhoIsEmail'
  | 'WhoIsPhoneNumber'
  | 'AllergyMedicine'
  | 'AllergyFoods';

type IdFieldName = 'LanguageID' | 'TouristGenderID' | 'CountryID' | 'WhoIsID';

type TextField = {
  name: TextFieldName;
  label: StringKey;
  placeholder: StringKey;
  keyboard?: KeyboardTypeOptions;
};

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

const REQUIRED = 'This field required';
const SAVED = 'Successfully changed';
const DATE_PLACEHOLDER = 'Day / Month / Year';

const PERSONAL_FIELDS: TextField[] = [
  { name: 'TouristFirstName', label: 'firstname', placeholder: 'pleaseEnterfirstname' },
  { name: 'TouristLastName', label: 'lastname', placeholder: 'pleaseEnterlastname' },
  { name: 'Email', label: 'email', placeholder: 'pleaseEnterEmail', keyboard: 'email-address' },
  {
    name: 'PhoneNumber',
    label: 'phoneNumber',
    placeholder: 'pleaseEnterphoneNumber',
    keyboard: 'numeric',
  },
  { name: 'BloodType', label: 'bloodType', placeholder: 'enterBloodType' },
];

const CONTACT_FIELDS: TextField[] = [
  {
    name: 'WhoIsEmail',
    label: 'email',
    placeholder: 'pleaseEnterEmail',
    keyboard: 'email-address',
  },
  {
    name: 'WhoIsPhoneNumber',
    label: 'phoneNumber',
    placeholder: 'pleaseEnterphoneNumber',
    keyboard: 'numeric',
  },
];

const ALLERGY_FIELDS: TextField[] = [
  { name: 'AllergyMedicine', label: 'medicine', placeholder: 'enterNames' },
  { name: 'AllergyFoods', label: 'foods', placeholder: 'enterNames' },
];

type Dialog = 'country' | 'language' | 'whois' | 'status';
type DialogFlags = Partial<Record<Dialog, boolean>>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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

function isRecord(value: unknown): value is Tourist {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPicked(value: EditTouristValues['TouristImage']): value is ImageAsset {
  return typeof value === 'object' && value !== null;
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
 * The profile as one multipart form, in the order the user service reads it.
 * Texts go as held ("" when empty); the picture goes as a new file part or
 * as the stored path, and not at all when there is none; an empty interest
 * group and an empty allergy field are left out.
 */
function editTouristForm(values: EditTouristValues, interests: Interests): FormData {
  const picture = values.TouristImage;
  return buildFormData(
    {
      LanguageID: values.LanguageID,
      TouristFirstName: values.TouristFirstName ?? '',
      TouristLastName: values.TouristLastName ?? '',
      TouristGenderID: values.TouristGenderID,
      CountryID: values.CountryID,
      WhoIsID: values.WhoIsID,
      WhoIsPhoneNumber: values.WhoIsPhoneNumber ?? '',
      WhoIsEmail: values.WhoIsEmail ?? '',
      Email: values.Email ?? '',
      PhoneNumber: values.PhoneNumber ?? '',
      Birthday: values.Birthday ?? '',
      BloodType: values.BloodType ?? '',
      ArriveDate: values.ArriveDate ?? '',
      TouristImage:
        isPicked(picture) || (typeof picture === 'string' && picture !== '') ? picture : null,
      Music: interests.music.length > 0 ? interests.music : null,
      Cinema: interests.movie.length > 0 ? interests.movie : null,
      Hobby: interests.hobby.length > 0 ? interests.hobby : null,
      AllergyFoods: values.AllergyFoods ? values.AllergyFoods : null,
      AllergyMedicine: values.AllergyMedicine ? values.AllergyMedicine : null,
    },
    { stripFileSchemeOnIos: true },
  );
}

/**
 * Profile editing: the picture, names and contact details, country,
 * language, birthday and gender; interests; the emergency contact with the
 * arrival date; allergies. The record and the look-up lists load once,
 * when the screen is first shown. A save sends the whole profile; the
 * screen is left only after a successful one, so a failed save keeps every
 * edit on the form for another try.
 */
export function MyAccount() {
  const { handlers } = useAuth();
  const { colors, Icons } = useAppTheme();
  const { goBack } = useOpen();
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  }, [handlers]);

  const lookups = useLookups(['gender', 'country', 'language']);
  const { lists, load } = lookups;
  const latest = useLatestRequest();
  const sheetRef = useRef<ImageSheetRef>(null);
  const sending = useRef(false);
  /** The tourist's id from the stored sign-in record, once read. */
  const touristId = useRef<number | null>(null);

  const [userLoading, setUserLoading] = useState(true);
  const [saving, setSaving] = useState(false);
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
    },
    [reset],
  );

  const fetchUser = useCallback(
    async (path: string | null) => {
      const isLatest = latest.start();
      if (!path) {
        setUserLoading(false);
        return;
      }
      try {
        const response = await handlersRef.current.GETUSER<Tourist>(path, true);
        if (isLatest() && isOk(response) && isRecord(response.data)) fill(response.data);
      } catch (error) {
        // A record that cannot be read leaves the form as it is.
        if (error instanceof RequestNotSentError) handlerFailed();
      } finally {
        setUserLoading(false);
      }
    },
    [fill, latest],
  );

  useEffect(() => {
    void (async () => {
      const record = await asyncGetLoggedUser();
      touristId.current = isPathId(record?.user_id) ? record.user_id : null;
      void fetchUser(idPath`/user/get_tourist/${touristId.current}`);
      load(['music', 'movie', 'hobby', 'whois']);
    })();
  }, [fetchUser, load]);

  const changeModalVisible = (visible: boolean, which: Dialog) => {
    if (which === 'status' && !visible && result.success) goBack();
    setDialogs({ [which]: visible });
  };

  const choose = (name: IdFieldName, id: number) => {
    setValue(name, id);
    clearErrors(name);
  };

  const EditUser = async () => {
    if (sending.current) return;
    const values = getValues();
    const missing = ID_FIELDS.filter((name) => !isPathId(values[name]));
    const path = idPath`/user/edit_tourist/${touristId.current}`;
    if (missing.length > 0 || !path) {
      for (const name of missing) setError(name, { type: 'required', message: REQUIRED });
      handlerFailed();
      return;
    }
    sending.current = true;
    setSaving(true);
    try {
      const response = await handlers.PUTUSERFORMDATA(
        path,
        true,
        editTouristForm(values, interests),
      );
      if (isOk(response)) {
        setResult({ success: true, text: SAVED });
        setDialogs({ status: true });
        // The saved record is read again; its answer fills the emptied form.
        void fetchUser(idPath`/user/get_tourist/${touristId.current}`);
        reset(EMPTY_PROFILE);
        setCountry(null);
        setLanguage(null);
        setRelation(null);
        setInterests(NO_INTERESTS);
      }
    } catch (error) {
      if (error instanceof RequestNotSentError) handlerFailed();
      else {
        setResult({ success: false, text: '' });
        setDialogs({ status: true });
      }
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  const loading = userLoading || saving || Object.values(lookups.loading).some(Boolean);
  const errorOf = (name: IdFieldName | TextFieldName) => {
    const error = formState.errors[name];
    return error ? requiredMessage(error.message) : null;
  };

  const label = (key: StringKey) => (
    <>
      <MainText font="regular" fontSize={14} fontWeight="400" lineHeight={20}>
        {strings[key]}
      </MainText>
      <Space mt={8} />
    </>
  );

  const heading = (text: string) => (
    <>
      <View accessible accessibilityRole="header">
        <MainText font="semibold">{text}</MainText>
      </View>
      <Space mt={12} />
    </>
  );

  const textFields = (fields: TextField[]) =>
    fields.map((field) => (
      <View key={field.name}>
        {label(field.label)}
        <Controller
          control={control}
          name={field.name}
          render={({ field: { value, onChange } }) => (
            <TextInputNormal
              value={value ?? ''}
              onChangeText={onChange}
              placeHolder={strings[field.placeholder]}
              type={field.keyboard}
            />
          )}
        />
        {errorOf(field.name)}
        <Space mt={12} />
      </View>
    ));

  const serverPicture =
    typeof picture === 'string' && picture.includes('/tourist') ? pictureUrl(picture) : undefined;
  const shownPicture = isPicked(picture) ? picture.uri : serverPicture;
  const noPicture = picture === '' || picture === null || picture === undefined;

  return (
    <Container detailHeader screenName={strings.editAccount} loading={loading}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {heading(strings.personalInformation)}
        {label('insertPicture')}
        <View style={styles.pictureRow}>
          {shownPicture ? (
            <Image
              testID="account-picture"
              source={{ uri: shownPicture }}
              contentFit="cover"
              style={styles.picture}
            />
          ) : (
            <View
              testID="account-picture-empty"
              style={[styles.picture, styles.placeholder, { backgroundColor: colors.green }]}
            >
              {Icons.userSmileLineRegister}
            </View>
          )}
          <Space ml={16} />
          <View style={styles.pictureButton}>
            <Button
              border
              bgColor={colors.white}
              icon={Icons.editLine}
              onPress={() => sheetRef.current?.open()}
            >
              {noPicture ? strings.uploadImage : strings.chooseImage}
            </Button>
          </View>
        </View>
        <Space mt={12} />
        {textFields(PERSONAL_FIELDS)}

        {label('Country')}
        <Selector
          placeHolder={strings.selecturcountry}
          selected={country?.country_name}
          onPress={() => changeModalVisible(true, 'country')}
        />
        {errorOf('CountryID')}
        <Space mt={12} />

        {label('Language')}
        <Selector
          placeHolder={strings.selectLanguage}
          selected={language?.value_str2}
          onPress={() => changeModalVisible(true, 'language')}
        />
        {errorOf('LanguageID')}
        <Space mt={12} />

        {label('selectBirthday')}
        <BirthdaySelector
          placeHolder={DATE_PLACEHOLDER}
          selectedBirthday={birthday}
          birthDayHandler={(text) => setValue('Birthday', text)}
        />
        <Space mt={12} />

        {label('Gender')}
        <View style={styles.genders}>
          {lists.gender.map((entry) => (
            <GenderSelector
              key={entry.value_num}
              keyy={entry.value_num}
              item={entry}
              placeHolder={entry.value_str2}
              type={entry.value_str2}
              selectedGender={genderId}
              width="49%"
              genderHandler={(item) => choose('TouristGenderID', item.id)}
            />
          ))}
        </View>
        {errorOf('TouristGenderID')}
        <Space mt={16} />
        <Divider />
        <Space mt={16} />

        <InterestSection
          music={lists.music}
          movie={lists.movie}
          hobby={lists.hobby}
          selected={interests}
          onChange={setInterests}
          icons
        />
        <Space mt={8} />
        <Divider />
        <Space mt={16} />

        {heading(strings.emergencyContact)}
        {textFields(CONTACT_FIELDS)}
        {label('whoIs')}
        <Selector
          placeHolder={strings.Select}
          selected={relation?.value_str2}
          onPress={() => changeModalVisible(true, 'whois')}
        />
        {errorOf('WhoIsID')}
        <Space mt={12} />
        {label('arriveDateMongolia')}
        <ArriveDateSelector
          placeHolder={DATE_PLACEHOLDER}
          selectedDate={arriveDate}
          dayHandler={(text) => setValue('ArriveDate', text)}
        />
        <Space mt={16} />
        <Divider />
        <Space mt={16} />

        {heading(strings.allergies)}
        {textFields(ALLERGY_FIELDS)}
        <Divider />
        <Space mt={16} />

        <Button bgColor={colors.green} color={colors.white} onPress={() => void EditUser()}>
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
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 96, height: 96, borderRadius: 48 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  pictureButton: { flex: 1 },
  genders: { flexDirection: 'row', justifyContent: 'space-between' },
});
