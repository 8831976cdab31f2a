/*
 * Draws the form for a new petition and sends it as form data. Each row opens a sheet through its
 * ref, and the sheet's handler writes the choice into the form; where a row shows the choice, a
 * local state is kept beside it. Sending checks the values against the schema, then the mutation
 * turns them into form data with createPetitionForm and posts them. After success the form is
 * emptied, the screen goes back and the opener's refresh callback runs.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '../../../api/AuthContext';
import { buildFormData } from '../../../api/formData';
import { useSessionMutation } from '../../../api/queries/hooks';
import { anyBody, load, toastIfNotSent } from '../../../api/queries/load';
import { CREATE_PETITION_PATH, petitionTypes } from '../../../api/queries/petitions';
import { storedSignIn, type StoredId } from '../../../api/queries/tourist';
import type { DictionaryItem, ImageAsset } from '../../../api/types';
import { SendFormContainer } from '../../../components/SendFormContainer';
import { Divider } from '../../../components/Divider';
import type { ActionSheetRef } from '../../../components/ActionSheet';
import { FieldError, FormRow } from '../../../components/FormRow';
import { ImageSheet } from '../../../components/ImageSheet';
import { PictureRow } from '../../../components/PictureRow';
import { ProvinceAndSoumRows } from '../../../components/ProvinceAndSoumRows';
import { TextArea } from '../../../components/TextArea';
import { useProvinceAndSoum, type PlaceChoice } from '../../../components/useProvinceAndSoum';
import { contentLanguageId } from '../../../localization/contentLanguage';
import { strings } from '../../../localization/strings';
import { useOpen } from '../../../navigation/navigate';
import type { RootScreenProps } from '../../../navigation/types';
import { isPicture } from '../../../utils/imageAsset';
import { feedbackCreateSchema, schemaResolver } from '../../../utils/schemas';
import { textOf } from '../../../utils/text';
import { useFormSend } from '../../../utils/useFormSend';
import { TitleSheet } from './TitleSheet';
import { ToWhomSheet, TOUR_OPERATOR_KEY, type AddresseeKey } from './ToWhomSheet';
import { TypeSheet } from './TypeSheet';

/**
 * The petition form's values. Each is absent until set. The addressee is
 * held as two ids of which the one not chosen is "": the chosen one holds
 * the id from the sign-in record, which may be missing or null there.
 */
export type PetitionValues = {
  /**
   * Written by the text field itself through Controller; the other values arrive through setValue.
   */
  Description?: string;
  Subject?: string;
  /**
   * Only the id is held here; the type's name is kept in the component for display.
   */
  DictionaryID?: number | '';
  /**
   * Set together with SumID on each change of place, with "" for a part that is not chosen.
   */
  AimagID?: number | '';
  SumID?: number | '';
  ToTourCompanyID?: StoredId | '';
  ToHerderID?: StoredId | '';
  /**
   * The "" left after a reset is no picture, and createPetitionForm then passes undefined in its
   * place.
   */
  PetitionImage?: ImageAsset | '';
};

/** What the form holds after a petition has been sent. */
const EMPTIED: Required<PetitionValues> = {
  Description: '',
  Subject: '',
  DictionaryID: '',
  AimagID: '',
  SumID: '',
  ToTourCompanyID: '',
  ToHerderID: '',
  PetitionImage: '',
};

/**
 * Handed to the text field as its maximum length, so typing stops there.
 */
const DESCRIPTION_LIMIT = 200;

/**
 * The cast joins two types the compiler does not compare, so a field renamed in the schema or in
 * PetitionValues has to be renamed in both by hand.
 */
const resolver = schemaResolver(feedbackCreateSchema) as unknown as Resolver<PetitionValues>;

/**
 * The petition as the service reads it: the one addressee, the texts and
 * ids, then the picture. Only the chosen addressee goes; the other is no
 * part at all.
 */
export function createPetitionForm(values: PetitionValues): FormData {
  // Decided by the exact value "". With ToTourCompanyID 12 and ToHerderID "" the company's 12 is
  // sent; with ToHerderID 7 the herder is. An absent ToHerderID is not "" and takes the herder
  // branch, so whomHandler has to write both ids.
  const addressee =
    values.ToHerderID === ''
      ? { ToTourCompanyID: values.ToTourCompanyID }
      : { ToHerderID: values.ToHerderID };
  return buildFormData(
    {
      ...addressee,
      Description: values.Description,
      DictionaryID: values.DictionaryID,
      Subject: values.Subject,
      AimagID: values.AimagID,
      SumID: values.SumID,
      PetitionImage: isPicture(values.PetitionImage) ? values.PetitionImage : undefined,
    },
    { stripFileSchemeOnIos: true },
  );
}

