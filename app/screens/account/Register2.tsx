import { useRef, useState } from 'react';
import { Controller, useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, Switch, View, type KeyboardTypeOptions } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { buildFormData } from '../../api/formData';
import { isOk, type Response } from '../../api/handlers';
import { isPathId } from '../../api/paths';
import type { ConstantOption, ImageAsset } from '../../api/types';
import { ArriveDateSelector } from '../../components/ArriveDateSelector';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { MainText } from '../../components/MainText';
import { WhoIsPicker } from '../../components/RelationPicker';
import { requiredMessage } from '../../components/RequiredMessage';
import { Selector } from '../../components/Selector';
import { Space } from '../../components/Space';
import { Status } from '../../components/Status';
import { TermsModal } from '../../components/TermsModal';
import { TextInputNormal } from '../../components/TextInputNormal';
import { strings, type StringKey } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { createUserSchema, schemaResolver } from '../../utils/schemas';
import { handlerFailed } from '../../utils/toast';
import { InterestSection, NO_INTERESTS, type Interests } from './InterestSection';
import { useLookups, type LookupName } from './lookups';
import { CREATE_TOURIST_PATH, registrationFailure } from './Register';

/**
 * The second step's form: the first step's values as handed over (the ids
 * as decimal text) and this step's contact, date and allergy fields.
 */
export type Register2Values = {
  TouristFirstName?: string;
  TouristLastName?: string;
  TouristGenderID?: string;
  LanguageID?: string;
  CountryID?: string;
  Email?: string;
  PhoneNumber?: string;
  TouristImage?: ImageAsset | '';
  Birthday?: string;
  BloodType?: string;
  WhoIsID?: number | '';
  WhoIsEmail?: string;
  WhoIsPhoneNumber?: string;
  ArriveDate?: string;
  AllergyMedicine?: string;
  AllergyFoods?: string;
};

type TextFieldName = 'WhoIsEmail' | 'WhoIsPhoneNumber' | 'AllergyMedicine' | 'AllergyFoods';

type TextField = {
  name: TextFieldName;
  label: StringKey;
  placeholder: StringKey;
  keyboard?: KeyboardTypeOptions;
};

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

const LOOKUPS: readonly LookupName[] = ['whois', 'music', 'hobby', 'movie'];
const REQUIRED = 'This field required';
const DATE_PLACEHOLDER = 'Day / Month / Year';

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

const isPicture = (value: unknown): value is ImageAsset =>
  typeof value === 'object' && value !== null && typeof (value as ImageAsset).uri === 'string';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** An id handed over as a number (or already as text) becomes its decimal text. */
