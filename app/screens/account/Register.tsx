import { useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { buildFormData } from '../../api/formData';
import { isOk, RequestNotSentError, responseMessage, type Response } from '../../api/handlers';
import type { ConstantOption, ImageAsset } from '../../api/types';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { CountryPicker } from '../../components/CountryPicker';
import { Divider } from '../../components/Divider';
import { GenderSelector } from '../../components/GenderSelector';
import { ImageSheet, type ImageSheetRef } from '../../components/ImageSheet';
import { LanguagePicker } from '../../components/LanguagePicker';
import { MainText } from '../../components/MainText';
import { requiredMessage } from '../../components/RequiredMessage';
import { Selector } from '../../components/Selector';
import { Space } from '../../components/Space';
import { Status } from '../../components/Status';
import { TermsModal } from '../../components/TermsModal';
import { TextInputNormal } from '../../components/TextInputNormal';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { useAppTheme } from '../../theme';
import { createUserSchema, schemaResolver } from '../../utils/schemas';
import { handlerFailed } from '../../utils/toast';
import { useLookups, type Country, type LookupName } from './lookups';

export const CREATE_TOURIST_PATH = '/tourist/create_tourist';

/** The server's answer for an e-mail address that already has an account, and what it reads as. */
export const DUPLICATE_INPUTS = 'Duplicate inputs';
export const EMAIL_ALREADY_REGISTERED = 'This email already registered';

/**
 * The registration form's values. Each is absent until set; a chosen id is
 * held as the number the list gave, and sent as its decimal text.
 */
export type RegisterValues = {
  TouristImage?: ImageAsset | '';
  TouristFirstName?: string;
  TouristLastName?: string;
  Email?: string;
  PhoneNumber?: string;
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

type Dialog = 'language' | 'country' | 'status';
type DialogFlags = Record<Dialog, boolean>;
const NO_DIALOG: DialogFlags = { language: false, country: false, status: false };

type Choice = {
  gender: number | null;
  country: Country | null;
  language: ConstantOption | null;
};
const NO_CHOICE: Choice = { gender: null, country: null, language: null };

type Result = { kind: boolean; message: string };

const LOOKUPS: readonly LookupName[] = ['gender', 'country', 'language'];

const isPicture = (value: unknown): value is ImageAsset =>
  typeof value === 'object' && value !== null;
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The result dialog's text for a refused registration. */
export function registrationFailure(error: unknown): string {
  const message = responseMessage(error);
  return message === DUPLICATE_INPUTS ? EMAIL_ALREADY_REGISTERED : message;
}

/** The parts of the registration, in the order the service reads them. */
function createTouristForm(values: RegisterValues): FormData {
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

const resolver = schemaResolver(createUserSchema) as unknown as Resolver<RegisterValues>;

/**
 * A guest creates a tourist account: picture, names, e-mail, phone,
 * language, country and gender, with the terms accepted. There is no
 * password: the service mails one, as the success page says.
 */
export function Register() {
  const { handlers } = useAuth();
  const { colors, Icons } = useAppTheme();
  const { openRoute } = useOpen();
  const { lists, anyEnded } = useLookups(LOOKUPS);
  const sheetRef = useRef<ImageSheetRef>(null);

  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const [terms, setTerms] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [dialogs, setDialogs] = useState<DialogFlags>(NO_DIALOG);
  const [result, setResult] = useState<Result>({ kind: false, message: '' });
  const [submitting, setSubmitting] = useState(false);
  // Set at once on a press, before the spinner has been drawn, so a second
  // press cannot send a second registration.
  const sending = useRef(false);

  const {
    control,
    handleSubmit,
    setValue,
    reset,
    formState: { errors, isSubmitted },
  } = useForm<RegisterValues>({ resolver });
  const values = useWatch({ control });

  /** Showing one dialog hides the others; hiding one hides them all. */
  const changeModalVisible = (visible: boolean, which: Dialog) =>
    setDialogs(visible ? { ...NO_DIALOG, [which]: true } : NO_DIALOG);

  // From the first submit on, a changed choice is checked again at once.
  const check = { shouldValidate: isSubmitted };

  const genderHandler = (entry: ConstantOption) => {
    setChoice((held) => ({ ...held, gender: entry.id }));
    setValue('TouristGenderID', entry.id, check);
  };
  const countryHandler = (country: Country) => {
    setChoice((held) => ({ ...held, country }));
    setValue('CountryID', country.id, check);
  };
  const languageHandler = (language: ConstantOption) => {
    setChoice((held) => ({ ...held, language }));
    setValue('LanguageID', language.id, check);
  };

  const switchTerms = (on: boolean) => {
    setTerms(on);
    setTermsVisible(on);
  };

  const notIssued = () => {
    setResult({ kind: false, message: '' });
    changeModalVisible(true, 'status');
    handlerFailed();
  };

  const CreateUser = async (form: RegisterValues) => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      let request: Promise<Response<unknown>>;
      try {
        request = handlers.POSTUSERFORMDATA(CREATE_TOURIST_PATH, false, createTouristForm(form));
      } catch {
        notIssued();
        return;
      }
      const response = await request;
      if (isOk(response)) {
        // Everything chosen goes with the fields, so a new registration starts afresh.
        reset(EMPTIED);
        setChoice(NO_CHOICE);
        switchTerms(false);
        openRoute('SuccessScreen');
      }
    } catch (error) {
      if (error instanceof RequestNotSentError) {
        notIssued();
      } else {
        setResult({ kind: false, message: registrationFailure(error) });
        changeModalVisible(true, 'status');
      }
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  const picture = isPicture(values.TouristImage) ? values.TouristImage : null;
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
    terms;
  const enabled = canContinue && !submitting;

  const label = (text: string) => (
    <>
      <MainText font="regular" fontSize={14} fontWeight="400" lineHeight={20}>
        {text}
      </MainText>
      <Space mt={8} />
    </>
  );
  const errorLine = (name: keyof RegisterValues) =>
    errors[name] ? requiredMessage(errors[name]?.message) : null;

  const textField = (
    name: 'TouristFirstName' | 'TouristLastName' | 'Email' | 'PhoneNumber',
    placeHolder: string,
    type?: 'email-address' | 'numeric',
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInputNormal
          value={field.value ?? ''}
          onChangeText={field.onChange}
          placeHolder={placeHolder}
          type={type}
        />
      )}
    />
  );

  return (
    <Container detailHeader screenName={strings.createAccount} loading={!anyEnded || submitting}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View accessible accessibilityRole="header">
          <MainText fontSize={16} font="semibold">
            {strings.personalInformation}
          </MainText>
        </View>
        <Space mt={16} />

        {label(strings.insertPicture)}
        <View style={styles.pictureRow}>
          {picture ? (
            <Image
              source={{ uri: picture.uri }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="register-picture"
            />
          ) : (
            <View style={[styles.picture, styles.noPicture, { backgroundColor: colors.green }]}>
              {Icons.userSmileLineRegister}
            </View>
          )}
          <View style={styles.pictureButton}>
            <Button
              border
              bgColor={colors.white}
              icon={Icons.editLine}
              onPress={() => sheetRef.current?.open()}
            >
              {picture ? strings.chooseImage : strings.uploadImage}
            </Button>
          </View>
        </View>
        {errorLine('TouristImage')}
        <Space mt={16} />

        {label(strings.firstname)}
        {textField('TouristFirstName', strings.pleaseEnterfirstname)}
        {errorLine('TouristFirstName')}
        <Space mt={16} />

        {label(strings.lastname)}
        {textField('TouristLastName', strings.pleaseEnterlastname)}
        {errorLine('TouristLastName')}
        <Space mt={16} />

        {label(strings.email)}
        {textField('Email', strings.pleaseEnterEmail, 'email-address')}
        {errorLine('Email')}
        <Space mt={16} />

        {label(strings.phoneNumber)}
        {textField('PhoneNumber', strings.pleaseEnterphoneNumber, 'numeric')}
        {errorLine('PhoneNumber')}
        <Space mt={16} />

        {label(strings.Language)}
        <Selector
          placeHolder={strings.selectLanguage}
          selected={choice.language?.value_str2}
          onPress={() => changeModalVisible(true, 'language')}
        />
        {errorLine('LanguageID')}
        <Space mt={16} />

        {label(strings.Country)}
        <Selector
          placeHolder={strings.selecturcountry}
          selected={choice.country?.country_name}
          onPress={() => changeModalVisible(true, 'country')}
        />
        {errorLine('CountryID')}
        <Space mt={16} />

        {label(strings.Gender)}
        <View style={styles.genders} accessibilityRole="radiogroup">
          {lists.gender.map((entry) => (
            <GenderSelector
              key={entry.value_num}
              keyy={entry.value_num}
              item={entry}
              placeHolder={entry.value_str2}
              type={entry.value_str2}
              selectedGender={choice.gender}
              genderHandler={genderHandler}
              width="49%"
            />
          ))}
        </View>
        {errorLine('TouristGenderID')}
        <Space mt={16} />

        <View style={styles.terms}>
          <View style={styles.termsText}>
            <MainText font="regular" fontSize={14} fontWeight="400" lineHeight={20}>
              {strings.agreeTerms}
            </MainText>
          </View>
          <Switch
            value={terms}
            onValueChange={switchTerms}
            accessibilityLabel={strings.agreeTerms}
            trackColor={{ true: colors.green, false: colors.borderColor }}
            thumbColor={colors.white}
          />
        </View>
        <Space mt={16} />

        <Divider />
        <Space mt={16} />
        <Button
          disabled={!enabled}
          bgColor={canContinue ? colors.green : '#F5F5F5'}
          color={canContinue ? colors.white : '#525252'}
          onPress={() => void handleSubmit(CreateUser)()}
        >
          {strings.Continue}
        </Button>
        <Space mt={16} />
        <Divider />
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
      <Status
        modalVisible={dialogs.status}
        type={result.kind}
        text={result.message}
        changeModalVisible={changeModalVisible}
      />
      <TermsModal modalVisible={termsVisible} changeModalVisible={setTermsVisible} />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 96, height: 96, borderRadius: 48 },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  pictureButton: { flex: 1, marginLeft: 16 },
  genders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  terms: { flexDirection: 'row', alignItems: 'center' },
  termsText: { flex: 1, marginRight: 12 },
});
