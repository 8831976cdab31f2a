import { Image } from 'expo-image';
import { useRef } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { buildFormData } from '../../api/formData';
import { isOk } from '../../api/handlers';
import { toastIfNotIssued } from '../../api/queries/notIssued';
import { useSessionMutation } from '../../api/queries/hooks';
import { UnexpectedAnswerError } from '../../api/queries/load';
import type { ImageAsset } from '../../api/types';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import type { ActionSheetRef } from '../../components/ActionSheet';
import { FieldError, FormRow } from '../../components/FormRow';
import { ImageSheet } from '../../components/ImageSheet';
import { ProvinceAndSoumRows } from '../../components/ProvinceAndSoumRows';
import { TextArea } from '../../components/TextArea';
import { useProvinceAndSoum, type PlaceChoice } from '../../components/useProvinceAndSoum';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { isPicture } from '../../utils/imageAsset';
import { postCreateSchema, schemaResolver } from '../../utils/schemas';
import { useSending } from '../account/useSending';

export const CREATE_POST_PATH = '/user/create_post';

/** The new post's values, each absent until set. */
export type PostCreateValues = {
  PostDescription?: string;
  PostImage?: ImageAsset | '';
  AimagID?: number | '';
  SumID?: number | '';
};

const resolver = schemaResolver(postCreateSchema) as unknown as Resolver<PostCreateValues>;

const TEXT_MIN_HEIGHT = 116;
const PREVIEW_RATIO = 0.6;

/** The new post as the service reads it: text ("" when none), province, soum, picture. */
export function createPostForm(values: PostCreateValues): FormData {
  return buildFormData(
    {
      PostDescription: values.PostDescription ?? '',
      AimagID: values.AimagID,
      SumID: values.SumID,
      PostImage: isPicture(values.PostImage) ? values.PostImage : undefined,
    },
    { stripFileSchemeOnIos: true },
  );
}

/** A new community post: a text, one picture and its place, sent by the header's tick. */
export function PostCreate({ route }: RootScreenProps<'PostCreate'>) {
  const { handlers } = useAuth();
  const { colors, Icons } = useAppTheme();
  const { width } = useWindowDimensions();
  const { goBack } = useOpen();
  const fetchPosts = route.params?.fetchPosts;

  const {
    control,
    handleSubmit,
    setValue,
    resetField,
    formState: { errors, isSubmitted },
  } = useForm<PostCreateValues>({ resolver });
  const picture = useWatch({ control, name: 'PostImage' });
  // From the first send on, a changed choice is checked again at once.
  const check = { shouldValidate: isSubmitted };

  const place = useProvinceAndSoum({
    onChange: (choice: PlaceChoice) => {
      setValue('AimagID', choice.aimagId ?? '', check);
      setValue('SumID', choice.sumId ?? '', check);
    },
  });
  const imageSheet = useRef<ActionSheetRef>(null);

  const sending = useSending();
  const create = useSessionMutation<void, PostCreateValues>({
    mutationFn: async (values) => {
      const response = await handlers.POSTUSERFORMDATA(
        CREATE_POST_PATH,
        true,
        createPostForm(values),
      );
      if (!isOk(response)) throw new UnexpectedAnswerError(response);
    },
    onSuccess: () => {
      resetField('PostImage', { defaultValue: '' });
      resetField('PostDescription', { defaultValue: '' });
      goBack();
      fetchPosts?.();
    },
    onError: toastIfNotIssued,
  });

  // One post at a time: a press while one is being checked or sent does nothing.
  const createPost = () =>
    void sending.send(() =>
      handleSubmit(async (values) => {
        await create.mutateAsync(values).catch(() => undefined);
      })(),
    );

  return (
    <Container
      detailHeader
      screenName={strings.createPost}
      actionIcon={Icons.checkLine}
      actionLabel={strings.send}
      onPress={createPost}
      loading={create.isPending}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Controller
          control={control}
          name="PostDescription"
          render={({ field }) => (
            <TextArea
              autoFocus
              value={field.value ?? ''}
              onChangeText={field.onChange}
              placeholder={strings.enterpostcontent}
              minHeight={TEXT_MIN_HEIGHT}
            />
          )}
        />
        <FieldError message={errors.PostDescription?.message} />
        {isPicture(picture) ? (
          <Image
            testID="post-picture-preview"
            source={{ uri: picture.uri }}
            contentFit="cover"
            style={{ width, height: width * PREVIEW_RATIO }}
          />
        ) : null}
        <Divider />
        <ProvinceAndSoumRows
          place={place}
          provinceError={errors.AimagID?.message}
          sumError={errors.SumID?.message}
        />
        <FormRow
          label={strings.attachPicture}
          leading={Icons.attachFile}
          value={strings.insert}
          valueColor={colors.green}
          onPress={() => imageSheet.current?.open()}
          error={errors.PostImage?.message}
        />
        <Divider />
      </ScrollView>
      <ImageSheet
        sheetRef={imageSheet}
        imageHandler={(asset) => setValue('PostImage', asset, check)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
});