const decimalText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/** The first step's values, as the form holds them. */
function firstStepValues(values: Record<string, unknown> | undefined): Register2Values {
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
 * The registration with both steps' fields, in the order the user service
 * reads them. Texts the tourist left untouched go as ""; the picture, each
 * empty interest group and each empty allergy field are left out.
 */
function secondStepForm(
  values: Register2Values,
  relationId: number,
  interests: Interests,
): FormData {
  return buildFormData(
    {
      LanguageID: values.LanguageID ?? '',
      TouristFirstName: values.TouristFirstName ?? '',
      TouristLastName: values.TouristLastName ?? '',
      TouristGenderID: values.TouristGenderID ?? '',
      CountryID: values.CountryID ?? '',
      WhoIsID: relationId,
      WhoIsPhoneNumber: values.WhoIsPhoneNumber ?? '',
      WhoIsEmail: values.WhoIsEmail ?? '',
      Email: values.Email ?? '',
      PhoneNumber: values.PhoneNumber ?? '',
      Birthday: values.Birthday ?? '',
      BloodType: values.BloodType ?? '',
      ArriveDate: values.ArriveDate ?? '',
      TouristImage: isPicture(values.TouristImage) ? values.TouristImage : null,
      Music: interests.music.length > 0 ? interests.music : null,
      Cinema: interests.movie.length > 0 ? interests.movie : null,
      Hobby: interests.hobby.length > 0 ? interests.hobby : null,
      AllergyFoods: values.AllergyFoods ? values.AllergyFoods : null,
      AllergyMedicine: values.AllergyMedicine ? values.AllergyMedicine : null,
    },
    { stripFileSchemeOnIos: true },
  );
}

const resolver = schemaResolver(createUserSchema) as unknown as Resolver<Register2Values>;

/** The message of the first field that failed, for the result dialog. */
function firstMessage(errors: FieldErrors<Register2Values>): string {
  for (const error of Object.values(errors)) {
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
  const { handlers } = useAuth();
  const { colors } = useAppTheme();
  const { openRoute } = useOpen();
  const { lists, anyEnded } = useLookups(LOOKUPS);
  const [handedOver] = useState(() => firstStepValues(route.params?.values));
  const step = route.params?.step;

  const [relation, setRelation] = useState<ConstantOption | null>(null);
  const [interests, setInterests] = useState<Interests>(NO_INTERESTS);
  const [terms, setTerms] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [relationVisible, setRelationVisible] = useState(false);
  const [result, setResult] = useState({ visible: false, message: '' });
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);

  const {
    control,
    handleSubmit,
    setValue,
    setError,
    clearErrors,
    reset,
    formState: { errors },
  } = useForm<Register2Values>({ resolver, defaultValues: handedOver });
  const arriveDate = useWatch({ control, name: 'ArriveDate' });

  const switchTerms = (on: boolean) => {
    setTerms(on);
    setTermsVisible(on);
  };

  const whoIsHandler = (chosen: ConstantOption) => {
    setRelation(chosen);
    setValue('WhoIsID', chosen.id);
    clearErrors('WhoIsID');
  };

  const showFailure = (message: string) => setResult({ visible: true, message });

  const CreateUser = async (values: Register2Values) => {
    if (sending.current) return;
    const relationId = values.WhoIsID;
    if (!isPathId(relationId)) {
      // Without a relation the form cannot be made: nothing is sent.
      setError('WhoIsID', { type: 'required', message: REQUIRED });
      handlerFailed();
      return;
    }
    sending.current = true;
    setSubmitting(true);
    try {
      let request: Promise<Response<unknown>>;
      try {
        request = handlers.POSTUSERFORMDATA(
          CREATE_TOURIST_PATH,
          false,
          secondStepForm(values, relationId, interests),
        );
      } catch {
        handlerFailed();
        return;
      }
      const response = await request;
      if (isOk(response)) {
        reset(EMPTIED);
        setRelation(null);
        setInterests(NO_INTERESTS);
        openRoute('SuccessScreen');
      }
    } catch (error) {
      showFailure(registrationFailure(error));
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  // The first step's values have no fields here: a failing one is told in the dialog.
  const onInvalid = (invalid: FieldErrors<Register2Values>) => showFailure(firstMessage(invalid));

  const label = (key: StringKey) => (
    <>
      <MainText font="regular" fontSize={14} fontWeight="400" lineHeight={20}>
        {strings[key]}
      </MainText>
      <Space mt={8} />
    </>
  );
  const errorLine = (name: keyof Register2Values) =>
    errors[name] ? requiredMessage(errors[name]?.message) : null;
  const heading = (text: string) => (
    <>
      <View accessible accessibilityRole="header">
        <MainText fontSize={16} font="semibold">
          {text}
        </MainText>
      </View>
      <Space mt={16} />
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
        {errorLine(field.name)}
        <Space mt={16} />
      </View>
    ));

  return (
    <Container
      detailHeader
      screenName={strings.createAccount}
      isRegister
      step={step}
      loading={!anyEnded || submitting}
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <InterestSection
          music={lists.music}
          movie={lists.movie}
          hobby={lists.hobby}
          selected={interests}
          onChange={setInterests}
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
          onPress={() => setRelationVisible(true)}
        />
        {errorLine('WhoIsID')}
        <Space mt={16} />
        {label('arriveDateMongolia')}
        <ArriveDateSelector
          placeHolder={DATE_PLACEHOLDER}
          selectedDate={arriveDate}
          dayHandler={(text) => setValue('ArriveDate', text)}
        />
        {errorLine('ArriveDate')}
        <Space mt={16} />
        <Divider />
        <Space mt={16} />

        {heading(strings.allergies)}
        {textFields(ALLERGY_FIELDS)}

        <View style={styles.terms}>
          <View style={styles.termsText}>
            <MainText font="regular" fontSize={14} fontWeight="400" lineHeight={20}>
              {strings.agreeTerms}
            </MainText>
          </View>
          <Switch
            value={terms}
            onValueChange={switchTerms}
            accessible
            accessibilityLabel={strings.agreeTerms}
            accessibilityRole="switch"
            accessibilityState={{ checked: terms }}
            trackColor={{ true: colors.green, false: colors.borderColor }}
            thumbColor={colors.white}
          />
        </View>
        <Space mt={16} />
        <Divider />
        <Space mt={16} />
        <Button
          disabled={!terms || submitting}
          bgColor={terms ? colors.green : '#F5F5F5'}
          color={terms ? colors.white : '#525252'}
          onPress={() => void handleSubmit(CreateUser, onInvalid)()}
        >
          {strings.Continue}
        </Button>
        <Space mt={16} />
        <Divider />
      </ScrollView>

      <WhoIsPicker
        data={lists.whois}
        modalTitle="Select"
        modalVisible={relationVisible}
        changeModalVisible={(visible) => setRelationVisible(visible)}
        onValueChange={whoIsHandler}
        selected={relation}
      />
      <Status
        modalVisible={result.visible}
        type={false}
        text={result.message}
        changeModalVisible={() => setResult((shown) => ({ ...shown, visible: false }))}
      />
      <TermsModal modalVisible={termsVisible} changeModalVisible={setTermsVisible} />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  terms: { flexDirection: 'row', alignItems: 'center' },
  termsText: { flex: 1, marginRight: 12 },
});
