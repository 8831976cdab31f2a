/*
 * Collects a new post's text, picture and place in one form and sends them as multipart data. The
 * text field, the picture sheet and the place picker all write into the form; the send handler
 * validates it and passes the values to the mutation. A success empties the text and picture, goes
 * back and asks the opener's list to reload.
 */
import { useController, useForm, useWatch, type Resolver } from 'react-hook-form';

import { useAuth } from '../../api/AuthContext';
import { buildFormData } from '../../api/formData';
import { useSessionMutation } from '../../api/queries/hooks';
import { anyBody, load, toastIfNotSent } from '../../api/queries/load';
import type { ImageAsset } from '../../api/types';
import { SendFormContainer } from '../../components/SendFormContainer';
import { useProvinceAndSoum, type PlaceChoice } from '../../components/useProvinceAndSoum';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { RootScreenProps } from '../../navigation/types';
import { isPicture } from '../../utils/imageAsset';
import { postCreateSchema, schemaResolver } from '../../utils/schemas';
import { useFormSend } from '../../utils/useFormSend';
import { PostFormFields } from './PostFormFields';

export const CREATE_POST_PATH = '/user/create_post';

/** The new post's values, each absent until set. */
export type PostCreateValues = {
  PostDescription?: string;
  PostImage?: ImageAsset | '';
  /**
   * The empty string marks a choice that was taken back, while undefined means none was ever made.
   */
  AimagID?: number | '';
  SumID?: number | '';
};

/**
 * The cast through `unknown` stops the compiler from checking the schema against
 * `PostCreateValues`, so a renamed field must be changed in both.
 */
const resolver = schemaResolver(postCreateSchema) as unknown as Resolver<PostCreateValues>;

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
  const { goBack } = useOpen();
  const fetchPosts = route.params?.fetchPosts;

  const {
    control,
    handleSubmit,
    setValue,
    resetField,
    formState: { errors, isSubmitted },
  } = useForm<PostCreateValues>({ resolver });
  const { field: text } = useController({ control, name: 'PostDescription' });
  const picture = useWatch({ control, name: 'PostImage' });
  // From the first send on, a changed choice is checked again at once.
  const check = { shouldValidate: isSubmitted };

  const place = useProvinceAndSoum({
    // Each choice writes both fields, so no soum from an earlier province lingers: `{ aimagId: 3,
    // sumId: null }` stores 3 and ''.
    onChange: (choice: PlaceChoice) => {
      setValue('AimagID', choice.aimagId ?? '', check);
      setValue('SumID', choice.sumId ?? '', check);
    },
  });

  const create = useSessionMutation<unknown, PostCreateValues>({
    mutationFn: (values) =>
      load(
        (path) => handlers.POSTUSERFORMDATA(path, true, createPostForm(values)),
        CREATE_POST_PATH,
        anyBody,
      ),
    onSuccess: () => {
      // Resetting with `defaultValue` also makes '' the field's new default, so the emptied field
      // doesn't count as changed.
      resetField('PostImage', { defaultValue: '' });
      resetField('PostDescription', { defaultValue: '' });
      goBack();
      // Optional: an opener that passed no `fetchPosts` gets no reload. The result isn't awaited,
      // so going back doesn't wait for the list.
      fetchPosts?.();
    },
    onError: toastIfNotSent,
  });
  // `mutateAsync` returns a promise that settles with the request, unlike `mutate`; it still
  // rejects on failure after `onError` has run.
  const createPost = useFormSend(handleSubmit, create.mutateAsync);

  return (
    <SendFormContainer title={strings.createPost} onSend={createPost} sending={create.isPending}>
      <PostFormFields
        text={text.value ?? ''}
        onText={text.onChange}
        pictures={isPicture(picture) ? [picture.uri] : []}
        place={place}
        onPicture={(asset) => setValue('PostImage', asset, check)}
        errors={errors}
      />
    </SendFormContainer>
  );
}
