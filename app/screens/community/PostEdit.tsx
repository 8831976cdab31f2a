import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { buildFormData } from '../../api/formData';
import { isOk } from '../../api/handlers';
import { idPath } from '../../api/paths';
import { pictureUrl } from '../../api/pictures';
import { isRepost, type Post } from '../../api/post';
import { toastIfNotIssued } from '../../api/queries/notIssued';
import { useSessionMutation } from '../../api/queries/hooks';
import { NotSentError, UnexpectedAnswerError } from '../../api/queries/load';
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
import { postEditSchema, schemaResolver, sharedPostEditSchema } from '../../utils/schemas';
import { textOf } from '../../utils/text';
import { useSending } from '../account/useSending';

/**
 * The edited post's values: its text, its province and soum, and its
 * picture, which is the stored list of paths until a new one is picked.
 */
export type PostEditValues = {
  PostDescription?: string;
  PostImage?: unknown[] | ImageAsset | null | '';
  AimagID?: number | '';
  SumID?: number | '';
};

const ownPostResolver = schemaResolver(postEditSchema) as unknown as Resolver<PostEditValues>;
const repostResolver = schemaResolver(sharedPostEditSchema) as unknown as Resolver<PostEditValues>;

const TEXT_MIN_HEIGHT = 116;
const PICTURE_RATIO = 0.6;

/** A picture list as the post keeps it; an empty or missing list is none. */
function storedPictures(value: unknown): unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

/**
 * The edit as the service reads it. A repost sends its text alone. An own
 * post sends text, province, soum and picture: a picture picked here goes as
 * a file, the stored list goes back as its JSON text and is never uploaded.
 * With neither there is nothing to send: it throws before any request.
 */
export function editPostForm(values: PostEditValues, repost: boolean): FormData {
  const PostDescription = values.PostDescription ?? '';
  if (repost) return buildFormData({ PostDescription });
  const picked = isPicture(values.PostImage) ? values.PostImage : null;
  const stored = storedPictures(values.PostImage);
  if (!picked && !stored) throw new NotSentError();
  return buildFormData(
    {
      PostDescription,
      AimagID: values.AimagID,
      SumID: values.SumID,
      PostImage: picked ?? JSON.stringify(stored),
    },
    { stripFileSchemeOnIos: true },
  );
}

function startValues(post: Post): PostEditValues {
  return {
    PostDescription: textOf(post.post_description),
    PostImage: Array.isArray(post.post_image) ? post.post_image : undefined,
    AimagID: typeof post.Aimag?.id === 'number' ? post.Aimag.id : '',
    SumID: typeof post.Sum?.id === 'number' ? post.Sum.id : '',
  };
}

/** Changes one of the tourist's own posts, or the text of an own repost, then goes back. */
export function PostEdit({ route }: RootScreenProps<'PostEdit'>) {
  const { handlers } = useAuth();
  const { colors, Icons } = useAppTheme();
  const { width } = useWindowDimensions();
  const { goBack } = useOpen();
  const [post] = useState<Post>(() => route.params?.selectedPost ?? ({} as Post));
  // Chosen once, when the screen opens.
  const [repost] = useState(() => isRepost(post));

  const {
    control,
    handleSubmit,
    setValue,
    resetField,
    formState: { errors, isSubmitted },
  } = useForm<PostEditValues>({
    resolver: repost ? repostResolver : ownPostResolver,
    defaultValues: startValues(post),
  });
  const picture = useWatch({ control, name: 'PostImage' });
  const check = { shouldValidate: isSubmitted };

  const place = useProvinceAndSoum({
    onChange: (choice: PlaceChoice) => {
      setValue('AimagID', choice.aimagId ?? '', check);
      setValue('SumID', choice.sumId ?? '', check);
    },
  });
  const { preset } = place;
  const filled = useRef(false);
  useEffect(() => {
    // Filled from the post once, when the screen first shows.
    if (filled.current) return;
    filled.current = true;
    const aimagId = post.Aimag?.id;
    const sumId = post.Sum?.id;
    preset({
      aimagId: typeof aimagId === 'number' ? aimagId : null,
      aimagName: textOf(post.Aimag?.aimag_name),
      sumId: typeof sumId === 'number' ? sumId : null,
      sumName: textOf(post.Sum?.sum_name),
    });
  }, [post, preset]);
  const imageSheet = useRef<ActionSheetRef>(null);

  const sending = useSending();
  const edit = useSessionMutation<void, PostEditValues>({
    mutationFn: async (values) => {
      const path = idPath`/user/edit_post/${post.id}`;
      if (path === null) throw new NotSentError();
      const response = await handlers.PUTUSERFORMDATA(path, true, editPostForm(values, repost));
      if (!isOk(response)) throw new UnexpectedAnswerError(response);
    },
    onSuccess: () => {
      resetField('PostDescription', { defaultValue: '' });
      if (!repost) {
        resetField('PostImage', { defaultValue: '' });
        resetField('AimagID', { defaultValue: '' });
        resetField('SumID', { defaultValue: '' });
      }
      goBack();
    },
    onError: toastIfNotIssued,
  });

  const editPost = () =>
    void sending.send(() =>
      handleSubmit(async (values) => {
        await edit.mutateAsync(values).catch(() => undefined);
      })(),
    );

  const shownPictures = isPicture(picture)
    ? [picture.uri]
    : (storedPictures(picture) ?? []).flatMap((path) => {
        const address = pictureUrl(typeof path === 'string' ? path : undefined);
        return address ? [address] : [];
      });

  return (
    <Container
      detailHeader
      screenName={strings.editPost}
      actionIcon={Icons.checkLine}
      actionLabel={strings.send}
      onPress={editPost}
      loading={edit.isPending}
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
        {repost ? null : (
          <>
            <FieldError message={errors.PostDescription?.message} />
            {shownPictures.map((address, index) => (
              <Image
                // The same picture may stand twice in a list.
                key={index}
                testID="post-edit-picture"
                source={{ uri: address }}
                contentFit="cover"
                style={{ width, height: width * PICTURE_RATIO }}
              />
            ))}
            <Divider />
            <ProvinceAndSoumRows
              place={place}
              provinceError={errors.AimagID?.message}
              sumError={errors.SumID?.message}
              soumAlwaysOpen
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
          </>
        )}
      </ScrollView>
      {repost ? null : (
        <ImageSheet
          sheetRef={imageSheet}
          imageHandler={(asset) => setValue('PostImage', asset, check)}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
});