/** A new petition to the tourist's tour company or herder, sent by the header's tick. */
export function Create({ route }: RootScreenProps<'FeedbackCreate'>) {
  const { handlers, session } = useAuth();
  const { goBack } = useOpen();
  // Optional: the screen may be opened without a refresh callback, and then none is called after
  // sending.
  const fetchFeedbacks = route.params?.fetch;

  const stored = useQuery(storedSignIn(session));
  const types = useQuery(petitionTypes(handlers, contentLanguageId()));

  // No default values are given, so each value starts out undefined and the text field falls back
  // to "" by itself.
  const {
    control,
    handleSubmit,
    setValue,
    reset,
    formState: { errors, isSubmitted },
  } = useForm<PetitionValues>({ resolver });
  // From the first send on, a changed choice is checked again at once.
  const check = { shouldValidate: isSubmitted };

  // The row needs the type's name while the form keeps only its id, so the whole item is
  // remembered here.
  const [chosenType, setChosenType] = useState<DictionaryItem | null>(null);
  const [subject, setSubject] = useState('');
  // The key doubles as the text shown in the row, and null makes the row show the "Choose" text.
  const [addressee, setAddressee] = useState<AddresseeKey | null>(null);
  const place = useProvinceAndSoum({
    onChange: (choice: PlaceChoice) => {
      // A choice that comes without a province or soum overwrites the earlier id with "", so an
      // old soum cannot stay behind under a new province.
      setValue('AimagID', choice.aimagId ?? '', check);
      setValue('SumID', choice.sumId ?? '', check);
    },
  });

  // The refs are empty until the sheets are mounted, which is why each row opens its sheet with an
  // optional call.
  const titleSheet = useRef<ActionSheetRef>(null);
  const typeSheet = useRef<ActionSheetRef>(null);
  const whomSheet = useRef<ActionSheetRef>(null);
  const imageSheet = useRef<ActionSheetRef>(null);

  const typeHandler = (type: DictionaryItem) => {
    setChosenType(type);
    setValue('DictionaryID', type.id, check);
  };
  // Both ids are written at every choice. Going from herder 7 to company 12 leaves 12 and "", and
  // without that "" createPetitionForm would still address the herder.
  const whomHandler = (id: StoredId, key: AddresseeKey) => {
    setAddressee(key);
    if (key === TOUR_OPERATOR_KEY) {
      setValue('ToTourCompanyID', id, check);
      setValue('ToHerderID', '', check);
    } else {
      setValue('ToHerderID', id, check);
      setValue('ToTourCompanyID', '', check);
    }
  };
  // State and form have to change together, or the row would show a subject other than the one
  // sent.
  const subjectHandler = (text: string) => {
    setSubject(text);
    setValue('Subject', text, check);
  };
  // Needs no state of its own, since the picture row is not given the chosen picture.
  const imageHandler = (picture: ImageAsset) => setValue('PetitionImage', picture, check);

  const create = useSessionMutation<unknown, PetitionValues>({
    mutationFn: (values) =>
      load(
        (path) => handlers.POSTUSERFORMDATA(path, true, createPetitionForm(values)),
        CREATE_PETITION_PATH,
        anyBody,
      ),
    onSuccess: () => {
      // The form is emptied first, then the screen is left, and the opener is told last so that
      // its list can take in the new petition.
      reset(EMPTIED);
      goBack();
      fetchFeedbacks?.();
    },
    onError: toastIfNotSent,
  });
  // handleSubmit passes values on only when the resolver accepts them, and mutateAsync returns a
  // promise that settles with the request.
  const CreateFeedback = useFormSend(handleSubmit, create.mutateAsync);

  // A type whose name comes out empty is shown as "Choose", just like no type at all, though its
  // id is in the form.
  const typeName = textOf(chosenType?.dictionary_name);

  return (
    <SendFormContainer title={strings.createNew} onSend={CreateFeedback} sending={create.isPending}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Controller
          control={control}
          name="Description"
          render={({ field }) => (
            <TextArea
              value={field.value ?? ''}
              onChangeText={field.onChange}
              placeholder={strings.contentfeedback}
              maxLength={DESCRIPTION_LIMIT}
              lines={4}
            />
          )}
        />
        <FieldError message={errors.Description?.message} />
        <Divider />
        <FormRow
          wholeRow
          label={strings.title}
          value={subject || undefined}
          onPress={() => titleSheet.current?.open()}
        />
        <Divider />
        <FormRow
          label={strings.selectType}
          value={typeName || strings.Choose}
          onPress={() => typeSheet.current?.open()}
        />
        <Divider />
        <ProvinceAndSoumRows place={place} />
        <FormRow
          label={strings.ToWhom}
          value={addressee ?? strings.Choose}
          onPress={() => whomSheet.current?.open()}
          error={errors.ToHerderID?.message ?? errors.ToTourCompanyID?.message}
        />
        <Divider />
        <PictureRow onPress={() => imageSheet.current?.open()} />
        <Divider />
      </ScrollView>
      <TitleSheet sheetRef={titleSheet} handler={subjectHandler} />
      <TypeSheet sheetRef={typeSheet} data={types.data ?? []} handler={typeHandler} />
      <ToWhomSheet sheetRef={whomSheet} state={stored.data} handler={whomHandler} />
      <ImageSheet sheetRef={imageSheet} imageHandler={imageHandler} />
    </SendFormContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
});
